import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { Router, Routes } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiService } from '../app/api.service';
import { provideTestApp } from './app';
import { textOf, whenIonicHydrated } from './ionic';

/** How a test opens a screen. */
export interface AberturaDeTela<T> {
  componente: Type<T>;
  /** The screen's module; a standalone screen is imported itself. */
  modulo?: Type<unknown>;
  /** What `ApiService.getExtras` hands the screen. */
  extras?: Record<string, unknown>;
  /** The menu label `ApiService.getNomePagina` hands the screen. */
  nome?: string;
  /** The state of the router's current navigation. */
  estado?: Record<string, unknown>;
  /** Creates the screen while the router navigates here with `estado`, as an outlet would. */
  navegaPara?: string;
  rotas?: Routes;
  /** Put after the app's own, so they win. */
  providers?: (Provider | EnvironmentProviders)[];
  /** Runs once the module is configured, before the screen is created (a stored session, a spy). */
  antes?: () => unknown;
  /** `showToast`, `compartilhar` and `abreLink` of the ApiService answer at once and do nothing. */
  simulaApi?: boolean;
  /** Toasts are only asked for: none is made or shown. */
  seguraToasts?: boolean;
  /** How the screen's deferred blocks behave (by default they play through). */
  adiados?: DeferBlockBehavior;
  /** What the opener waits for once the screen is created: Ionic hydrated (default), stable, or nothing. */
  espera?: 'hidratada' | 'estavel' | 'nada';
}

/**
 * Creates a screen on the testing app. Gives back the fixture and its element, the testing
 * back-end, the ApiService, the spies of the forward navigation and of the toasts, and taps.
 */
export async function abreTela<T>(abertura: AberturaDeTela<T>) {
  TestBed.configureTestingModule({
    imports: [abertura.modulo ?? abertura.componente],
    providers: [...provideTestApp(abertura.rotas), ...(abertura.providers ?? [])],
    ...(abertura.adiados !== undefined && { deferBlockBehavior: abertura.adiados }),
  });
  // an async preparation (a store write) is awaited
  const preparo = abertura.antes?.();
  if (preparo instanceof Promise) await preparo;
  const api = TestBed.inject(ApiService);
  const lidos = { extras: vi.spyOn(api, 'getExtras'), nome: vi.spyOn(api, 'getNomePagina') };
  if (abertura.extras !== undefined) lidos.extras.mockReturnValue(abertura.extras);
  if (abertura.nome !== undefined) lidos.nome.mockReturnValue(abertura.nome);
  if (abertura.estado !== undefined && abertura.navegaPara === undefined)
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
      extras: { state: abertura.estado },
    } as never);
  const toast = vi.spyOn(api, 'showToast');
  const share = vi.spyOn(api, 'compartilhar');
  const link = vi.spyOn(api, 'abreLink');
  if (abertura.simulaApi) [toast, share, link].forEach((espia) => espia.mockResolvedValue());
  const toasts = vi.spyOn(TestBed.inject(ToastController), 'create');
  if (abertura.seguraToasts)
    toasts.mockResolvedValue({ present: async () => undefined } as unknown as HTMLIonToastElement);
  const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
  const fixture = await cria(abertura);
  const espera = abertura.espera ?? 'hidratada';
  if (espera === 'hidratada') await whenIonicHydrated(fixture);
  else if (espera === 'estavel') await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  /** Taps an element (or the first found by a selector) and waits until the screen is stable. */
  const toque = async (alvo: string | Element) => {
    const elemento = typeof alvo === 'string' ? el.querySelector(alvo) : alvo;
    if (!elemento) throw new Error(`nothing to tap at ${String(alvo)}`);
    if (elemento instanceof HTMLElement) elemento.click();
    else elemento.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await fixture.whenStable();
  };
  return {
    fixture,
    el,
    api,
    http: TestBed.inject(HttpTestingController),
    /** The reads of the extras and of the menu label. */
    lidos,
    forward,
    toast,
    share,
    link,
    toasts,
    toque,
    /** Waits until every Ionic element of the screen is hydrated. */
    hidrata: () => whenIonicHydrated(fixture),
    /** The text of the top bar's title. */
    titulo: () => textOf(el.querySelector('ion-title')),
  };
}

async function cria<T>({ componente, estado, navegaPara }: AberturaDeTela<T>): Promise<ComponentFixture<T>> {
  if (navegaPara === undefined) return TestBed.createComponent(componente);
  const router = TestBed.inject(Router);
  let fixture: ComponentFixture<T> | undefined;
  const sub = router.events.subscribe(() => {
    if (!fixture && router.currentNavigation()) fixture = TestBed.createComponent(componente);
  });
  await router.navigateByUrl(navegaPara, { state: estado });
  sub.unsubscribe();
  if (!fixture) throw new Error(`no navigation to ${navegaPara}`);
  return fixture;
}

/** Where a screen's back button goes when there is nothing to go back to; null for nowhere. */
export function destinoDoVoltar(el: ParentNode): string | null {
  return el.querySelector<HTMLElement & { defaultHref?: string }>('ion-back-button')?.defaultHref ?? null;
}
