/*
 * Drives the preloading strategy and the idle waits behind it with a hand-worked clock, so a pause
 * or an idle period ends only when a test releases it. `setup` puts that clock into the root
 * `Ociosidade`, the same instance the strategy injects, and hands out fake loads that write their
 * names into `cargas` when they start. The tests then release one wait at a time, in the order the
 * code asks for them: first navigation, first screen, pause, idle period, then one more idle
 * period per queued module. Comparing `cargas` after each release shows what started and when.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { RelogioManual } from '../../testing/relogio-manual';
import { Ociosidade, PreloadQuandoOcioso, SOSSEGO_MS } from './preload-quando-ocioso';

/**
 * A real route target, so that `navigateByUrl` ends a navigation and the wait for the first one
 * can finish.
 */
@Component({ template: 'tela', standalone: true })
class Tela {}

function setup() {
  TestBed.configureTestingModule({ providers: [provideRouter([{ path: 'tela', component: Tela }])] });
  const relogio = new RelogioManual();
  // Set before any wait begins: the first-screen and settling promises are kept once made, so
  // steps already run on the browser's clock would not be repeated on this one.
  TestBed.inject(Ociosidade).relogio = relogio;
  const router = TestBed.inject(Router);
  const estrategia = TestBed.inject(PreloadQuandoOcioso);
  const cargas: string[] = [];
  /** A module load that ends when the test says so. */
  const modulo = (nome: string) => {
    const fim = new Subject<unknown>();
    const load = () =>
      new Observable<unknown>((s) => {
        // Noted on subscription, not when `load()` is called, because only the subscription starts
        // the work.
        cargas.push(nome);
        return fim.subscribe(s);
      });
    // Emits one value and completes; a test that never calls it leaves the load running for good.
    return { load, termina: () => (fim.next({ nome }), fim.complete()) };
  };
  return { relogio, router, estrategia, cargas, modulo };
}

afterEach(() => TestBed.resetTestingModule());

