import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { texto } from '../core/registros';
import { listaDeLinhas } from '../ui/lista-cartoes/lista-de-linhas';
import { CelulaItem } from '../tipos/participacao';

/** The church's cells, one row each; a tap opens the cell. */
@Component({
  selector: 'app-celula',
  templateUrl: './celula.page.html',
  styleUrls: ['./celula.page.scss'],
  standalone: false,
})
export class CelulaPage {
  private readonly api = inject(ApiService);

  protected readonly titulo = this.api.getNomePagina();
  private readonly lista = listaDeLinhas<CelulaItem>({
    busca: () => this.api.listaCelulas(),
    detalhe: 'celulas-detalhe',
  });
  protected readonly dados = this.lista.linhas;
  protected readonly abre = this.lista.abre;
  /** A field shown after its label: a text or a number as it is; anything else shows nothing. */
  protected campo(valor: unknown): string {
    return typeof valor === 'string' || typeof valor === 'number' ? texto(valor) : '';
  }

  constructor() {
    addIcons({ timeOutline });
  }

  protected imagem(celula: CelulaItem): string {
    return this.api.urlPadraoImagem('celula', celula.imagem);
  }
}
