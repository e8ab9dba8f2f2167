/*
 * Navigates to a throwaway screen for each kind of navigation state and checks the title
 * `getNomePagina` returns. The screen reads it in its constructor, because the router's current
 * navigation exists only while that navigation runs. Once navigation has ended, the same call must
 * give "".
 */
import { provideHttpClient } from '@angular/common/http';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular';
import { provideTestPlatform } from '../platform';
import { Extras } from './extras';

describe('navigation extras', () => {
  // Shared by every row and never emptied, so a row looks only at the last entry.
  const titulos: string[] = [];

  @Component({ template: '', standalone: true })
  class Tela {
    constructor(extras: Extras) {
      titulos.push(extras.getNomePagina());
    }
  }

  it.each([
    ['item.nome', { item: { nome: 'Notificações' } }, 'Notificações'],
    ['the top-level nome of the side menu', { nome: 'Notícias', tipo_conteudo_id: 2 }, 'Notícias'],
    ['an empty item.nome, falling back to nome', { item: { nome: '' }, nome: 'Menu' }, 'Menu'],
    ['an item that is not a record', { item: 'x' }, ''],
    ['no extras', undefined, ''],
  ])('getNomePagina reads %s', async (_n, state, titulo) => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'md' }),
        provideHttpClient(),
        provideRouter([{ path: 'tela', component: Tela }]),
        provideTestPlatform(),
      ],
    });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await RouterTestingHarness.create(); // gives the screen an outlet
    // `state` becomes the navigation's `extras.state`. By the time the promise settles, the screen
    // has been constructed and its title pushed.
    await TestBed.inject(Router).navigateByUrl('/tela', { state });
    expect(titulos.at(-1)).toBe(titulo);
    // outside a screen's creation there is no navigation to read
    expect(TestBed.inject(Extras).getNomePagina()).toBe('');
  });
});
