import { Component, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { isNullOrEmptyOrUndefined } from '../core/comparacoes';
import { registros, texto } from '../core/registros';
import { EventoItem } from '../ui/evento.regras';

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
  protected readonly titulo: string;
  protected readonly dados = signal<EventoItem[]>([]);
  protected readonly texto = texto;

  constructor() {
    addIcons({ arrowBackCircleOutline });
    const nome = this.api.getExtras()['nome'];
    this.titulo = isNullOrEmptyOrUndefined(nome) ? '' : String(nome);
  }

  ngOnInit(): void {
    void this.api.showLoading(false);
    this.api.buscaEventoV4().subscribe((resposta) => {
      // an answer that is not a list leaves the list empty
      this.dados.set(registros(resposta));
      this.api.hideLoading(false);
    });
  }

  protected imagem(evento: EventoItem): string {
    return this.api.urlImagemAreaV4('eventos', evento.imagem);
  }

  protected abreConteudo(evento: EventoItem): void {
    void this.nav.navigateForward('eventos-detalhe', { state: { item: evento } });
  }
}
