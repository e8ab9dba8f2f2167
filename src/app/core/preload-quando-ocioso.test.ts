import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { Ociosidade, PreloadQuandoOcioso, Relogio } from './preload-quando-ocioso';

@Component({ template: 'tela', standalone: true })
class Tela {}

/** A clock whose load event, frames and idle periods the test releases by hand. */
class RelogioManual implements Relogio {
  readonly pendentes: { tipo: 'carga' | 'quadro' | 'ocio'; solta: () => void }[] = [];
  carga = () => this.espera('carga');
  quadro = () => this.espera('quadro');
  ocio = () => this.espera('ocio');
  private espera(tipo: 'carga' | 'quadro' | 'ocio'): Promise<void> {
    return new Promise((solta) => this.pendentes.push({ tipo, solta }));
  }
  /** Releases the oldest wait, which must be of the given kind. */
  async solta(tipo: 'carga' | 'quadro' | 'ocio'): Promise<void> {
    await vi.waitFor(() => expect(this.pendentes[0]?.tipo).toBe(tipo));
    this.pendentes.shift()!.solta();
  }
}

function setup() {
  TestBed.configureTestingModule({ providers: [provideRouter([{ path: 'tela', component: Tela }])] });
  const relogio = new RelogioManual();
  TestBed.inject(Ociosidade).relogio = relogio;
  const router = TestBed.inject(Router);
  const estrategia = TestBed.inject(PreloadQuandoOcioso);
  const cargas: string[] = [];
  /** A module load that ends when the test says so. */
  const modulo = (nome: string) => {
    const fim = new Subject<unknown>();
    const load = () =>
      new Observable<unknown>((s) => {
        cargas.push(nome);
        return fim.subscribe(s);
      });
    return { load, termina: () => (fim.next({ nome }), fim.complete()) };
  };
  return { relogio, router, estrategia, cargas, modulo };
}

afterEach(() => TestBed.resetTestingModule());

describe('PreloadQuandoOcioso', () => {
  it('loads nothing before the first screen has painted and the browser is idle', async () => {
    const { relogio, router, estrategia, cargas, modulo } = setup();
    const a = modulo('a');
    const recebido: unknown[] = [];
    estrategia.preload({}, a.load).subscribe((v) => recebido.push(v));

    await Promise.resolve();
    expect(relogio.pendentes).toEqual([]); // still waiting for the first navigation
    await router.navigateByUrl('/tela');
    await relogio.solta('carga');
    await relogio.solta('quadro');
    await relogio.solta('ocio'); // the first screen is up
    expect(cargas).toEqual([]);
    await relogio.solta('ocio'); // the module's own idle period
    await vi.waitFor(() => expect(cargas).toEqual(['a']));
    a.termina();
    expect(recebido).toEqual([{ nome: 'a' }]);
  });

  it('loads one module at a time, each in an idle period of its own', async () => {
    const { relogio, router, estrategia, cargas, modulo } = setup();
    await router.navigateByUrl('/tela');
    const [a, b] = [modulo('a'), modulo('b')];
    estrategia.preload({}, a.load).subscribe();
    estrategia.preload({}, b.load).subscribe();
    await relogio.solta('carga');
    await relogio.solta('quadro');
    await relogio.solta('ocio');
    await relogio.solta('ocio');
    await vi.waitFor(() => expect(cargas).toEqual(['a']));
    await Promise.resolve();
    expect(relogio.pendentes).toEqual([]); // b waits for a to finish
    a.termina();
    await relogio.solta('ocio');
    await vi.waitFor(() => expect(cargas).toEqual(['a', 'b']));
  });

  it('a failed load does not stop the modules after it', async () => {
    const { relogio, router, estrategia, cargas, modulo } = setup();
    await router.navigateByUrl('/tela');
    const falha = () => new Observable<unknown>((s) => s.error(new Error('rede')));
    const b = modulo('b');
    const erros: unknown[] = [];
    estrategia.preload({}, falha).subscribe({ error: (e) => erros.push(e) });
    estrategia.preload({}, b.load).subscribe();
    await relogio.solta('carga');
    await relogio.solta('quadro');
    await relogio.solta('ocio');
    await relogio.solta('ocio');
    await relogio.solta('ocio');
    await vi.waitFor(() => expect(cargas).toEqual(['b']));
    expect(erros).toEqual([]);
  });

  it('a preload given up before its turn loads nothing and lets the next one go', async () => {
    const { relogio, router, estrategia, cargas, modulo } = setup();
    await router.navigateByUrl('/tela');
    const [a, b] = [modulo('a'), modulo('b')];
    estrategia.preload({}, a.load).subscribe().unsubscribe();
    estrategia.preload({}, b.load).subscribe();
    await relogio.solta('carga');
    await relogio.solta('quadro');
    await relogio.solta('ocio');
    await relogio.solta('ocio');
    await relogio.solta('ocio');
    await vi.waitFor(() => expect(cargas).toEqual(['b']));
  });
});

describe('Ociosidade', () => {
  it('waits for the first screen once; later waits need only an idle period', async () => {
    const { relogio, router } = setup();
    const ociosidade = TestBed.inject(Ociosidade);
    await router.navigateByUrl('/tela');
    const primeira = ociosidade.depoisDaPrimeiraTela();
    await relogio.solta('carga');
    await relogio.solta('quadro');
    await relogio.solta('ocio');
    await primeira;
    await ociosidade.depoisDaPrimeiraTela();
    const depois = ociosidade.emOcio();
    await relogio.solta('ocio');
    await depois;
    expect(relogio.pendentes).toEqual([]);
  });
});
