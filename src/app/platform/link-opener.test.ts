/*
 * Checks that the native opener passes addresses to the system launcher, survives a refusal and
 * leaves window.open alone, while the browser opener uses window.open. The launcher is replaced
 * through its injection token, so the plug-in is never loaded.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorLinkOpener, LANCADOR_DE_APPS, LinkOpener, WebLinkOpener } from './link-opener';

describe('link opener', () => {
  afterEach(() => TestBed.resetTestingModule());

  function nativo(falha?: unknown) {
    const abertos: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        CapacitorLinkOpener,
        {
          provide: LANCADOR_DE_APPS,
          useValue: {
            openUrl: async ({ url }: { url: string }) => {
              // Inside an async function the throw becomes a rejected promise, which is what the
              // catch in open() handles; a synchronous throw would bypass it.
              if (falha) throw falha;
              abertos.push(url);
              return { completed: true };
            },
          },
        },
      ],
    });
    const janela = vi.spyOn(window, 'open').mockReturnValue(null);
    // The opener calls inject() in a field initializer, so it must be created by the injector and
    // not with new.
    const opener: LinkOpener = TestBed.inject(CapacitorLinkOpener);
    return { opener, abertos, janela };
  }

  it.each([
    ['a web page', 'https://igreja.example/evento?id=1'],
    ['a phone number', 'tel:+554133330427'],
    ['an e-mail address', 'mailto:secretaria@igreja.example'],
  ])('in the native shell %s goes to the system, which hands it to the app that owns it', async (_n, url) => {
    const { opener, abertos, janela } = nativo();
    await opener.open(url, '_system');
    expect(abertos).toEqual([url]);
    expect(janela).not.toHaveBeenCalled();
  });

  it('an address no app takes is reported in the console, and the screen goes on', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { opener } = nativo(new Error('No Activity found'));
    // The promise resolves although the launcher rejected, so callers need no error handling of
    // their own.
    await expect(opener.open('tel:123', '_system')).resolves.toBeUndefined();
    expect(erro).toHaveBeenCalledTimes(1);
  });

  it('in a browser opens a new window that cannot reach back into the app', async () => {
    const janela = vi.spyOn(window, 'open').mockReturnValue(null);
    const opener: LinkOpener = new WebLinkOpener();
    await opener.open('https://igreja.example/', '_system');
    // The target passed in was "_system", yet the browser opener uses "_blank" whatever it is
    // given.
    expect(janela.mock.calls).toEqual([['https://igreja.example/', '_blank', 'noopener']]);
  });
});
