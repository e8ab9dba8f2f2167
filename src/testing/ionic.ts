import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/**
 * Ionic's components hydrate asynchronously: wait until every `ion-*` element below
 * `root` carries the `hydrated` class, so that its text and shadow parts can be read.
 */
export async function whenIonicHydrated(root: Element | ComponentFixture<unknown>, timeoutMs = 3000) {
  const element = 'nativeElement' in root ? (root.nativeElement as Element) : root;
  const started = Date.now();
  for (;;) {
    if ('nativeElement' in root) await root.whenStable();
    const pending = [...element.querySelectorAll('*')].filter(
      (el) =>
        el.tagName.startsWith('ION-') &&
        customElements.get(el.tagName.toLowerCase()) &&
        !el.classList.contains('hydrated'),
    );
    if (pending.length === 0) return;
    if (Date.now() - started > timeoutMs) {
      throw new Error(`Ionic elements not hydrated: ${pending.map((el) => el.tagName).join(', ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The visible text of an element, blanks collapsed. */
export function textOf(element: Element | null | undefined): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** Watches the app's alerts, toasts and loading overlays; the returned call lists those asked for since. */
export function espiaAvisos(): () => string[] {
  const espias = [
    ['alert', vi.spyOn(TestBed.inject(AlertController), 'create')],
    ['toast', vi.spyOn(TestBed.inject(ToastController), 'create')],
    ['loading', vi.spyOn(TestBed.inject(LoadingController), 'create')],
  ] as const;
  return () => espias.flatMap(([nome, espia]) => espia.mock.calls.map(() => nome));
}
