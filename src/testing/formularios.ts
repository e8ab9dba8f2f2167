import { ComponentFixture } from '@angular/core/testing';
import { depoisDasPromessas } from './app';
import { whenIonicHydrated } from './ionic';

/** Types `texto` into the ion-input found by `seletor`, as the person would: its value, then its input event. */
export function escreve(raiz: Element, seletor: string, texto: string): void {
  const campo = raiz.querySelector(seletor) as HTMLIonInputElement;
  campo.value = texto;
  campo.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
}

/** Switches the terms line's toggle on or off, as a tap would. */
export function aceitaTermos(raiz: Element, aceita = true): void {
  const toggle = raiz.querySelector('app-termos-de-uso ion-toggle') as HTMLIonToggleElement;
  toggle.checked = aceita;
  toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: aceita, value: 'on' } }));
}

/** What the form shows: each ion-input's value by its class, and whether the terms are accepted. */
export async function valoresDoFormulario(
  fixture: ComponentFixture<unknown>,
  campos: string[],
): Promise<Record<string, unknown>> {
  await whenIonicHydrated(fixture);
  const raiz = fixture.nativeElement as Element;
  const valor = (c: string) => (raiz.querySelector(`ion-input.${c}`) as HTMLIonInputElement).value;
  const toggle = raiz.querySelector('app-termos-de-uso ion-toggle') as HTMLIonToggleElement;
  return { ...Object.fromEntries(campos.map((c) => [c, valor(c)])), acordo: toggle.checked };
}

/** Taps the element found by `seletor` and lets the handler's promise steps run. */
export async function toca(fixture: ComponentFixture<unknown>, seletor: string): Promise<void> {
  ((fixture.nativeElement as Element).querySelector(seletor) as HTMLElement).click();
  await depoisDasPromessas();
}
