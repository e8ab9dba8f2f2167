import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../api.service';
import { EnvioUnico } from '../ui/formulario/formulario';
import { consultaEmocao, EMOCOES } from './emocoes';

/** How the person feels today: one of nine emotions and an optional description. */
@Component({
  selector: 'app-emocoes',
  templateUrl: './emocoes.page.html',
  styleUrls: ['./emocoes.page.scss'],
  standalone: false,
})
export class EmocoesPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  protected readonly emocoes = EMOCOES;
  /** The chosen emotion's id; none until a cell is tapped. */
  readonly selectedEmotion = signal<number | undefined>(undefined);
  /** The description; undefined until the person types. */
  readonly texto = signal<string | undefined>(undefined);

  private saiu = false;
  private readonly envio = new EnvioUnico();

  selectEmotion(id: number): void {
    this.selectedEmotion.set(id);
  }

  protected digita(valor: string | null | undefined): void {
    this.texto.set(valor ?? '');
  }

  /** Sends the check-in as it stands (nothing is required), then thanks and goes back. */
  async enviar(): Promise<void> {
    const [emocao, texto] = [this.selectedEmotion(), this.texto()];
    await this.envio.envia(
      async () => consultaEmocao(await this.api.getMembroId(), emocao, texto),
      (query) => this.api.enviaEmocoes(query),
      () => {
        // the alert lives on the app root: it stays over the screen below
        void this.api.presentAlert(
          'Pronto',
          'Recebemos o registro de como você está se sentindo foi recebida',
          'Obrigado(a)!',
        );
        this.volta();
      },
    );
  }

  /** Back once, and only when there is a screen to go back to (opened first, the screen stays). */
  private volta(): void {
    if (this.saiu) return;
    this.saiu = true;
    void this.nav.pop();
  }
}
