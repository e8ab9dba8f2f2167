/*
 * Checks plataformaDaJanela on fake window objects: a custom platform wins over the Android
 * bridge, a null one is passed over, and WebKit handlers mean iOS only when "bridge" is among
 * them.
 */
import { plataformaDaJanela } from './device-info';

describe('plataformaDaJanela', () => {
  it.each([
    ['a plain browser', {}, 'web'],
    ['the Android shell', { androidBridge: {} }, 'android'],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['a browser with other WebKit handlers', { webkit: { messageHandlers: {} } }, 'web'],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} }, 'electron'],
    ['no custom platform', { CapacitorCustomPlatform: null, androidBridge: {} }, 'android'],
  ])('in %s it is %s', (_onde, janela, esperado) => {
    expect(plataformaDaJanela(janela)).toBe(esperado);
  });

  // Without an argument the function reads globalThis, which has no bridge here.
  it('reads the page itself by default', () => {
    expect(plataformaDaJanela()).toBe('web');
  });
});