describe('PreloadQuandoOcioso', () => {
  it('loads nothing before the first screen has settled and the browser is idle', async () => {
    const { relogio, router, estrategia, cargas, modulo } = setup();
    const a = modulo('a');
    const recebido: unknown[] = [];
    estrategia.preload({}, a.load).subscribe((v) => recebido.push(v));

    // Lets promise steps already queued run, so the empty list below is not just a matter of
    // looking too early.
    await Promise.resolve();
    expect(relogio.pendentes).toEqual([]); // still waiting for the first navigation
    await router.navigateByUrl('/tela');
    await relogio.primeiraTela(); // painted and idle: not enough
    expect(cargas).toEqual([]);
    await relogio.solta(`pausa ${SOSSEGO_MS}`);
    await relogio.solta('ocio'); // settled
    expect(cargas).toEqual([]);
    await relogio.solta('ocio'); // the module's own idle period
    // The load starts a few promise steps after the idle period is released, hence the polling.
    await vi.waitFor(() => expect(cargas).toEqual(['a']));
    a.termina();
    expect(recebido).toEqual([{ nome: 'a' }]);
  });

  it('starts one module per idle period, without waiting for the one before to end', async () => {
    const { relogio, router, estrategia, cargas, modulo } = setup();
    await router.navigateByUrl('/tela');
    const [a, b, c] = [modulo('a'), modulo('b'), modulo('c')];
    // All three are queued before the screen settles, and none is ever ended. `b` and `c` can
    // start only because `preload` frees the queue when a load starts.
    for (const m of [a, b, c]) estrategia.preload({}, m.load).subscribe();
    await relogio.sossego();
    for (const esperado of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      await relogio.solta('ocio');
      await vi.waitFor(() => expect(cargas).toEqual(esperado));
    }
    // Each module used up exactly one idle period; no wait is left over.
    expect(relogio.pendentes).toEqual([]);
  });

  // `filho` joins the queue only when `pai` starts, so it lands behind `b`. If a load held the
  // queue until it ended, `pai` would wait for `filho`, `filho` for `b` and `b` for `pai`, and
  // nothing after `pai` would load.
  it('a module whose load waits for its own lazy children, queued behind the rest, still lets them all load', async () => {
    const { relogio, router, estrategia, cargas, modulo } = setup();
    await router.navigateByUrl('/tela');
    const filho = modulo('filho');
    // as the router does: the parent's load ends once its children's preloads have
    const pai = () =>
      new Observable<unknown>((s) => {
        cargas.push('pai');
        return estrategia.preload({}, filho.load).subscribe(s);
      });
    const b = modulo('b');
    estrategia.preload({}, pai).subscribe();
    estrategia.preload({}, b.load).subscribe();
    await relogio.sossego();
    for (const esperado of [['pai'], ['pai', 'b'], ['pai', 'b', 'filho']]) {
      await relogio.solta('ocio');
      await vi.waitFor(() => expect(cargas).toEqual(esperado));
    }
  });

  it.each([
    ['fails', () => new Observable<unknown>((s) => s.error(new Error('rede')))],
    ['is given up before its turn', null],
  ])('a load that %s does not stop the modules after it', async (_n, falha) => {
    const { relogio, router, estrategia, cargas, modulo } = setup();
    await router.navigateByUrl('/tela');
    const b = modulo('b');
    const erros: unknown[] = [];
    // The strategy turns a failed load into a null value, so this error callback must stay unused.
    // In the other case (`falha` is null) unsubscribing at once frees the queue.
    if (falha) estrategia.preload({}, falha).subscribe({ error: (e) => erros.push(e) });
    else estrategia.preload({}, modulo('a').load).subscribe().unsubscribe();
    estrategia.preload({}, b.load).subscribe();
    await relogio.sossego();
    // Two idle periods in both cases: a load that was given up still waits for its own, and then
    // calls nothing.
    await relogio.solta('ocio');
    await relogio.solta('ocio');
    await vi.waitFor(() => expect(cargas).toEqual(['b']));
    expect(erros).toEqual([]);
  });
});

describe('Ociosidade', () => {
  it('waits for the first screen once; later waits need only an idle period', async () => {
    const { relogio, router } = setup();
    const ociosidade = TestBed.inject(Ociosidade);
    await router.navigateByUrl('/tela');
    const primeira = ociosidade.depoisDaPrimeiraTela();
    await relogio.primeiraTela();
    await primeira;
    // Returns the promise already kept. A fresh wait would hang here, as nothing releases the
    // clock.
    await ociosidade.depoisDaPrimeiraTela();
    const depois = ociosidade.emOcio();
    await relogio.solta('ocio');
    await depois;
    expect(relogio.pendentes).toEqual([]);
  });

  it('the first screen is up before it has settled; settling is waited for once', async () => {
    const { relogio, router } = setup();
    const ociosidade = TestBed.inject(Ociosidade);
    await router.navigateByUrl('/tela');
    const feitos: string[] = [];
    // Asked for first on purpose: settling builds on the same first-screen promise, so `feitos`
    // follows the stages, not the order of the calls.
    void ociosidade.depoisDoSossego().then(() => feitos.push('sossego'));
    void ociosidade.depoisDaPrimeiraTela().then(() => feitos.push('primeira tela'));
    await relogio.primeiraTela();
    await vi.waitFor(() => expect(feitos).toEqual(['primeira tela']));
    await relogio.solta(`pausa ${SOSSEGO_MS}`);
    // The pause alone does not settle the screen; an idle period must follow it.
    expect(feitos).toEqual(['primeira tela']);
    await relogio.solta('ocio');
    await vi.waitFor(() => expect(feitos).toEqual(['primeira tela', 'sossego']));
    await ociosidade.depoisDoSossego();
    expect(relogio.pendentes).toEqual([]);
  });
});
