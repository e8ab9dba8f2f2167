import { Component, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { isNullOrEmptyOrUndefined, isRegistro } from '../core/comparacoes';
import { EventoItem, texto } from './evento';

/** The church's events, one picture card each; a tap opens the event. */
@Component({
  selector: 'app-eventos',
  templateUrl: './eventos.page.html',
  styleUrls: ['./eventos.page.scss'],
  standalone: false,
})
export class EventosPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  /** The side menu's label; the tab button hands none. */
  readonly titulo: string;
  readonly dados = signal<EventoItem[]>([]);
  readonly texto = texto;

  constructor() {
    addIcons({ arrowBackCircleOutline });
    const nome = this.api.getExtras()['nome'];
    this.titulo = isNullOrEmptyOrUndefined(nome) ? '' : String(nome);
  }

  ngOnInit(): void {
    this.api.showLoading(false);
    this.api.buscaEventoV4().subscribe((resposta) => {
      // an answer that is not a list leaves the list empty
      if (Array.isArray(resposta)) this.dados.set(resposta.filter(isRegistro) as EventoItem[]);
      this.api.hideLoading(false);
    });
  }

  imagem(evento: EventoItem): string {
    return this.api.urlImagemAreaV4('eventos', evento.imagem);
  }

  abreConteudo(evento: EventoItem): void {
    this.nav.navigateForward('eventos-detalhe', { state: { item: evento } });
  }
}
