import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { logoFacebook, logoInstagram, logoYoutube } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { itemDe, texto } from '../core/registros';
import { CONTATOS, mostraEntrada, mostraGrupo, REDES } from './lideranca';
import { CorpoIgrejaItem } from '../tipos/igreja-artigos';

/** One leader as handed over: picture, name, role, networks, contacts and notes; nothing without a record. */
@Component({
  selector: 'app-pastor-detalhe',
  templateUrl: './pastor-detalhe.page.html',
  styleUrls: ['./pastor-detalhe.page.scss'],
  standalone: false,
})
export class PastorDetalhePage {
  private readonly api = inject(ApiService);

  protected readonly dados: CorpoIgrejaItem | null = itemDe<CorpoIgrejaItem>(this.api.getExtras());
  protected readonly redes = REDES;
  protected readonly contatos = CONTATOS;
  protected readonly mostraGrupo = mostraGrupo;
  protected readonly mostraEntrada = mostraEntrada;
  protected readonly texto = texto;

  constructor() {
    addIcons({ logoInstagram, logoFacebook, logoYoutube });
  }

  protected get imagem(): string {
    return this.api.urlPadraoImagem('corpo_igreja', this.dados?.imagem);
  }

  /** The network's page outside the app; only web, telephone and e-mail addresses open. */
  protected abreLink(link: unknown): void {
    void this.api.abreLink(link, '_system');
  }
}
