/*
 * Checks what Dialogos hands to the outside: share data, opened links and calls to the overlay
 * controllers. Recording doubles stand for the share sheet and the link opener, whereas the
 * controllers are the kit's own, so some tests put real elements in the document and have to
 * remove them. The loading tests depend on timing: showLoading stops at its first await, and what
 * is called before it resumes decides whether its overlay appears.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { provideTestApp } from '../../testing/app';
import { ApiService } from '../api.service';
import { Ociosidade } from '../core/preload-quando-ocioso';
import { LinkOpener, ShareSheet } from '../platform';
import { RecordingLinkOpener, RecordingShareSheet } from '../platform/doubles';
import { Dialogos } from './dialogos';

/**
 * TestBed accepts configuration only until the first inject, so this has to run before any other
 * TestBed.inject in a test.
 */
function abreDialogos(): Dialogos {
  TestBed.configureTestingModule({ providers: [...provideTestApp()] });
  return TestBed.inject(Dialogos);
}

describe('the share sheet and outside links', () => {
  it.each([
    ['a text', 'Culto', 'Venha', '', { text: 'Culto  |  Venha', subject: '' }],
    ['a null text', 'Culto', null, undefined, { text: 'Culto  |  ', subject: '' }],
    [
      'an address',
      'Culto',
      'Venha',
      'https://x/1',
      { text: 'Culto  |  Venha', subject: '', url: 'https://x/1' },
    ],
  ])('compartilhar with %s', async (_n, titulo, texto, url, esperado) => {
    const dialogos = abreDialogos();
    await dialogos.compartilhar(titulo, texto, url);
    expect((TestBed.inject(ShareSheet) as RecordingShareSheet).shared).toEqual([esperado]);
  });

  // The protocol decides, after URL has lowercased it, so JAVASCRIPT: fares like javascript:. A
  // bare word and null (read as the text "null") do not parse as absolute addresses, leave the
  // protocol empty and are refused.
  it.each([
    ['https://site.br/x', true],
    ['http://site.br/x', true],
    ['tel:+5511999990000', true],
    ['mailto:contato@igreja.br', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,oi', false],
    ['file:///etc/passwd', false],
    ['pagina-sem-protocolo', false],
    [null, false],
  ])('abreLink opens %s: %s', async (link, abre) => {
    const dialogos = abreDialogos();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await dialogos.abreLink(link, '_system');
    expect((TestBed.inject(LinkOpener) as RecordingLinkOpener).opened).toEqual(
      abre ? [{ url: link, target: '_system' }] : [],
    );
  });
});

describe('the overlay controllers', () => {
  it('are not part of the first load: they arrive once the first screen is up, once', async () => {
    let ocioso!: () => void;
    const emOcio = new Promise<void>((r) => (ocioso = r));
    TestBed.configureTestingModule({
      providers: [...provideTestApp(), { provide: Ociosidade, useValue: { emOcio: () => emOcio } }],
    });
    // The spy sits on the prototype before the service exists, so it sees a call however early;
    // the filter below keeps only this instance's calls.
    const carga = vi.spyOn(Dialogos.prototype, 'overlays');
    TestBed.inject(ApiService);
    const dialogos = TestBed.inject(Dialogos);
    const chamadas = () => carga.mock.contexts.filter((c) => c === dialogos).length;
    await Promise.resolve();
    expect(chamadas()).toBe(0);
    ocioso();
    await vi.waitFor(() => expect(chamadas()).toBe(1));
    const controladores = await dialogos.overlays();
    expect(controladores).toEqual({
      alert: TestBed.inject(AlertController),
      toast: TestBed.inject(ToastController),
      loading: TestBed.inject(LoadingController),
    });
    // toBe, not toEqual: the second call gives the very same object, so the set was built once and
    // kept.
    expect(await dialogos.overlays()).toBe(controladores);
  });

  it("presentAlert reaches the kit's alert controller, however early it is asked for", async () => {
    const dialogos = abreDialogos();
    const create = vi.spyOn(TestBed.inject(AlertController), 'create');
    await dialogos.presentAlert('Atenção', 'Erro', 'Linha 1<br>Linha 2');
    expect(create).toHaveBeenCalledWith({
      header: 'Atenção',
      subHeader: 'Erro',
      message: 'Linha 1\nLinha 2',
      buttons: ['OK'],
    });
    // The alert was really presented; left in the document, it would still be there for later
    // tests.
    document.querySelectorAll('ion-alert').forEach((a) => a.remove());
  });
});

describe('the loading overlay', () => {
  function overlays() {
    return document.querySelectorAll('ion-loading');
  }

  afterEach(() => overlays().forEach((o) => o.remove()));

  it('shows and hides nothing without the flag', async () => {
    const dialogos = abreDialogos();
    const create = vi.spyOn(TestBed.inject(LoadingController), 'create');
    await dialogos.showLoading();
    dialogos.hideLoading();
    expect(create).not.toHaveBeenCalled();
    expect(dialogos.loading).toBeUndefined();
  });

  // The second show cancels the first overlay before its element exists, so that one is removed
  // once created; the hide then dismisses the second, already presented.
  it('leaves no overlay after two shows and one hide', async () => {
    const dialogos = abreDialogos();
    const first = dialogos.showLoading(true);
    const second = dialogos.showLoading(true);
    await Promise.all([first, second]);
    dialogos.hideLoading(true);
    expect(dialogos.loading).toBeUndefined();
    // The dismissal goes on after hideLoading returns, so the document is polled; an element
    // already marked overlay-hidden counts as gone.
    await vi.waitFor(() =>
      expect([...overlays()].filter((o) => !o.classList.contains('overlay-hidden')).length).toBe(0),
    );
  });

  it('never shows an overlay hidden before it appeared', async () => {
    const dialogos = abreDialogos();
    const ctrl = TestBed.inject(LoadingController);
    const presents: string[] = [];
    // The original create is bound before the spy replaces it, otherwise the mock would call
    // itself.
    const create = ctrl.create.bind(ctrl);
    vi.spyOn(ctrl, 'create').mockImplementation(async (opts) => {
      const el = await create(opts);
      vi.spyOn(el, 'present').mockImplementation(async () => void presents.push('present'));
      return el;
    });
    const showing = dialogos.showLoading(true);
    // Runs while showLoading still waits for the controllers: there is no element to dismiss, only
    // cancelado to set, and the element is later removed without being presented.
    dialogos.hideLoading(true);
    await showing;
    expect(presents).toEqual([]);
    expect(overlays().length).toBe(0);
  });

  it('uses the "Aguarde" message with the circles spinner', async () => {
    const dialogos = abreDialogos();
    const create = vi.spyOn(TestBed.inject(LoadingController), 'create');
    await dialogos.showLoading(true);
    expect(create).toHaveBeenCalledWith({ message: 'Aguarde', spinner: 'circles' });
    dialogos.hideLoading(true);
  });
});
