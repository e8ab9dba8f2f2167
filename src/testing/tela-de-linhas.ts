import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { depoisDasPromessas } from './app';
import { abreTela, destinoDoVoltar } from './tela';

/** A list screen of rows, as its tests see it (ministries, branches, cells, events, notices...). */
export interface TelaDeLinhas {
  componente: Type<unknown>;
  /** The screen's module; a standalone screen is imported itself. */
  modulo?: Type<unknown>;
  /** The list's address, sent with no query. */
  lista: string;
  /** What finds one row. */
  linha: string;
  /** A row as the tests read it. */
  le: (linha: Element) => unknown;
  /** The navigation state the screen opens with ("nome" from the side menu unless told)... */
  extras?: Record<string, unknown>;
  /** ...and the title it shows then. */
  titulo?: string;
  /** The back button's default route; none unless told. */
  volta?: string;
  /** Shows the "Aguarde" overlay while the list loads. */
  aguarde?: boolean;
  /** The detail a tap opens and the state key of its record ("item" unless told); none: rows open nothing. */
  detalhe?: { rota: string; chave?: string };
}

const DO_MENU = { nome: 'Do menu' };

/** The "Aguarde" overlays asked for: how many were made, how many appeared and whether one still shows. */
export function espiaAguarde() {
  const aguarde = { criados: 0, mostrados: 0, aberto: false };
  const fecha = () => {
    aguarde.aberto = false;
    return Promise.resolve(true);
  };
  vi.spyOn(TestBed.inject(LoadingController), 'create').mockImplementation(() => {
    aguarde.criados++;
    return Promise.resolve({
      present: () => {
        aguarde.mostrados++;
        aguarde.aberto = true;
        return Promise.resolve();
      },
      dismiss: fecha,
      remove: fecha,
    } as never);
  });
  return aguarde;
}

/**
 * Creates the screen with this navigation state (after `prepara`, when given); `responde` answers
 * its list and reads the rows once they are drawn.
 */
export async function abreLinhas(
  tela: TelaDeLinhas,
  estado: Record<string, unknown> = tela.extras ?? DO_MENU,
  prepara?: () => void,
) {
  let aguarde!: ReturnType<typeof espiaAguarde>;
  const aberta = await abreTela({
    componente: tela.componente,
    modulo: tela.modulo,
    estado,
    antes: () => {
      prepara?.();
      aguarde = espiaAguarde();
    },
    espera: 'nada',
  });
  const { el, http } = aberta;
  if (tela.aguarde) await expect.poll(() => aguarde.aberto).toBe(true);
  const linhas = () => [...el.querySelectorAll(tela.linha)] as HTMLElement[];
  const mostra = async () => {
    await aberta.hidrata();
    return linhas().map(tela.le);
  };
  /** Answers the list request (a failure when `status` is not 200) and reads the rows. */
  const responde = (resposta: unknown, status = 200) => {
    const pedido = http.expectOne(tela.lista);
    expect(pedido.request.urlWithParams).toBe(tela.lista);
    pedido.flush(resposta as object, status === 200 ? {} : { status, statusText: 'erro' });
    return mostra();
  };
  return { ...aberta, aguarde, linhas, mostra, responde };
}

const registros = [
  { id: 1, nome: 'Um', titulo: 'Um' },
  null,
  'solto',
  { id: 2, nome: 'Dois', titulo: 'Dois', extra: { a: [1] } },
  { id: 3 },
];

export function descreveTelaDeLinhas(tela: TelaDeLinhas): void {
  const titulo = tela.titulo ?? DO_MENU.nome;

  describe(`${tela.componente.name} as a list`, () => {
    const tap = tela.detalhe
      ? `a tap opens "${tela.detalhe.rota}" with the record under \`${tela.detalhe.chave ?? 'item'}\``
      : 'a tap opens nothing';
    it(`asks for the list as it is created and shows "${titulo}" over a row per record, in order; ${tap}`, async () => {
      const { responde, linhas, forward, titulo: tituloMostrado, el } = await abreLinhas(tela);
      // answered at once (or once the overlay is up): the request left with the screen
      expect(await responde(registros)).toHaveLength(3);
      expect(tituloMostrado()).toBe(titulo);
      expect(destinoDoVoltar(el)).toBe(tela.volta ?? null);
      linhas()[1].click();
      if (tela.detalhe) {
        expect(forward).toHaveBeenCalledExactlyOnceWith(tela.detalhe.rota, {
          state: { [tela.detalhe.chave ?? 'item']: registros[3] },
        });
      } else {
        expect(forward).not.toHaveBeenCalled();
      }
    });

    it.each([
      ['an empty list', [], 200],
      ['a record', { id: 1, nome: 'Solto' }, 200],
      ['null', null, 200],
      ['a text', 'erro', 200],
      ['a failure', 'erro', 500],
    ])('%s shows the title and no rows', async (_n, resposta, status) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { responde, titulo: tituloMostrado } = await abreLinhas(tela);
      expect(await responde(resposta, status)).toEqual([]);
      expect(tituloMostrado()).toBe(titulo);
    });

    it.each([
      ['an answer', 200],
      ['a failure', 500],
    ])(
      tela.aguarde
        ? 'shows "Aguarde" while the list loads, and %s dismisses it'
        : 'shows no "Aguarde" before or after %s',
      async (_n, status) => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const { responde, aguarde } = await abreLinhas(tela);
        expect(aguarde.aberto).toBe(!!tela.aguarde);
        await responde(registros, status);
        await depoisDasPromessas();
        const n = tela.aguarde ? 1 : 0;
        expect(aguarde).toEqual({ criados: n, mostrados: n, aberto: false });
      },
    );
  });
}
