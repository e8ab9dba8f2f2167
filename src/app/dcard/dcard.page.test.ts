/*
 * Checks the giving page from its stored banner to the effect of each choice, with recording
 * doubles in place of the clipboard, the link opener and the system alerts. `setup` fills the
 * store, opens the page and returns the doubles. The tests then choose a card, by calling
 * `setMethod` or through the page's elements, and read what was opened, copied or shown. Choosing
 * "dc" opens the payment page, "pix" copies the stored key and then shows a toast.
 */
import { abreTela } from '../../testing/tela';
import { TestBed } from '@angular/core/testing';
import { ClipboardPort, KeyValueStore, LinkOpener, SystemAlert } from '../platform';
import {
  MemoryKeyValueStore,
  RecordingClipboard,
  RecordingLinkOpener,
  RecordingSystemAlert,
} from '../platform/doubles';
import { DcardPageModule } from './dcard.module';
import { DcardPage } from './dcard.page';

const PAY = 'http://localhost:3000/v4/pay/318';
const WHATSAPP = 'http://localhost:3000/v4/doar/whatsapp/318';
const TOAST = 'Chave Pix copiada! Agora é só colar na hora de realizar o pix.';

async function setup(guardado: Record<string, string> = {}) {
  const { fixture, toast } = await abreTela({
    componente: DcardPage,
    modulo: DcardPageModule,
    // The store is filled in this hook because the page reads its banner at creation; values set
    // after that would come too late for it.
    antes: () => {
      const store = TestBed.inject(KeyValueStore) as MemoryKeyValueStore;
      for (const [k, v] of Object.entries(guardado)) store.data.set(k, v);
    },
  });
  // The toast answers with a resolved promise, so page code that awaits it can go on.
  toast.mockResolvedValue();
  const store = TestBed.inject(KeyValueStore) as MemoryKeyValueStore;
  await fixture.whenStable();
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    store,
    toast,
    clipboard: TestBed.inject(ClipboardPort) as RecordingClipboard,
    links: TestBed.inject(LinkOpener) as RecordingLinkOpener,
    alertas: TestBed.inject(SystemAlert) as RecordingSystemAlert,
  };
}

describe('DcardPage', () => {
  it('shows the banner stored at creation, and no card chosen', async () => {
    const { el, page, store, fixture } = await setup({ imagem_pagamento: 'http://x/banner.png' });
    expect(el.querySelector('img.banner')?.getAttribute('src')).toBe('http://x/banner.png');
    expect(el.querySelector('ion-radio-group')?.value).toBe('');
    expect(page.method()).toBe('');
    // A later change in the store must not reach the screen: the banner is read once.
    store.data.set('imagem_pagamento', 'http://x/outro.png');
    await fixture.whenStable();
    expect(el.querySelector('img.banner')?.getAttribute('src')).toBe('http://x/banner.png');
  });

  // The texts "null" and "undefined" count as no picture, the same as an empty one.
  it.each(['', 'null', 'undefined'])('shows no banner for a stored %j', async (imagem) => {
    const { el } = await setup({ imagem_pagamento: imagem });
    expect(el.querySelector('img.banner')).toBeNull();
  });

  it('shows no banner when nothing is stored', async () => {
    expect((await setup()).el.querySelector('img.banner')).toBeNull();
  });

  it('"Crédito", "PIX", "Crédito" opens the card page twice and copies the key once, read at each copy', async () => {
    const { page, links, clipboard, toast, store } = await setup({ pix: 'chave-antiga' });
    await page.setMethod('dc');
    // Changed between creation and the choice, so the copied value tells when the key was read.
    store.data.set('pix', 'chave-nova');
    await page.setMethod('pix');
    // Choosing "dc" again counts as a change because "pix" came between, so the page opens a
    // second time.
    await page.setMethod('dc');
    expect(links.opened).toEqual([
      { url: PAY, target: '_system' },
      { url: PAY, target: '_system' },
    ]);
    expect(clipboard.copied).toEqual(['chave-nova']);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('bottom', TOAST, 1500);
  });

  it('choosing the card already chosen runs nothing', async () => {
    const { page, clipboard, toast, links } = await setup({ pix: 'k' });
    await page.setMethod('pix');
    // The choice is already "pix", so this call ends with no second copy or toast.
    await page.setMethod('pix');
    expect(clipboard.copied).toEqual(['k']);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(links.opened).toEqual([]);
  });

  it('a tap on a card reaches the choice through the option group', async () => {
    const { el, page, links, fixture } = await setup();
    const grupo = el.querySelector('ion-radio-group')!;
    // The event is dispatched by hand with the value in `detail`, which is where the Ionic group
    // puts it.
    grupo.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'dc' } }));
    // Nothing here returns the handler's promise, so the test polls until the link is opened.
    await vi.waitFor(() => expect(links.opened).toHaveLength(1));
    await fixture.whenStable();
    expect(page.method()).toBe('dc');
    expect(el.querySelector('ion-radio.escolhida')?.getAttribute('value')).toBe('dc');
  });

  it.each([[''], ['null'], ['undefined'], [null]])(
    'a stored key %j is no key: nothing copied, and the bottom toast says so',
    async (pix) => {
      // The null row stands for a store without the entry; the other rows store the text itself.
      const { page, clipboard, toast } = await setup(pix === null ? {} : { pix });
      await page.setMethod('pix');
      expect(clipboard.copied).toEqual([]);
      expect(toast.mock.calls).toEqual([['bottom', 'Chave Pix indisponível no momento.', 1500]]);
    },
  );

  it('the toast waits for the clipboard: a refused copy shows the two system alert boxes and no toast', async () => {
    const { page, clipboard, toast, alertas } = await setup({ pix: 'k' });
    // An error's message is not an enumerable property, so its JSON holds only the added `code`.
    // That is why the first box shows the error as text and the second shows
    // `{"code":"NotAllowed"}`.
    const erro = Object.assign(new Error('Sem permissão'), { code: 'NotAllowed' });
    clipboard.refuseWith = erro;
    await page.setMethod('pix');
    expect(toast).not.toHaveBeenCalled();
    expect(alertas.alerts).toEqual(['Error: Sem permissão', '{"code":"NotAllowed"}']);
    // The choice stays made even though the copy failed.
    expect(page.method()).toBe('pix');
  });

  it('"Doar de outra maneira" opens its page on every tap and changes no choice', async () => {
    const { el, page, links } = await setup();
    const botao = el.querySelector('ion-button') as HTMLElement;
    botao.click();
    botao.click();
    // Two taps, two openings: unlike the cards, the button does not skip a repeat.
    await vi.waitFor(() => expect(links.opened).toHaveLength(2));
    expect(links.opened.every((l) => l.url === WHATSAPP && l.target === '_system')).toBe(true);
    expect(page.method()).toBe('');
  });
});
