/*
 * Checks when an event's picture shows and how the address of its web page is built from its id.
 */
import { eventoExternoUrl, semVideo } from './evento.regras';

describe('event helpers', () => {
  it.each([
    [{}, true],
    [{ video: null }, true],
    [{ video: undefined }, true],
    [{ video: 0 }, false],
    [{ video: false }, false],
    [{ video: '' }, false],
    [{ video: 1 }, false],
    [{ video: 'abc' }, false],
  ])('the picture of %j shows: %s', (evento, mostra) => {
    expect(semVideo(evento)).toBe(mostra);
  });

  // The slashes in '../../x?y=1' become %2F, so the id stays one segment after evento/externo/;
  // undefined leaves that segment empty.
  it.each([
    [14, 'http://h/v4/evento/externo/14'],
    ['15', 'http://h/v4/evento/externo/15'],
    ['../../x?y=1', 'http://h/v4/evento/externo/..%2F..%2Fx%3Fy%3D1'],
    [undefined, 'http://h/v4/evento/externo/'],
  ])('the page of event %j stays on the v4 host: %s', (id, url) => {
    expect(eventoExternoUrl('http://h/v4/', id)).toBe(url);
  });
});
