import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from './api.service';
import { isNullOrEmptyOrUndefined } from './core/comparacoes';
import { DeviceInfo, PushData, PushMessaging, PushNotificationsPort, SystemAlert } from './platform';

/** The text of an error for the system alert box. */
function textoDoErro(erro: unknown): string {
  return erro instanceof Error ? erro.message : String(erro);
}

/** An error as JSON text; an Error's own fields are not enumerable, so they are named. */
function jsonDoErro(erro: unknown): string {
  try {
    return JSON.stringify(erro instanceof Error ? { name: erro.name, message: erro.message } : erro) ?? '';
  } catch {
    return String(erro);
  }
}

/**
 * Push notifications: on Android the messaging plug-in, elsewhere the push plug-in.
 * Set up once per start, only inside the native shell. Tokens never go to the console.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly device = inject(DeviceInfo);
  private readonly messaging = inject(PushMessaging);
  private readonly push = inject(PushNotificationsPort);
  private readonly alerta = inject(SystemAlert);
  private configurado = false;

  /** Android: the messaging token is stored (not sent); messages open the route they name. */
  async ativaPush(): Promise<void> {
    if (!this.podeConfigurar()) return;
    this.messaging.getToken().then(
      (token) => this.api.setToken(token),
      (erro) => this.alerta.show(`Error getting token${textoDoErro(erro)}`),
    );
    try {
      await this.messaging.onMessage((data) => this.abrePagina(data));
      await this.messaging.onTokenRefresh(() => console.info('Push: token renovado (não guardado)'));
    } catch (erro) {
      this.alerta.show(jsonDoErro(erro));
    }
  }

  /**
   * Every other platform: notifications open the route they name; with permission, each
   * registration is sent with the device record and its answer becomes the token.
   */
  async ativaPushiOS(): Promise<void> {
    if (!this.podeConfigurar()) return;
    let permitido: boolean;
    try {
      permitido = await this.push.isPermissionGranted();
    } catch {
      return;
    }
    try {
      // listeners first, so that no event of the start is missed
      await this.push.onNotification((data) => this.abrePagina(data));
      if (permitido) {
        await this.push.onRegistration((id) => this.registra(id));
        await this.push.onError(() => console.warn('Push: erro do plug-in'));
      } else {
        console.info('Push: permissão não concedida');
      }
      await this.push.init();
    } catch {
      console.warn('Push: falha ao configurar');
    }
  }

  private podeConfigurar(): boolean {
    if (this.configurado) return false;
    if (!this.device.isNative()) {
      console.info('Push: indisponível fora do app nativo');
      return false;
    }
    this.configurado = true;
    return true;
  }

  private async registra(registroId: string): Promise<void> {
    const d = await this.device.dispositivo();
    // keys in the order the back-end expects
    const device = JSON.stringify({
      manufacturer: d.manufacturer,
      model: d.model,
      platform: d.platform,
      uuid: d.uuid,
      version: d.version,
    });
    this.api.insereTokenV2({ registro_id: registroId, device }).subscribe((resposta) => {
      // an empty answer is no token: the earlier one stays
      if (resposta !== null && resposta !== undefined) this.api.setToken(resposta);
    });
  }

  /** A message's `pagina` opens that route forward, with no extras; unknown routes open nothing. */
  private abrePagina(data: PushData): void {
    const pagina = data?.['pagina'];
    if (typeof pagina !== 'string' || isNullOrEmptyOrUndefined(pagina)) return;
    this.nav.navigateForward(pagina);
  }
}
