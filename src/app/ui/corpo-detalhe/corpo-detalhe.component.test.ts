/*
 * Renders the detail body inside host components and checks the order of its parts, the projected
 * pieces, the action buttons, the outputs and the head's animation classes. The abre helper builds
 * the main host, applies a case's changes before waiting for the render, and returns the element
 * with a reader of its parts. A second host covers a heading projected by the screen.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTestApp } from '../../../testing/app';
import { textOf } from '../../../testing/ionic';
import { CorpoDetalheComponent } from './corpo-detalhe.component';

@Component({
  imports: [CorpoDetalheComponent],
  template: `
    <app-corpo-detalhe
      imagem="a.jpg"
      titulo="Título"
      html="<p>Texto <b>rico</b></p>"
      [comAcoes]="comAcoes()"
      [comEnviar]="comEnviar()"
      [animaMidia]="animaMidia()"
      (curtir)="curtidas = curtidas + 1"
      (enviar)="envios = envios + 1"
    >
      <span linha class="datas">Início</span>
      <h3 subtitulo class="sub-titulo">Sub</h3>
      <p class="data">Rodapé</p>
    </app-corpo-detalhe>
  `,
})
class Anfitriao {
  /**
   * abre sets these signals by field name, so the keys it accepts must match them.
   */
  readonly comAcoes = signal(true);
  readonly comEnviar = signal(true);
  readonly animaMidia = signal('animate__zoomIn');
  /**
   * Plain counters raised by the template's output handlers; the tests read them from the instance
   * and the template never shows them, so they need not be signals.
   */
  curtidas = 0;
  envios = 0;
}

async function abre(
  mudancas: Partial<Record<'comAcoes' | 'comEnviar', boolean>> & { animaMidia?: string } = {},
) {
  TestBed.configureTestingModule({ providers: [...provideTestApp()] });
  const fixture = TestBed.createComponent(Anfitriao);
  // The keys reach both boolean and string signals, whose set methods share no argument type. The
  // casts only quiet the compiler; at run time the real field name and value are used.
  for (const [campo, valor] of Object.entries(mudancas))
    fixture.componentInstance[campo as 'comAcoes'].set(valor as never);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  /** The classes of the body's parts, in the order they show. */
  const partes = () =>
    [...el.querySelectorAll('app-corpo-detalhe > *, .linha > *, .corpo > *')].map(
      (p) => p.classList[0] ?? p.tagName,
    );
  // partes queries the DOM when called, not here. A part without a class is listed by its
  // upper-case tag name, hence 'HR' and 'APP-ACOES' in the expected order.
  return { fixture, el, partes };
}

/**
 * Passes the titulo input as well as a projected heading, so the test can tell which of the two is
 * shown.
 */
@Component({
  imports: [CorpoDetalheComponent],
  template: `<app-corpo-detalhe titulo="Título"><h2 titulo class="nome">Projetado</h2></app-corpo-detalhe>`,
})
class ComCabecalho {}

afterEach(() => TestBed.resetTestingModule());

describe('CorpoDetalheComponent', () => {
  it('shows head, actions line, heading, sub-title, rule, rich text and the extras in that order', async () => {
    const { el, partes } = await abre();
    expect(partes()).toEqual([
      'preview',
      'linha',
      'datas',
      'APP-ACOES',
      'corpo',
      'titulo',
      'sub-titulo',
      'HR',
      'texto-html',
      'data',
    ]);
    expect(el.querySelector('.preview img')?.getAttribute('src')).toBe('a.jpg');
    expect(textOf(el.querySelector('.titulo'))).toBe('Título');
    expect(el.querySelector('.texto-html b')?.textContent).toBe('rico');
  });

  it("a heading of the screen takes the plain heading's place", async () => {
    TestBed.configureTestingModule({ providers: [...provideTestApp()] });
    const fixture = TestBed.createComponent(ComCabecalho);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.titulo')).toBeNull();
    expect(textOf(el.querySelector('.corpo > .nome'))).toBe('Projetado');
  });

  it.each([
    ['both actions', {}, ['curtir', 'enviar'], true],
    ['only the like', { comEnviar: false }, ['curtir'], true],
    ['no actions line', { comAcoes: false }, [], false],
  ])('%s', async (_n, mudancas, botoes, comLinha) => {
    const { el } = await abre(mudancas);
    expect([...el.querySelectorAll('app-acoes button')].map((b) => b.className)).toEqual(botoes);
    expect(el.querySelector('.linha') !== null).toBe(comLinha);
  });

  // One tap on the like and two on the share must give [1, 2], so swapped outputs or a doubled
  // event would show in the counts.
  it('"Curtir" and "Enviar" tell the screen, once a tap', async () => {
    const { fixture, el } = await abre();
    (el.querySelector('.curtir') as HTMLElement).click();
    (el.querySelector('.enviar') as HTMLElement).click();
    (el.querySelector('.enviar') as HTMLElement).click();
    expect([fixture.componentInstance.curtidas, fixture.componentInstance.envios]).toEqual([1, 2]);
  });

  it.each([
    ['an animation', 'animate__zoomIn', 'preview animate__animated animate__zoomIn'],
    [
      'two',
      'animate__fadeIn animate__delay-2s',
      'preview animate__animated animate__fadeIn animate__delay-2s',
    ],
    ['none', '', 'preview'],
  ])('a head with %s has the classes %j, in that order', async (_n, animaMidia, classes) => {
    const { el } = await abre({ animaMidia });
    // className is compared as a whole string, so order matters: sorted classes would put
    // animate__delay-2s ahead of animate__fadeIn and fail the second case. With '' the part keeps
    // its own class alone, without animate__animated.
    expect(el.querySelector('app-midia-detalhe')?.className).toBe(classes);
  });
});
