import { Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { callOutline, linkOutline, mailOutline } from 'ionicons/icons';
import { ApiService } from '../../api.service';
import { preenchido, texto } from '../../core/registros';
import { PrestadorItem } from '../../tipos/participacao';
import { TextoRicoDirective } from '../texto-rico/texto-rico.directive';

/** One service provider: portrait and name, picture, services, address and the contact rows. */
@Component({
  selector: 'app-cartao-prestador',
  imports: [IonItem, IonIcon, IonLabel, TextoRicoDirective],
  templateUrl: './cartao-prestador.component.html',
  styleUrl: './cartao-prestador.component.scss',
})
export class CartaoPrestadorComponent {
  private readonly api = inject(ApiService);

  readonly item = input.required<PrestadorItem>();

  protected readonly texto = texto;
  protected readonly preenchido = preenchido;
  protected readonly retrato = computed(() => this.api.urlImagem('prestador', this.item().imagem_prestador));
  protected readonly imagem = computed(() => this.api.urlImagem('prestador', this.item().imagem));

  constructor() {
    addIcons({ callOutline, mailOutline, linkOutline });
  }

  /** The dialler, with the number exactly as the back-end sent it. */
  abrirTelefone(telefone: unknown): void {
    void this.api.abreLink(`tel:${texto(telefone)}`, '_system');
  }

  abrirEmail(email: unknown): void {
    void this.api.abreLink(`mailto:${texto(email)}`, '_system');
  }

  /** The provider's own address: only web, telephone and e-mail addresses open. */
  abrirLink(link: unknown): void {
    void this.api.abreLink(texto(link), '_system');
  }
}
