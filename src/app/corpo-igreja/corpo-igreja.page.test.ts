import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTestApp } from '../../testing/app';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { ApiService } from '../api.service';
import { CorpoIgrejaPageModule } from './corpo-igreja.module';
import { CorpoIgrejaPage } from './corpo-igreja.page';

afterEach(() => {
  try {
    TestBed.inject(HttpTestingController, null)?.verify();
  } finally {
    TestBed.resetTestingModule();
  }
});

describe('CorpoIgrejaPage', () => {
  it('shows "corpo-igreja" as title, no back button and an empty body, reading no extras', async () => {
    TestBed.configureTestingModule({ imports: [CorpoIgrejaPageModule], providers: [...provideTestApp()] });
    const api = TestBed.inject(ApiService);
    const extras = vi.spyOn(api, 'getExtras');
    const nome = vi.spyOn(api, 'getNomePagina');
    const fixture = TestBed.createComponent(CorpoIgrejaPage);
    await whenIonicHydrated(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(textOf(el.querySelector('ion-title'))).toBe('corpo-igreja');
    expect(el.querySelector('ion-back-button')).toBeNull();
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
    expect([extras.mock.calls, nome.mock.calls]).toEqual([[], []]);
  });
});
