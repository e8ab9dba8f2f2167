import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, timeOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { Registro, registros, texto } from '../core/registros';

/** The church's cells, one row each; a tap opens the cell. */
@Component({
  selector: 'app-celula',
  templateUrl: './celula.page.html',
  styleUrls: ['./celula.page.scss'],
  standalone: false,
})
export class CelulaPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  protected readonly titulo: string;
  protected readonly dados = signal<Registro[]>([]);
  /** A field shown after its label: a text or a number as it is; anything else shows nothing. */
  protected campo(valor: unknown): string {
    return typeof valor === 'string' || typeof valor === 'number' ? texto(valor) : '';
  }

  constructor() {
    addIcons({ arrowBackCircleOutline, timeOutline });
    this.titulo = this.api.getNomePagina();
    void this.api.showLoading(false);
    this.api.listaCelulas().subscribe((resposta) => {
      this.dados.set(registros(resposta));
      this.api.hideLoading(false);
    });
  }

  protected imagem(celula: Registro): string {
    return this.api.urlPadraoImagem('celula', celula['imagem']);
  }

  protected abre(item: Registro): void {
    void this.nav.navigateForward('celulas-detalhe', { state: { item } });
  }
}
