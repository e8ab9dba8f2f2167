import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PreloadingStrategy, provideRouter, Router, Routes } from '@angular/router';
import { AppRoutingModule, routes, startScreen, startScreens } from './app-routing.module';
import { PreloadQuandoOcioso } from './core/preload-quando-ocioso';
import { HomeVideoPageModule } from './home-video/home-video.module';

@Component({ template: 'atual', standalone: true })
class Atual {}

describe('root route table', () => {
  it('opens the login screen on the bare address in the closed edition', () => {
    expect(routes[0]).toMatchObject({ path: '', pathMatch: 'full' });
    expect(routes[0].loadChildren).toBe(startScreens.closed);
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
