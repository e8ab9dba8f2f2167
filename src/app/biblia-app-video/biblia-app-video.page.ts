import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../api.service';
import { LeitorBiblia } from '../regras/leitura/leitor-biblia';
import { LivroBibliaItem } from '../core/tipos';

/** The book list under a title bar, as the video edition's start page opens it. */
@Component({
  selector: 'app-biblia-app-video',
  templateUrl: './biblia-app-video.page.html',
  standalone: false,
})
export class BibliaAppVideoPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  readonly titulo = this.api.getNomePagina();
  /** The file, whose reading starts with the screen. */
  protected readonly leitor = new LeitorBiblia(this.api);
  /** Every book of the file (missing until it is read). */
  readonly capitulo = this.leitor.livros;

  abrirCapitulo(item: LivroBibliaItem): void {
    this.nav.navigateForward('biblia-capitulo', { state: { item } });
  }
}
