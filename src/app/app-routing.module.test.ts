/*
 * Checks the root route table in two ways: by navigating to single addresses, and by preloading
 * the whole table under a clock the test controls. The first group opens screens through
 * RouterTestingHarness and covers the edition's start screen and the catch-all route. The second
 * rebuilds the table for each edition, navigates to the start screen, then releases idle periods
 * one at a time and counts the module loads that begin. The count relies on `todas`, which walks
 * the table again on each call because loaded modules add routes to it.
 */
import { Location } from '@angular/common';
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import {
  PreloadingStrategy,
  provideRouter,
  Route,
  Router,
  RouterPreloader,
  Routes,
  withPreloading,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTestApp } from '../testing/app';
import { RelogioManual } from '../testing/relogio-manual';
import { AgendaPage } from './agenda/agenda.page';
import { AppRoutingModule, routes, startScreen, startScreens } from './app-routing.module';
import { CampanhaDetalhePage } from './campanha-detalhe/campanha-detalhe.page';
import { ConteudoListagemPage } from './conteudo-listagem/conteudo-listagem.page';
import { Ociosidade, PreloadQuandoOcioso } from './core/preload-quando-ocioso';
import { provideKit } from './core/provide-kit';
import { Edition } from '../environments/environment.model';
import { provideTestPlatform } from './platform';
import { FaleConoscoPage } from './fale-conosco/fale-conosco.page';
import { HomeVideoPageModule } from './home-video/home-video.module';
import { LoginPage } from './login/login.page';

@Component({ template: 'atual', standalone: true })
class Atual {}

@Component({ template: 'início', standalone: true })
class Inicio {}

describe('root route table', () => {
  it.each<[string, string, Type<unknown>]>([
    ['the bare address, in the closed edition', '/', LoginPage],
    ['a content list', '/conteudo-listagem', ConteudoListagemPage],
    ['a detail', '/campanha-detalhe', CampanhaDetalhePage],
    ['the contact form', '/fale-conosco', FaleConoscoPage],
    ['a tab', '/tabs/agenda', AgendaPage],
  ])('%s (%s) opens its screen', async (_n, endereco, tela) => {
    TestBed.configureTestingModule({ providers: [...provideTestApp(routes)] });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(endereco);
    // The query is retried because the screen may still be arriving when the navigation promise
    // resolves. It finds the page by its component class, so a different page at the same address
    // would not pass.
    await vi.waitFor(() => expect(harness.fixture.debugElement.query(By.directive(tela))).not.toBeNull());
    expect(TestBed.inject(Location).path()).toBe(endereco === '/' ? '' : endereco);
  });

  it('starts the video edition on its menu-grid page, which also has its own path', async () => {
    // startScreen only returns the loader; the second pair of parentheses runs it and gives the
    // module class.
    expect(await startScreen('video')()).toBe(HomeVideoPageModule);
    // Compares function identity: the `home-video` path and the video edition must share one
    // loader, not two that import the same module.
    expect(routes.find((r) => r.path === 'home-video')?.loadChildren).toBe(startScreens.video);
  });

  it('refuses an edition without a start screen at build time', () => {
    // `as never` gets the unknown name past the type check. The route table calls startScreen
    // while it is being built, so this throw surfaces when the routing module is evaluated and not
    // at a later navigation.
    expect(() => startScreen('nenhuma' as never)).toThrow();
  });

  it('preloads the modules with the strategy that waits for the first screen', () => {
    TestBed.configureTestingModule({ imports: [AppRoutingModule] });
    expect(TestBed.inject(PreloadingStrategy)).toBeInstanceOf(PreloadQuandoOcioso);
  });

  it.each<[string, string[], string]>([
    ['opened first, opens the start screen', [], ''],
    ['opened once a screen is up, leaves that screen in place', ['/atual'], '/atual'],
    ['opened after the start screen, leaves it in place', ['/'], ''],
  ])('an unknown address %s', async (_n, antes, fica) => {
    // A small table around the real catch-all, taken from the end of the application's routes so
    // that its own guard runs. It has to stay last here too, because the router takes the first
    // match.
    const table: Routes = [
      { path: '', pathMatch: 'full', component: Inicio },
      { path: 'atual', component: Atual },
      routes.at(-1)!,
    ];
    TestBed.configureTestingModule({ providers: [provideRouter(table)] });
    const harness = await RouterTestingHarness.create();
    // With an empty list nothing has been navigated yet, so `router.navigated` is still false and
    // the guard redirects to '/'.
    for (const endereco of antes) await harness.navigateByUrl(endereco);
    const router = TestBed.inject(Router);
    const abriu = await router.navigateByUrl('/nao-existe');
    expect(TestBed.inject(Location).path()).toBe(fica);
    // A cancelled navigation resolves to false and a redirected one to true: no earlier address
    // gives true, one earlier address gives false.
    expect(abriu).toBe(!antes.length);
    harness.detectChanges();
    expect(harness.routeNativeElement?.textContent).toBe(fica ? 'atual' : 'início');
  });
});

