import { Component, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../api.service';
import { LivroBibliaItem } from '../core/tipos';
import { carregaLivros } from '../ui/leitura/livros';

/** The books of the packaged Bible: the Bible tab and the route `biblia`. */
@Component({
  selector: 'app-biblia',
  templateUrl: './biblia.page.html',
  styleUrls: ['./biblia.page.scss'],
  standalone: false,
})
export class BibliaPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  /** Every book of the file (missing until it is read). */
  readonly capitulo = signal<LivroBibliaItem[] | undefined>(undefined);

  ngOnInit(): void {
    carregaLivros(this.api, this.capitulo);
  }

  abrirCapitulo(item: LivroBibliaItem): void {
    this.nav.navigateForward('biblia-capitulo', { state: { item } });
  }
}
