import { expect, Page } from '@playwright/test';

/** A toast as the person sees it: its text, where it shows and for how long. */
export interface Toast {
  message: string;
  position: string;
  duration: number;
}

type ToastEl = HTMLElement & Toast;
type ComToasts = Window & { __toasts?: Toast[] };

/**
 * Records every toast the app presents from the next page load on (and on the page already
 * loaded), so that a journey can say which toasts were shown, and that no other was.
 */
export async function gravaToasts(page: Page): Promise<void> {
  const instala = () => {
    const w = window as ComToasts;
    if (w.__toasts) return;
    w.__toasts = [];
    document.addEventListener(
      'ionToastWillPresent',
      (e) => {
        const t = e.target as ToastEl;
        w.__toasts!.push({ message: String(t.message ?? ''), position: t.position, duration: t.duration });
      },
      true,
    );
  };
  await page.addInitScript(instala);
  if (page.url().startsWith('http')) await page.evaluate(instala);
}

/** The toasts presented since `gravaToasts`, in order. */
export function toastsMostrados(page: Page): Promise<Toast[]> {
  return page.evaluate(() => [...((window as ComToasts).__toasts ?? [])]);
}

/** Waits until the toast on top shows `message`, and checks where it shows and for how long. */
export async function esperaToast(
  page: Page,
  message: string,
  position: 'top' | 'bottom',
  duration: number,
): Promise<void> {
  const toast = page.locator('ion-toast').last();
  await expect(toast.locator('.toast-message')).toHaveText(message);
  expect(await toast.evaluate((t) => [(t as ToastEl).position, (t as ToastEl).duration])).toEqual([
    position,
    duration,
  ]);
}

/** The like's thanks, at the top for 1.5 s. */
export const CURTIU = 'Obrigado por curtir o conteúdo';
export const toastDeCurtida = (page: Page) => esperaToast(page, CURTIU, 'top', 1500);
