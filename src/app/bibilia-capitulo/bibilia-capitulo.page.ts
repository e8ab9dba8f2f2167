import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../api.service';
import { capitulosDe, LeituraItem, MapaVersiculos, nomeDoLivro } from '../regras/leitura/livros';
import { isRegistro } from '../core/comparacoes';
import { itemDe } from '../core/registros';
import { LivroBibliaItem } from '../tipos/midia-leitura';

/** One button per chapter of the book handed over under `item`. */
@Component({
  selector: 'app-bibilia-capitulo',
  templateUrl: './bibilia-capitulo.page.html',
  styleUrls: ['./bibilia-capitulo.page.scss'],
  standalone: false,
})
export class BibiliaCapituloPage {
  private readonly nav = inject(NavController);

  readonly livro: LivroBibliaItem | undefined;
  readonly titulo: string;
  /** Chapter positions 0 to n−1; button i reads i + 1. */
  readonly capitulo: number[];

  constructor() {
    this.livro = itemDe<LivroBibliaItem>(inject(ApiService).getExtras()) ?? undefined;
    this.titulo = nomeDoLivro(this.livro);
    this.capitulo = Array.from(capitulosDe(this.livro), (_, i) => i);
  }

  /** Opens the verses of the chapter at position `capitulo`: element i, its key "i + 1". */
  abrirVersiculo(capitulo: number): void {
    const elemento = capitulosDe(this.livro)[capitulo];
    const leitura = isRegistro(elemento) ? elemento[String(capitulo + 1)] : undefined;
    const item: LeituraItem = {
      leitura: isRegistro(leitura) ? (leitura as MapaVersiculos) : undefined,
      book: this.livro?.book,
    };
    this.nav.navigateForward('bibilia-leitura', { state: { item } });
  }
}
