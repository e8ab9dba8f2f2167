/*
 * Renders the header through a small host component and reads back what the DOM shows: title,
 * toolbar colour, border class and back destination. Each case sets only the inputs it names, so
 * the others keep the host's defaults. The test bed is reset after each case because the next one
 * configures it again.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTestApp } from '../../../testing/app';
import { textOf } from '../../../testing/ionic';
import { destinoDoVoltar } from '../../../testing/tela';
import { CabecalhoComponent } from './cabecalho.component';

@Component({
  imports: [CabecalhoComponent],
  template: `<app-cabecalho
    [titulo]="titulo()"
    [voltarPara]="voltarPara()"
    [simples]="simples()"
    [semBorda]="semBorda()"
  />`,
})
class Anfitriao {
  /**
   * Without a default, an unset title stays undefined and the bar renders no ion-title; an empty
   * string still renders one.
   */
  readonly titulo = input<string>();
  readonly voltarPara = input<string>();
  readonly simples = input(false);
  readonly semBorda = input(false);
}

async function abre(
  entradas: Partial<Record<'titulo' | 'voltarPara', string> & Record<'simples' | 'semBorda', boolean>>,
) {
  TestBed.configureTestingModule({ providers: [...provideTestApp()] });
  const fixture = TestBed.createComponent(Anfitriao);
  // setInput goes by the host's input names, and the host's template passes the values on to the
  // bar.
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // A null titulo means there is no ion-title, while '' means it is there but empty; the cases
  // depend on that difference. The colour falls back to null because simples leaves it undefined.
  return {
    el,
    titulo: el.querySelector('ion-title') && textOf(el.querySelector('ion-title')),
    cor: el.querySelector<HTMLElement & { color?: string }>('ion-toolbar')?.color ?? null,
    semBorda: el.querySelector('ion-header')?.classList.contains('ion-no-border'),
    voltaPara: destinoDoVoltar(el),
  };
}

afterEach(() => TestBed.resetTestingModule());

describe('CabecalhoComponent', () => {
  it.each([
    ['a title on the brand colour', { titulo: 'Eventos' }, 'Eventos', 'primary', false, null],
    ['an empty title still shows the title row', { titulo: '' }, '', 'primary', false, null],
    ['no title', {}, null, 'primary', false, null],
    [
      'where back goes with nothing to go back to',
      { voltarPara: 'fale-conosco' },
      null,
      'primary',
      false,
      'fale-conosco',
    ],
    ['simples: no brand colour', { titulo: 'Bíblia', simples: true }, 'Bíblia', null, false, null],
    ['semBorda: no shadow', { titulo: 'Ao vivo', semBorda: true }, 'Ao vivo', 'primary', true, null],
  ] as const)('%s', async (_caso, entradas, titulo, cor, semBorda, voltaPara) => {
    const bar = await abre(entradas);
    expect(bar).toMatchObject({ titulo, cor, semBorda, voltaPara });
    expect(bar.el.querySelector('ion-back-button')?.getAttribute('icon')).toBe('arrow-back-circle-outline');
  });
});
