import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { isNullOrEmptyOrUndefined } from '../core/comparacoes';
import { Ociosidade } from '../core/preload-quando-ocioso';
import { LinkOpener, ShareSheet } from '../platform';

const LINKS_PERMITIDOS = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The kit's overlay controllers. */
export interface Controladores {
  alert: AlertController;
  toast: ToastController;
  loading: LoadingController;
}

/** A loading overlay from the moment it is asked for; `el` once the kit has created it. */
export interface Overlay {
  el?: HTMLIonLoadingElement;
  cancelado: boolean;
}

/** The shared alert, toast and "Aguarde" overlay, the share sheet and links opened outside the app. */
@Injectable({ providedIn: 'root' })
export class Dialogos {
  private readonly injector = inject(EnvironmentInjector);
  private readonly share = inject(ShareSheet);
  private readonly links = inject(LinkOpener);

  /** The loading overlay that is up or appearing. */
  loading?: Overlay;

  private controladores?: Promise<Controladores>;

  constructor() {
    // the overlays' code is not part of the first load: it arrives once the first screen is up,
    // before a person can ask for an alert
    inject(Ociosidade)
      .emOcio()
      .then(() => this.overlays())
      .catch(() => undefined);
  }

  /** The alert, toast and loading controllers, loaded on first use; a failed load is tried again next time. */
  overlays(): Promise<Controladores> {
    this.controladores ??= Promise.all([
      import('@ionic/angular/alert-controller'),
      import('@ionic/angular/toast-controller'),
      import('@ionic/angular/loading-controller'),
    ]).then(
      ([a, t, l]) => ({
        alert: this.injector.get(a.AlertController),
        toast: this.injector.get(t.ToastController),
        loading: this.injector.get(l.LoadingController),
      }),
      (erro) => {
        this.controladores = undefined;
        throw erro;
      },
    );
    return this.controladores;
  }

  /**
   * An alert with one "OK" button. The message is text: the app's own "<br>" become line
   * breaks. Pass `quebras` false for server text, which is shown exactly as it came.
   */
  async presentAlert(headerp: string, subHeaderp: string, messagep: unknown, quebras = true): Promise<void> {
    const texto = String(messagep ?? '');
    const { alert: ctrl } = await this.overlays();
    const alert = await ctrl.create({
      header: headerp,
      subHeader: subHeaderp,
      message: quebras ? texto.replace(/<br\s*\/?>/gi, '\n') : texto,
      buttons: ['OK'],
    });
    await alert.present();
  }

  async showToast(position: 'top' | 'bottom', message: string, duration: number): Promise<void> {
    const { toast: ctrl } = await this.overlays();
    const toast = await ctrl.create({ position, message, duration });
    await toast.present();
  }

  /** Shows the "Aguarde" overlay when `ativa`; an overlay already up is replaced. */
  async showLoading(ativa = false): Promise<void> {
    if (!ativa) return;
    const anterior = this.loading;
    const overlay: Overlay = { cancelado: false };
    this.loading = overlay;
    if (anterior) this.descarta(anterior);
    const { loading: ctrl } = await this.overlays();
    const el = await ctrl.create({ message: 'Aguarde', spinner: 'circles' });
    overlay.el = el;
    if (overlay.cancelado) {
      el.remove(); // hidden or replaced before it appeared
      return;
    }
    await el.present();
    if (overlay.cancelado) await el.dismiss();
  }

  /** Dismisses the overlay when `ativa`; one still appearing does not appear. */
  hideLoading(ativa = false): void {
    if (!ativa || !this.loading) return;
    const overlay = this.loading;
    this.loading = undefined;
    this.descarta(overlay);
  }

  private descarta(overlay: Overlay): void {
    overlay.cancelado = true;
    overlay.el?.dismiss().catch(() => undefined);
  }

  /** The share sheet with "titulo  |  texto"; the address only when one is given. */
  async compartilhar(titulo: unknown, texto: unknown, url: unknown = ''): Promise<void> {
    const mensagem = `${titulo ?? ''}  |  ${texto ?? ''}`;
    const endereco = isNullOrEmptyOrUndefined(url) ? undefined : String(url);
    await this.share.share({ text: mensagem, subject: '', ...(endereco ? { url: endereco } : {}) });
  }

  /** Opens web, telephone and e-mail addresses outside the app; anything else opens nothing. */
  async abreLink(link: unknown, target = '_system'): Promise<void> {
    let protocolo = '';
    try {
      protocolo = new URL(String(link)).protocol;
    } catch {
      // not an absolute address
    }
    if (!LINKS_PERMITIDOS.has(protocolo)) {
      console.warn('Link recusado: só http, https, tel e mailto abrem fora do app');
      return;
    }
    await this.links.open(String(link), target);
  }
}
