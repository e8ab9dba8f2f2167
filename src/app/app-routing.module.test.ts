import { Location } from '@angular/common';
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { PreloadingStrategy, provideRouter, Router, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTestApp } from '../testing/app';
import { AgendaPage } from './agenda/agenda.page';
import { AppRoutingModule, routes, startScreen, startScreens } from './app-routing.module';
import { CampanhaDetalhePage } from './campanha-detalhe/campanha-detalhe.page';
import { ConteudoListagemPage } from './conteudo-listagem/conteudo-listagem.page';
import { PreloadQuandoOcioso } from './core/preload-quando-ocioso';
import { FaleConoscoPage } from './fale-conosco/fale-conosco.page';
import { HomeVideoPageModule } from './home-video/home-video.module';
import { LoginPage } from './login/login.page';

@Component({ template: 'atual', standalone: true })
class Atual {}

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
    await vi.waitFor(() => expect(harness.fixture.debugElement.query(By.directive(tela))).not.toBeNull());
    expect(TestBed.inject(Location).path()).toBe(endereco === '/' ? '' : endereco);
  });

  it('starts the video edition on its menu-grid page, which also has its own path', async () => {
    expect(await startScreen('video')()).toBe(HomeVideoPageModule);
    expect(routes.find((r) => r.path === 'home-video')?.loadChildren).toBe(startScreens.video);
  });

  it('refuses an edition without a start screen at build time', () => {
    expect(() => startScreen('nenhuma' as never)).toThrow();
  });

  it('preloads the modules with the strategy that waits for the first screen', () => {
    TestBed.configureTestingModule({ imports: [AppRoutingModule] });
    expect(TestBed.inject(PreloadingStrategy)).toBeInstanceOf(PreloadQuandoOcioso);
  });

  it('leaves the current screen in place for an unknown path', async () => {
    const table: Routes = [{ path: 'atual', component: Atual }, routes.at(-1)!];
    TestBed.configureTestingModule({ providers: [provideRouter(table)] });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/atual');
    expect(await router.navigateByUrl('/nao-existe')).toBe(false);
    expect(TestBed.inject(Location).path()).toBe('/atual');
  });
});
