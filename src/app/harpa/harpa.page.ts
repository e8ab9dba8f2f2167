import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../api.service';
import { HinoItem } from '../tipos/midia-leitura';
import { tituloDoHino } from '../regras/leitura/hino';

/** The hymn titles of the packaged hymnal, in a virtual-scroll list. */
@Component({
  selector: 'app-harpa',
  templateUrl: './harpa.page.html',
  styleUrls: ['./harpa.page.scss'],
  standalone: false,
})
export class HarpaPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  /** Every hymn of the file (missing until it is read). */
  readonly dados = signal<HinoItem[] | undefined>(undefined);

  /** Height of one row in pixels; the stylesheet gives rows exactly this height. */
  readonly alturaLinha = 56;

  readonly titulo = tituloDoHino;

  constructor() {
    // the file is asked for as the screen is created, before its first render
    this.api.buscaHarpa().subscribe((resposta) => this.dados.set(Array.isArray(resposta) ? resposta : []));
  }

  abrirHarpa(item: HinoItem): void {
    this.nav.navigateForward('harpa-detalhe', { state: { item } });
  }
}
