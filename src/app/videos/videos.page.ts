import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { filter, switchMap, tap } from 'rxjs';
import { playCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { registros, temId, texto } from '../core/registros';
import { listaDeLinhas } from '../ui/lista-cartoes/lista-de-linhas';
import { secoes } from './series';
import { SerieVideoItem, VideoItem } from '../tipos/midia-leitura';

/** The church's videos by series: a heading per series over a sideways strip of its videos. */
@Component({
  selector: 'app-videos',
  templateUrl: './videos.page.html',
  styleUrls: ['./videos.page.scss'],
  standalone: false,
})
export class VideosPage {
  private readonly api = inject(ApiService);

  protected readonly titulo = this.api.getNomePagina();
  readonly serie_video = signal<SerieVideoItem[]>([]);
  /** The series first; only their answer asks for the videos. */
  private readonly lista = listaDeLinhas<VideoItem>({
    busca: () =>
      this.api.buscaSerieVideo().pipe(
        filter(Array.isArray), // not a list: a failure like any other
        tap((series) => this.serie_video.set(registros<SerieVideoItem>(series))),
        switchMap(() => this.api.carregaVideos(100, 0)),
      ),
    detalhe: 'videos-detalhe',
  });
  readonly dados = this.lista.linhas;
  protected readonly abreDetalhe = this.lista.abre;
  protected readonly secoes = computed(() => secoes(this.serie_video(), this.dados()));
  protected readonly texto = texto;

  constructor() {
    addIcons({ playCircleOutline });
  }

  /** The video's own picture; the video service's thumbnail when it has none (null or missing). */
  protected imagem(v: VideoItem): string {
    const imagem = v.imagem;
    if (imagem !== undefined && imagem !== null) return this.api.urlImagem('video', imagem);
    return temId(v.key_video) ? this.api.videoThumbUrl(v.key_video) : this.api.urlImagem('video', '');
  }
}
