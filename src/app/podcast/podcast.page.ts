import { Component, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { Registro, registros, texto } from '../core/registros';

/** The church's recordings: one card per podcast with its picture, title and date. */
@Component({
  selector: 'app-podcast',
  templateUrl: './podcast.page.html',
  styleUrls: ['./podcast.page.scss'],
  standalone: false,
})
export class PodcastPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  protected readonly titulo: string;
  protected readonly dados = signal<Registro[]>([]);
  protected readonly texto = texto;

  constructor() {
    addIcons({ arrowBackCircleOutline });
    this.titulo = this.api.getNomePagina();
  }

  ngOnInit(): void {
    void this.api.showLoading(false);
    this.api.buscaPodcast().subscribe((resposta) => {
      this.dados.set(registros(resposta));
      this.api.hideLoading(false);
    });
  }

  protected imagem(p: Registro): string {
    return this.api.urlImagem('podcast', p['imagem']);
  }

  protected abreDetalhe(item: Registro): void {
    void this.nav.navigateForward('podcast-detalhe', { state: { item } });
  }
}
