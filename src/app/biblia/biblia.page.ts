import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../api.service';
import { LivroBibliaItem } from '../tipos/midia-leitura';
import { LeitorBiblia } from '../regras/leitura/leitor-biblia';

/** The books of the packaged Bible: the Bible tab and the route `biblia`. */
@Component({
  selector: 'app-biblia',
  templateUrl: './biblia.page.html',
  styleUrls: ['./biblia.page.scss'],
  standalone: false,
})
export class BibliaPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  /** The file, whose reading starts with the screen. */
  protected readonly leitor = new LeitorBiblia(this.api);
  /** Every book of the file (missing until it is read). */
  readonly capitulo = this.leitor.livros;

  abrirCapitulo(item: LivroBibliaItem): void {
    this.nav.navigateForward('biblia-capitulo', { state: { item } });
  }
}
