/*
 * Prepares one campaign record for the detail template and builds the address of its web page. The
 * base class supplies `api` and the record `dados`; a single getter derives the address for both
 * sharing and opening, so the two cannot differ.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { linkOutline } from 'ionicons/icons';
import { temId } from '../core/registros';
import { temVideo } from '../regras/conteudo.regras';
import { DetalheDeArea } from '../ui/corpo-detalhe/detalhe-de-area';
import { CampanhaItem } from '../tipos/home-conteudo';

/** One campaign as it was handed over: picture or video, dates, description, like, share and its web page. */
@Component({
  selector: 'app-campanha-detalhe',
  templateUrl: './campanha-detalhe.page.html',
  styleUrls: ['./campanha-detalhe.page.scss'],
  standalone: false,
})
export class CampanhaDetalhePage extends DetalheDeArea<CampanhaItem> {
  protected readonly area = 'campanha';
  protected readonly campoTitulo = 'nome';
  /**
   * Field initializers of a subclass run after the base constructor, so the inherited `api` and
   * `dados` can be read here; `?.` covers a missing record.
   */
  protected readonly imagem = this.api.urlImagemAreaV4('campanhas', this.dados?.imagem);
  protected readonly mostraVideo = temVideo(this.dados?.video);

  constructor() {
    super();
    addIcons({ linkOutline });
  }

  /** The campaign's web page; "" without an id. */
  private get campanhaExternaUrl(): string {
    const id = this.dados?.id;
    return temId(id) ? this.api.campanhaExternaUrl(id) : '';
  }

  protected override enderecoCompartilhado(): string {
    return this.campanhaExternaUrl;
  }

  protected abrirCampanha(): void {
    // A record without an id gives an empty address, and the tap then does nothing.
    const url = this.campanhaExternaUrl;
    if (url) void this.api.abreLink(url, '_system');
  }
}
