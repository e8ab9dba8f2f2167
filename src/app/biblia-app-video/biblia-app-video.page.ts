import { Component, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { carregaLivros } from '../ui/leitura/livros';
import { LivroBibliaItem } from '../core/tipos';

/** The book list under a title bar, as the video edition's start page opens it. */
@Component({
  selector: 'app-biblia-app-video',
  templateUrl: './biblia-app-video.page.html',
  standalone: false,
})
export class BibliaAppVideoPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  readonly titulo = this.api.getNomePagina();
  /** Every book of the file (missing until it is read). */
  readonly capitulo = signal<LivroBibliaItem[] | undefined>(undefined);

  constructor() {
    addIcons({ arrowBackCircleOutline });
  }

  ngOnInit(): void {
    carregaLivros(this.api, this.capitulo);
  }

  abrirCapitulo(item: LivroBibliaItem): void {
    this.nav.navigateForward('biblia-capitulo', { state: { item } });
  }
}
