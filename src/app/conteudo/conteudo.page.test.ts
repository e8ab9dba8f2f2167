import { TestBed } from '@angular/core/testing';
import { provideTestApp } from '../../testing/app';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { ConteudoPageModule } from './conteudo.module';
import { ConteudoPage } from './conteudo.page';

describe('ConteudoPage', () => {
  it('shows the title "conteudo" over an empty page, with no back button', async () => {
    TestBed.configureTestingModule({ imports: [ConteudoPageModule], providers: [...provideTestApp()] });
    const fixture = TestBed.createComponent(ConteudoPage);
    await whenIonicHydrated(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(textOf(el.querySelector('ion-title'))).toBe('conteudo');
    expect(textOf(el.querySelector('ion-content'))).toBe('');
    expect(el.querySelector('ion-back-button')).toBeNull();
  });
});
