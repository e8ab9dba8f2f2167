/*
 * Shows one cell from the record in the navigation extras, without loading it again. The
 * constructor takes the record once and derives the information rows from it; the join button
 * later builds its address from the same record's id.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { logoWhatsapp } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { itemDe, temId, texto } from '../core/registros';
import { Coluna, linhasDeInformacao, mostraLinhaDeLider } from './celula.regras';
import { CelulaItem } from '../tipos/participacao';

/** One cell as it was handed over: leaders, contacts, district, day, description and the join page. */
@Component({
  selector: 'app-celulas-detalhe',
  templateUrl: './celulas-detalhe.page.html',
  styleUrls: ['./celulas-detalhe.page.scss'],
  standalone: false,
})
export class CelulasDetalhePage {
  private readonly api = inject(ApiService);

  /**
   * null when the extras hold no usable record; the members below allow for that.
   */
  protected readonly dados: CelulaItem | null;
  protected readonly linhas: Coluna[][];
  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   */
  protected readonly texto = texto;
  protected readonly mostraLinhaDeLider = mostraLinhaDeLider;

  constructor() {
    addIcons({ logoWhatsapp });
    // Has to run before the next line, which computes the rows once; they do not follow later
    // changes to the record.
    this.dados = itemDe<CelulaItem>(this.api.getExtras());
    this.linhas = this.dados ? linhasDeInformacao(this.dados) : [];
  }

  protected get imagem(): string {
    return this.api.urlPadraoImagem('celula', this.dados?.imagem);
  }

  /** The cell's join page on the church's site; "" without an id. */
  get participarCelulaUrl(): string {
    const id = this.dados?.id;
    return temId(id) ? this.api.participarCelulaUrl(id) : '';
  }

  fazerParte(): void {
    const url = this.participarCelulaUrl;
    // An empty address means the record has no usable id, and the tap then does nothing.
    if (url) void this.api.abreLink(url, '_system');
  }
}
