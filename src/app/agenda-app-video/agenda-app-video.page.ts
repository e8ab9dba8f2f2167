import { Component, inject } from '@angular/core';
import { ApiService } from '../api.service';
import { Parametros } from '../core/query';

/** The video edition's agenda: the month select over the v1 agenda, under a title. */
@Component({
  selector: 'app-agenda-app-video',
  templateUrl: './agenda-app-video.page.html',
  standalone: false,
})
export class AgendaAppVideoPage {
  private readonly api = inject(ApiService);

  protected readonly titulo = this.api.getNomePagina();
  protected readonly busca = (params: Parametros) => this.api.buscaAgenda(params);
}
