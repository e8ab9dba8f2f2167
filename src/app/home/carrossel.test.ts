/*
 * Tests the carousel on two levels: the scroll and easing arithmetic with bare numbers, then the
 * component inside a small host. The host passes a duration of 0, so a tapped dot puts the strip
 * on its slide within the click and no animation frame has to be awaited. The component tests set
 * or read the strip's position and compare it with the dots' `aria-current`.
 */
import { TestBed } from '@angular/core/testing';
import { Component, signal } from '@angular/core';
import { provideTestApp } from '../../testing/app';
import { CarrosselComponent } from './carrossel.component';
import { deslocamento, slideEm } from './carrossel';
import { Registro } from '../core/registros';
import { Cartao } from './home.blocos';

describe('slideEm', () => {
  // The slide changes at half a width: 194 / 390 is just under 0.5 and rounds to 0, 196 / 390 is
  // just over and rounds to 1. Results stay within 0 and total - 1; a width of 0 and an empty list
  // are answered with 0 before any division.
  it.each([
    [0, 390, 3, 0],
    [194, 390, 3, 0],
    [196, 390, 3, 1],
    [780, 390, 3, 2],
    [2000, 390, 3, 2], // past the end (overscroll)
    [-40, 390, 3, 0],
    [100, 0, 3, 0], // not laid out yet
    [0, 390, 0, 0],
  ])('scrolled %d with slides %d wide, of %d: slide %d', (x, largura, total, esperado) => {
    expect(slideEm(x, largura, total)).toBe(esperado);
  });
});

describe('deslocamento', () => {
  // Time shares outside 0 to 1 are clamped. The two halves of the curve meet at 0.5, where the
  // second gives 1 - 1 / 2 = 0.5.
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [-1, 0],
    [2, 1],
  ])('at %d of the time: %d of the way', (t, esperado) => {
    expect(deslocamento(t)).toBeCloseTo(esperado);
  });

  // Samples 21 points in steps of 0.05; the sorted copy equals the list when no value is smaller
  // than the one before it.
  it('never moves back', () => {
    const passos = Array.from({ length: 21 }, (_, i) => deslocamento(i / 20));
    expect(passos).toEqual([...passos].sort((a, b) => a - b));
  });
});

@Component({
  imports: [CarrosselComponent],
  template: `<app-carrossel [slides]="slides()" [velocidade]="0" (abre)="abertos.push($event)" />`,
})
class Anfitriao {
  readonly slides = signal<Cartao[]>([]);
  readonly abertos: Registro[] = [];
}

describe('CarrosselComponent', () => {
  const cartoes: Cartao[] = [1, 2, 3].map((id) => ({ item: { id }, imagem: `${id}.jpg`, legenda: '' }));

  async function montado() {
    TestBed.configureTestingModule({ imports: [Anfitriao], providers: provideTestApp() });
    const fixture = TestBed.createComponent(Anfitriao);
    fixture.componentInstance.slides.set(cartoes);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const faixa = el.querySelector<HTMLElement>('.faixa')!;
    // jsdom lays nothing out: the strip is 390 px wide and keeps what it is scrolled to
    let x = 0;
    // Properties defined on the element itself hide the inherited ones, so the component reads 390
    // and the held `x`. Setting this `scrollLeft` fires no scroll event, which is why a test
    // dispatches one itself.
    Object.defineProperty(faixa, 'clientWidth', { value: 390 });
    Object.defineProperty(faixa, 'scrollLeft', { get: () => x, set: (v: number) => (x = v) });
    const atuais = () => [...el.querySelectorAll('.ponto')].map((p) => p.getAttribute('aria-current'));
    return { fixture, el, faixa, atuais, rolado: () => x };
  }

  it('the current dot follows the slide scrolled into view', async () => {
    const { fixture, faixa, atuais } = await montado();
    expect(atuais()).toEqual(['true', null, null]);
    faixa.scrollLeft = 780;
    faixa.dispatchEvent(new Event('scroll'));
    await fixture.whenStable();
    expect(atuais()).toEqual([null, null, 'true']);
  });

  it('a tapped dot moves the strip to its slide and becomes the current one', async () => {
    const { fixture, el, atuais, rolado } = await montado();
    el.querySelectorAll<HTMLElement>('.ponto')[1].click();
    await fixture.whenStable();
    expect(rolado()).toBe(390);
    expect(atuais()).toEqual([null, 'true', null]);
  });

  it('a tap on a slide hands its record on', async () => {
    const { fixture, el } = await montado();
    el.querySelectorAll<HTMLElement>('.destaque')[2].click();
    expect(fixture.componentInstance.abertos).toEqual([cartoes[2].item]);
    // `toEqual` would accept a copy; `toBe` asks for the card's very record.
    expect(fixture.componentInstance.abertos[0]).toBe(cartoes[2].item);
  });
});
