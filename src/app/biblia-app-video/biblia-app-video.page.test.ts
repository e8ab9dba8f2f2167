import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { BibliaAppVideoPageModule } from './biblia-app-video.module';
import { BibliaAppVideoPage } from './biblia-app-video.page';
import { provideTestApp } from '../../testing/app';

describe('BibliaAppVideoPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['item.nome of the video start page', { item: { nome: 'Bíblia Sagrada' } }, 'Bíblia Sagrada'],
    ['the side menu label', { nome: 'Bíblia', tipo_conteudo_id: 0 }, 'Bíblia'],
    ['no extras', undefined, ''],
    ['an empty item.nome', { item: { nome: '' } }, ''],
  ])('takes its title from %s and lists the books below it', async (_caso, state, titulo) => {
    TestBed.configureTestingModule({
      imports: [BibliaAppVideoPageModule],
      providers: [...provideTestApp([{ path: 'biblia-app-video', component: BibliaAppVideoPage }])],
    });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/biblia-app-video', { state });
    await harness.fixture.whenStable();
    TestBed.inject(HttpTestingController)
      .expectOne('assets/biblia/biblia/nvi.json')
      .flush(
        '\uFEFF[{"abbrev": "gn", "book": "Gênesis", "chapters": []}, {"abbrev": "ex", "book": "Êxodo", "chapters": []}]',
      );
    await whenIonicHydrated(harness.fixture);
    const el = harness.routeNativeElement!;
    expect(textOf(el.querySelector('ion-title'))).toBe(titulo);
    expect([...el.querySelectorAll('.livro')].map((l) => textOf(l))).toEqual(['Gênesis', 'Êxodo']);
  });
});
