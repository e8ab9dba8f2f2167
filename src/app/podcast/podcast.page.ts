import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { formatarData } from '../core/datas';
import { Registro, registros, texto } from '../core/registros';
import { Cartao } from '../ui';

/** The church's recordings: one card per podcast with its picture, title and date. */
@Component({
  selector: 'app-podcast',
  templateUrl: './podcast.page.html',
  standalone: false,
})
export class PodcastPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  protected readonly titulo: string;
  private readonly dados = signal<Registro[]>([]);
  protected readonly cartoes = computed<Cartao[]>(() =>
    this.dados().map((item) => ({
      item,
      imagem: this.api.urlImagem('podcast', item['imagem']),
      legenda: texto(item['titulo']),
      data: formatarData(item['data'], 'dd/MM/yyyy'),
    })),
  );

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

  protected abreDetalhe(item: Registro): void {
    void this.nav.navigateForward('podcast-detalhe', { state: { item } });
  }
}
