import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, playCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { Registro, registros, temId, texto } from '../core/registros';
import { secoes } from './series';

/** The church's videos by series: a heading per series over a sideways strip of its videos. */
@Component({
  selector: 'app-videos',
  templateUrl: './videos.page.html',
  styleUrls: ['./videos.page.scss'],
  standalone: false,
})
export class VideosPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  protected readonly titulo: string;
  readonly serie_video = signal<Registro[]>([]);
  readonly dados = signal<Registro[]>([]);
  protected readonly secoes = computed(() => secoes(this.serie_video(), this.dados()));
  protected readonly texto = texto;

  constructor() {
    addIcons({ arrowBackCircleOutline, playCircleOutline });
    this.titulo = this.api.getNomePagina();
  }

  /** The series first; only their answer asks for the videos. */
  ngOnInit(): void {
    void this.api.showLoading(false);
    this.api.buscaSerieVideo().subscribe((series) => {
      if (!Array.isArray(series)) return; // not a list: a failure like any other
      this.serie_video.set(registros(series));
      this.api.carregaVideos(100, 0).subscribe((videos) => {
        this.dados.set(registros(videos));
        this.api.hideLoading(false);
      });
    });
  }

  /** The video's own picture; the video service's thumbnail when it has none (null or missing). */
  protected imagem(v: Registro): string {
    const imagem = v['imagem'];
    if (imagem !== undefined && imagem !== null) return this.api.urlImagem('video', imagem);
    return temId(v['key_video']) ? this.api.videoThumbUrl(v['key_video']) : this.api.urlImagem('video', '');
  }

  protected abreDetalhe(item: Registro): void {
    void this.nav.navigateForward('videos-detalhe', { state: { item } });
  }
}
