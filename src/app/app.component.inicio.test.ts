/*
 * Mounts the shell with a first screen that the test holds back, and looks at the browser's
 * element registry before and after letting it through. The outlet must exist from the start,
 * while `ion-split-pane` and `ion-menu` become defined only after `libera` is called.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTestApp } from '../testing/app';
import { AppComponent } from './app.component';
import { SHELL_CONTROLS } from './app.module';
import { Ociosidade } from './core/preload-quando-ocioso';

// A file of its own: the page's element registry outlives each test.
describe('AppComponent: the frame around the first screen', () => {
  it('defines the split pane and the side menu only once the first screen is up', async () => {
    // The promise executor runs synchronously, so `libera` is set before anything can call it.
    let libera!: () => void;
    const quando = new Promise<void>((resolve) => (libera = resolve));
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: SHELL_CONTROLS,
      providers: [
        ...provideTestApp(),
        { provide: Ociosidade, useValue: { depoisDaPrimeiraTela: () => quando, emOcio: () => quando } },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(AppComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-router-outlet')).not.toBeNull();
    expect(customElements.get('ion-split-pane')).toBeUndefined();
    expect(customElements.get('ion-menu')).toBeUndefined();
    libera();
    // The definition follows the promise asynchronously, hence the retry.
    await vi.waitFor(() => expect(customElements.get('ion-menu')).toBeDefined());
    expect(customElements.get('ion-split-pane')).toBeDefined();
    // the split pane and the menu point at the outlet by its id
    expect(el.querySelector('ion-split-pane')!.getAttribute('content-id')).toBe('main-content');
    // Read as a property, which exists only because the element has been upgraded by its
    // definition by now.
    expect((el.querySelector('ion-menu') as HTMLIonMenuElement).contentId).toBe('main-content');
    // Takes the requests that start-up left open, so that none counts as unanswered afterwards.
    TestBed.inject(HttpTestingController).match(() => true);
    TestBed.resetTestingModule();
  });
});
