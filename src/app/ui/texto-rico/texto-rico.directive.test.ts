/*
 * Checks how the rich-text directive renders server markup and handles taps on its links. A host
 * binds the markup through a signal, and a recording link opener stands in for the real one, so
 * the tests can compare the addresses opened without leaving the page.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTestApp } from '../../../testing/app';
import { LinkOpener } from '../../platform';
import { RecordingLinkOpener } from '../../platform/doubles';
import { TextoRicoDirective } from './texto-rico.directive';

@Component({
  imports: [TextoRicoDirective],
  template: `<div [appTextoRico]="html()"></div>`,
})
class Host {
  readonly html = signal<unknown>('');
}

async function mostra(html: unknown) {
  TestBed.configureTestingModule({ providers: [...provideTestApp()] });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.html.set(html);
  await fixture.whenStable();
  // The cast relies on the test providers supplying the recording double for LinkOpener; `opened`
  // is read from it.
  const links = TestBed.inject(LinkOpener) as RecordingLinkOpener;
  return { el: fixture.nativeElement.querySelector('div') as HTMLElement, links };
}

describe('rich text', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows server markup, sanitized', async () => {
    // Angular's sanitizer warns on the console in development mode when it strips something, so
    // the warning is silenced here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el } = await mostra(
      '<p><b>Culto</b> às 19h<script>alert(1)</script><img src="x" onerror="alert(2)"></p>',
    );
    expect(el.querySelector('b')?.textContent).toBe('Culto');
    expect(el.querySelector('script')).toBeNull();
    // Also shows that the picture itself survives: without an img the optional chain would give
    // undefined, which is not null.
    expect(el.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  // A missing alt becomes an empty one, a given text stays, and an alt that is already empty is
  // left empty.
  it.each([
    ['without a text, as decoration', '<p>Culto <img src="a.jpg"></p>', ['']],
    ['with its own text', '<img src="a.jpg" alt="Templo"><img src="b.jpg" alt="">', ['Templo', '']],
  ])('a server picture %s keeps or gets its alternative text', async (_caso, html, alts) => {
    const { el } = await mostra(html);
    expect([...el.querySelectorAll('img')].map((i) => i.getAttribute('alt'))).toEqual(alts);
  });

  it.each([null, undefined])('shows nothing for %s', async (valor) => {
    const { el } = await mostra(valor);
    expect(el.innerHTML).toBe('');
  });

  // The last two addresses open nothing, yet their taps must still be cancelled, or the browser
  // would follow the link inside the app.
  it.each([
    ['https', 'https://igreja.example/evento', ['https://igreja.example/evento']],
    ['http', 'http://igreja.example/', ['http://igreja.example/']],
    ['mailto', 'mailto:secretaria@igreja.example', ['mailto:secretaria@igreja.example']],
    ['javascript', 'javascript:alert(1)', []],
    ['a relative address', 'agenda', []],
  ])('a tap on a %s link opens %j outside the app and stays', async (_caso, href, abertos) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el, links } = await mostra(`<p>Veja <a href="${href}"><span>aqui</span></a></p>`);
    // It must bubble, because it starts on the span inside the link, and be cancelable, because
    // otherwise defaultPrevented would stay false whatever the handler did.
    const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
    el.querySelector('span')!.dispatchEvent(evento);
    // Lets a pending promise callback run before the opened addresses are read.
    await Promise.resolve();
    expect(evento.defaultPrevented).toBe(true);
    expect(links.opened.map((o) => o.url)).toEqual(abertos);
  });

  it('leaves a tap outside links alone', async () => {
    const { el, links } = await mostra('<p>texto</p>');
    const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
    el.querySelector('p')!.dispatchEvent(evento);
    // With no link around the target, the event keeps its default action.
    expect(evento.defaultPrevented).toBe(false);
    expect(links.opened).toEqual([]);
  });
});
