/*
 * Pins two things about the client: what a like sends and when it thanks the person, and that its
 * address methods give the same strings as Enderecos. The like tests run curtir against an HTTP
 * testing backend with showToast spied on, then answer or fail the caught request by hand. Order
 * matters there: the request exists only after curtir, the toast only after the answer. The
 * address tests run one callback on both objects and compare the results.
 */
import { TestBed } from '@angular/core/testing';
import { abreCliente, V4 } from '../testing/cliente';
import { ApiService } from './api.service';
import { Enderecos } from './api/enderecos';

describe("a person's like", () => {
  // The third column is the exact address. An encoded "|" (%7C) belongs to a part, a raw one is
  // the separator: ['abc|12'] ends in abc%7C12, while ['abc123', 12] ends in abc123|12.
  it.each([
    ['a number id', [12], `${V4}cutir/video/12`],
    ['a text id with a slash, as one segment', ['a/b'], `${V4}cutir/video/a%2Fb`],
    ['0 is an id', [0], `${V4}cutir/video/0`],
    ['a text holding "|", as one segment', ['abc|12'], `${V4}cutir/video/abc%7C12`],
    ['two parts, joined with "|"', ['abc123', 12], `${V4}cutir/video/abc123|12`],
    ['two parts, each one segment', ['../../evil', '1/2'], `${V4}cutir/video/..%2F..%2Fevil|1%2F2`],
    ['two parts of dots', ['..', '.'], `${V4}cutir/video/..|.`],
  ] as const)('sends %s and thanks at the top for 1500 ms', async (_caso, id, url) => {
    const { api, http } = abreCliente();
    const toast = vi.spyOn(api, 'showToast').mockResolvedValue();
    expect(api.curtir('video', ...id)).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    const req = http.expectOne(url);
    // the browser asks for the like's own path
    expect(new URL(req.request.url).pathname.startsWith('/v4/app/cutir/video/')).toBe(true);
    // flush delivers the answer synchronously, so the toast can be checked on the very next line.
    req.flush({ status: true });
    expect(toast).toHaveBeenCalledWith('top', 'Obrigado por curtir o conteúdo', 1500);
  });

  it.each([
    ['no id', [undefined]],
    ['null', [null]],
    ['an empty text', ['']],
    ['blanks', ['  ']],
    ['a record', [{ id: 1 }]],
    ['"..", which would leave the path', ['..']],
    ['"."', ['.']],
    ['a pair without its record id', ['abc123', undefined]],
    ['a pair without its video id', ['', 12]],
  ] as const)('sends nothing for %s', (_caso, id) => {
    const { api, http } = abreCliente();
    const toast = vi.spyOn(api, 'showToast').mockResolvedValue();
    // The cast only satisfies the tuple type; a two-part row still passes both values at run time.
    expect(api.curtir('video', ...(id as [unknown]))).toBe(false);
    // The predicate matches any request, so a like sent to an unexpected address would fail here
    // too.
    http.expectNone(() => true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('thanks nobody when the like fails', () => {
    const { api, http } = abreCliente();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toast = vi.spyOn(api, 'showToast').mockResolvedValue();
    api.curtir('evento', 3);
    http.expectOne(`${V4}cutir/evento/3`).flush(null, { status: 500, statusText: 'x' });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the client in front of its parts', () => {
  it.each<[string, (x: ApiService | Enderecos) => unknown]>([
    ['urlImagem', (x) => x.urlImagem('artigo', 'a.jpg')],
    ['urlPadraoImagem', (x) => x.urlPadraoImagem('noticia', 'a.jpg')],
    ['urlImagemConteudo', (x) => x.urlImagemConteudo('a.jpg')],
    ['urlImagemAreaV4', (x) => x.urlImagemAreaV4('campanhas', 'a.jpg')],
    ['arquivoAudioUrl', (x) => x.arquivoAudioUrl('a.mp3')],
    ['baixarAudioUrl', (x) => x.baixarAudioUrl(4)],
    ['urlArquivoEstudo', (x) => x.urlArquivoEstudo('e.pdf')],
    ['urlArquivo', (x) => x.urlArquivo('grupos', 'p.pdf')],
    ['visualizadorDocumentoUrl', (x) => x.visualizadorDocumentoUrl('http://x/a b')],
    ['videoWatchUrl', (x) => x.videoWatchUrl('v1')],
    ['videoThumbUrl', (x) => x.videoThumbUrl('v1')],
    ['campanhaExternaUrl', (x) => x.campanhaExternaUrl(7)],
    ['eventoExternoUrl', (x) => x.eventoExternoUrl(8)],
    ['downloadUrl', (x) => x.downloadUrl(9)],
    ['mapsUrl', (x) => x.mapsUrl(10)],
    ['participarCelulaUrl', (x) => x.participarCelulaUrl(11)],
    ['googleCalendarUrl', (x) => x.googleCalendarUrl(12)],
    ['payUrl', (x) => x.payUrl],
    ['doarWhatsappUrl', (x) => x.doarWhatsappUrl],
    ['termoUsoUrl', (x) => x.termoUsoUrl],
    ['politicaPrivacidadeUrl', (x) => x.politicaPrivacidadeUrl],
  ])('%s gives the address its part builds', (_n, endereco) => {
    const { api } = abreCliente();
    const esperado = endereco(TestBed.inject(Enderecos));
    // Without this, two empty strings would count as equal and the comparison below would prove
    // nothing.
    expect(esperado).toMatch(/^http:\/\/localhost:3000\//);
    expect(endereco(api)).toBe(esperado);
  });
});
