/*
 * Opens the membership card with different navigation extras and compares the rendered labels,
 * values, name and photo. The opening helper reads the page into one plain object, so the tests
 * can compare whole lists whose positions match the list of labels. Beyond the display, one test
 * reads the browser's history entry, because the page must take the record out of it without
 * touching the other extras.
 */
import { abreTela, destinoDoVoltar } from '../../testing/tela';
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { textOf } from '../../testing/ionic';
import { CarteirinhaPage } from './carteirinha.page';
import { CarteirinhaPageModule } from './carteirinha.module';

/**
 * Gives the catch-all route something to render, so any address navigated to in a test resolves.
 */
@Component({ template: '', standalone: true })
class Vazia {}

/**
 * In document order, which is also the order of the values read below: index 0 is Cargo, index 5
 * the CPF and index 9 Batizado.
 */
const ROTULOS = [
  'Cargo',
  'Nº',
  'Congregação:',
  'Naturalidade:',
  'RG:',
  'CPF:',
  'Estado Civil:',
  'Data Nasci:',
  'Membro Desde:',
  'Batizado:',
];

/** Opens the card as the router does, with these navigation extras. */
async function abre(extras?: Record<string, unknown>) {
  // The extras travel as the navigation's state and so land in the history entry; the test of that
  // entry relies on this.
  const { el } = await abreTela({
    componente: CarteirinhaPage,
    modulo: CarteirinhaPageModule,
    rotas: [{ path: '**', component: Vazia }],
    estado: extras,
    navegaPara: '/carteirinha',
  });
  // These readings are snapshots taken after opening, while `el` stays live. A frame without an
  // img gives a `foto` of null.
  return {
    el,
    rotulos: [...el.querySelectorAll('.rotulo')].map(textOf),
    valores: [...el.querySelectorAll('.valor')].map(textOf),
    nome: textOf(el.querySelector('.nome')),
    foto: el.querySelector('.foto img')?.getAttribute('src') ?? null,
  };
}

describe('CarteirinhaPage', () => {
  it('shows every field as sent, in its row and column', async () => {
    const card = await abre({
      item: {
        imagem: 'https://fotos.example/maria.jpg',
        nome: 'Maria <b>Souza</b>',
        cargo: 'Diaconisa',
        id: 4821,
        congregacao: 'Sede',
        naturalidade: 'Ponta Grossa – PR',
        rg: '12.345.678-9',
        cpf: '987.654.321-00',
        estado_civil: 'Casada',
        data_nascimento: '1985-06-14',
        membro_desde: '03/2010',
        batizado: true,
      },
    });
    expect(card.rotulos).toEqual(ROTULOS);
    // The number 4821 and the boolean true pass through String in `campo`; texts such as
    // '1985-06-14' stay as sent, with no date formatting.
    expect(card.valores).toEqual([
      'Diaconisa',
      '4821',
      'Sede',
      'Ponta Grossa – PR',
      '12.345.678-9',
      '987.654.321-00',
      'Casada',
      '1985-06-14',
      '03/2010',
      'true',
    ]);
    // The angle brackets are still readable, so the name was bound as text and not as HTML.
    expect(card.nome).toBe('Maria <b>Souza</b>');
    expect(card.foto).toBe('https://fotos.example/maria.jpg');
    expect(card.el.querySelectorAll('hr')).toHaveLength(4);
    // Five rows of two fields each, as in LINHAS_CARTEIRINHA, make up the ten labels.
    expect(card.el.querySelectorAll('ion-row')).toHaveLength(5);
    expect(textOf(card.el.querySelector('.secao'))).toBe('Dados Pessoais');
    expect(card.el.querySelector('ion-title')).toBeNull();
    expect(destinoDoVoltar(card.el)).toBeNull();
    expect(card.el.querySelector('ion-buttons[slot=end] ion-icon')?.getAttribute('name')).toBe(
      'settings-outline',
    );
  });

  // None of these gives the page a usable record. In the last case the extras do hold a `nome`,
  // but outside `item`, so it must not turn up as the name on the card.
  it.each([
    ['no extras', undefined],
    ['an item of null', { item: null }],
    ['an item that is a text', { item: 'cartão' }],
    ['an item that is a list', { item: [1, 2] }],
    ['extras without item', { nome: 'Carteirinha' }],
  ])('opened with %s shows all labels with empty values, no photo and no name', async (_n, extras) => {
    const card = await abre(extras);
    expect(card.rotulos).toEqual(ROTULOS);
    expect(card.valores).toEqual(ROTULOS.map(() => ''));
    expect(card.nome).toBe('');
    expect(card.foto).toBeNull();
    // The photo's frame stays in place even when there is no img to put in it.
    expect(card.el.querySelector('.foto')).not.toBeNull();
  });

  it("once shown, the card's record is no longer in the browser's history entry; the entry's other extras stay", async () => {
    const card = await abre({ item: { nome: 'Maria', cpf: '987.654.321-00' }, nome: 'Carteirinha' });
    expect(card.valores[5]).toBe('987.654.321-00');
    // The constructor copies the record into its own field before it calls `tiraDoHistorico`,
    // which is why the values still show although the entry has lost them.
    const estado = TestBed.inject(Location).getState() as Record<string, unknown>;
    expect(estado['item']).toBeUndefined();
    expect(estado['nome']).toBe('Carteirinha');
    // The router writes this key itself and looks for it when the user goes back, so it has to
    // survive the removal of `item`.
    expect(estado['navigationId']).toEqual(expect.any(Number));
    // Searches the whole entry, so a copy of the record left under another key would fail too.
    expect(JSON.stringify(estado)).not.toContain('987.654.321-00');
  });

  it('a record without imagem and batizado keeps the empty photo and the label', async () => {
    const card = await abre({ item: { id: '1', nome: 'João', cargo: null, batizado: undefined } });
    expect(card.foto).toBeNull();
    expect(card.nome).toBe('João');
    // Both null and undefined become '' in `campo`; a false or a 0 would show as 'false' or '0'.
    expect(card.valores[0]).toBe('');
    expect(card.rotulos[9]).toBe('Batizado:');
    expect(card.valores[9]).toBe('');
  });
});
