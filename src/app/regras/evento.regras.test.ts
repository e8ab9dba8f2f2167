/*
 * Checks that an event's picture gives way to any `video` value except null or a missing one, so
 * 0, false and "" hide it too.
 */
import { semVideo } from './evento.regras';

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
});