/** The router marks a route whose module has loaded with the module's routes. */
type Carregada = Route & { _loadedRoutes?: Route[] };

/** Every route under the table, those of the modules loaded so far included. */
function todas(tabela: Routes): Carregada[] {
  // Goes depth first: the route itself, its children, then the routes of its loaded module. A
  // module not loaded yet adds just its own route, so the result grows as modules arrive.
  return tabela.flatMap((r: Carregada) => [r, ...todas(r.children ?? []), ...todas(r._loadedRoutes ?? [])]);
}

describe('preloading the route table', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<Edition>(['closed', 'video', 'free'])(
    'the %s edition loads every route module, nested tabs included, one per idle period after its start screen',
    async (edicao) => {
      // The imported table already holds the start screen of the build's edition in its first
      // entry, so only that loader is swapped; the other entries stay as they are.
      const tabela = [{ ...routes[0], loadChildren: startScreen(edicao) }, ...routes.slice(1)];
      TestBed.configureTestingModule({
        providers: [
          provideZonelessChangeDetection(),
          provideKit({ mode: 'md' }),
          provideHttpClient(),
          provideHttpClientTesting(),
          provideRouter(tabela, withPreloading(PreloadQuandoOcioso)),
          provideTestPlatform(),
        ],
      });
      const relogio = new RelogioManual();
      // The clock is replaced before preloading is set up and before the first navigation, so that
      // idle periods queue in `pendentes` until the test releases them.
      TestBed.inject(Ociosidade).relogio = relogio;
      const estrategia = TestBed.inject(PreloadQuandoOcioso);
      const iniciadas: Route[] = [];
      // Bound before the spy takes its place; calling `estrategia.preload` from inside the mock
      // would call the mock again without end.
      const preload = estrategia.preload.bind(estrategia);
      // Wraps the load function and not the strategy call, so a route is recorded when its load
      // really begins, not when the router merely offers it for preloading.
      vi.spyOn(estrategia, 'preload').mockImplementation((rota, load) =>
        preload(rota, () => (iniciadas.push(rota), load())),
      );
      TestBed.inject(RouterPreloader).setUpPreloading(); // as the app's bootstrap does
      const router = TestBed.inject(Router);
      await router.navigateByUrl('/');

      // Both are functions because the table changes during the test: each loaded module can bring
      // further lazy routes.
      const modulos = () => todas(router.config).filter((r) => r.loadChildren);
      const faltam = () => modulos().filter((r) => !r._loadedRoutes);
      // Modules that the navigation itself loaded never pass through the wrapped load, so they are
      // taken off the expected total at the end.
      const navegadas = modulos().length - faltam().length;
      expect(iniciadas).toEqual([]);
      await relogio.sossego();
      // Still empty once the clock has settled: a load needs a released idle period, not just
      // elapsed promises.
      expect(iniciadas).toEqual([]);
      let soltos = 0;
      for (;;) {
        // the next idle period, or nothing left to load (a module's tabs queue up once it has arrived)
        await vi.waitFor(() => expect(relogio.pendentes.length > 0 || faltam().length === 0).toBe(true), {
          timeout: 5000,
        });
        // One load per released period: after three releases exactly three loads have begun, never
        // a burst.
        expect(iniciadas).toHaveLength(soltos);
        // The wait above passed with nothing pending, so nothing is left to load and the loop can
        // end.
        if (!relogio.pendentes.length) break;
        await relogio.solta('ocio');
        soltos++;
      }
      expect(faltam().map((r) => r.path)).toEqual([]);
      expect(iniciadas).toHaveLength(modulos().length - navegadas);
      // the tab bar's own tabs were among them
      expect(modulos().filter((r) => r.path === 'tab3')).not.toEqual([]);
    },
    60_000,
  );
});
