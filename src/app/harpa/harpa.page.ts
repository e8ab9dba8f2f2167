import { Component, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../api.service';
import { HinoItem } from '../core/tipos';
import { tituloDoHino } from '../ui/leitura/hino';

/** The hymn titles of the packaged hymnal, in a virtual-scroll list. */
@Component({
  selector: 'app-harpa',
  templateUrl: './harpa.page.html',
  styleUrls: ['./harpa.page.scss'],
  standalone: false,
})
export class HarpaPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  /** Every hymn of the file (missing until it is read). */
  readonly dados = signal<HinoItem[] | undefined>(undefined);

  /** Height of one row in pixels; the stylesheet gives rows exactly this height. */
  readonly alturaLinha = 56;

  readonly titulo = tituloDoHino;

  ngOnInit(): void {
    this.api.buscaHarpa().subscribe((resposta) => this.dados.set(Array.isArray(resposta) ? resposta : []));
  }

  abrirHarpa(item: HinoItem): void {
    this.nav.navigateForward('harpa-detalhe', { state: { item } });
  }
}
