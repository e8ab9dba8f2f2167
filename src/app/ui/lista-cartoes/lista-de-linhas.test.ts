/*
 * Checks the list-screen state through two small screens: one that asks for a list under the
 * overlay and one whose request is null. The first also goes through the shared checks for list
 * screens, driven by a description of its selectors, route and state key.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonTitle } from '@ionic/angular/ion-title';
import { depoisDasPromessas, provideTestApp } from '../../../testing/app';
import {
  abreLinhas,
  descreveTelaDeLinhas,
  espiaAguarde,
  TelaDeLinhas,
} from '../../../testing/tela-de-linhas';
import { ApiService } from '../../api.service';
import { texto } from '../../core/registros';
import { listaDeLinhas } from './lista-de-linhas';

const LISTA = 'http://localhost:3000/v1/api/rest/lista/10427';

/** A screen that waits under the overlay and hands its records on under `registro`. */
@Component({
  imports: [IonTitle],
  template: `<ion-title>{{ titulo }}</ion-title>
    @for (l of lista.linhas(); track $index) {
      <button type="button" class="linha" (click)="lista.abre(l.item)">{{ l.nome }}</button>
    }`,
})
class ComAguarde {
  /**
   * Must stay above the two fields below: initializers run in order and both read it.
   */
  private readonly api = inject(ApiService);
  protected readonly titulo = this.api.getNomePagina();
  protected readonly lista = listaDeLinhas({
    busca: () => this.api.get(LISTA),
    aguarde: true,
    // The row keeps the whole record beside its text, because the tap hands on `l.item`.
    linha: (item) => ({ item, nome: texto(item['nome']) }),
    detalhe: 'lista-detalhe',
    chave: 'registro',
  });
}

/** A screen with nothing to ask for. */
@Component({ template: '' })
class SemBusca {
  readonly lista = listaDeLinhas({ busca: () => null, aguarde: true, detalhe: 'lista-detalhe' });
}

const TELA: TelaDeLinhas = {
  componente: ComAguarde,
  lista: LISTA,
  linha: '.linha',
  le: (l) => l.textContent,
  aguarde: true,
  detalhe: { rota: 'lista-detalhe', chave: 'registro' },
};

descreveTelaDeLinhas(TELA);

describe('listaDeLinhas', () => {
  it('maps each record to its row', async () => {
    const { responde } = await abreLinhas(TELA);
    // The number 7 becomes the text '7', and a record without a name still gets a row, with empty
    // text.
    expect(await responde([{ nome: 'A' }, { nome: 7 }, {}])).toEqual(['A', '7', '']);
  });

  it('with nothing to ask for sends nothing and leaves no overlay', async () => {
    TestBed.configureTestingModule({ providers: [...provideTestApp()] });
    const aguarde = espiaAguarde();
    const fixture = TestBed.createComponent(SemBusca);
    await fixture.whenStable();
    // The predicate matches whatever address is asked for, so a single request of any kind fails
    // the test.
    TestBed.inject(HttpTestingController).expectNone(() => true);
    expect(fixture.componentInstance.lista.linhas()).toEqual([]);
    // The overlay is asked for before the null request is known, so one is still created. The hide
    // comes before it is shown, which leaves one created, none shown and none open; the extra wait
    // lets a late showing be counted.
    await expect.poll(() => aguarde.criados).toBe(1);
    await depoisDasPromessas();
    expect(aguarde).toEqual({ criados: 1, mostrados: 0, aberto: false });
  });
});
