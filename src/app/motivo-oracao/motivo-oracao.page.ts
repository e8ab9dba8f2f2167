import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { Registro, registros, texto } from '../core/registros';
import { Cartao } from '../ui';

/** The church's prayer topics, as picture cards. */
@Component({
  selector: 'app-motivo-oracao',
  templateUrl: './motivo-oracao.page.html',
  standalone: false,
})
export class MotivoOracaoPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  /** The side menu's label; the home feed's "Ver Todos" sends none. */
  protected readonly titulo: string;
  private readonly dados = signal<Registro[]>([]);
  protected readonly cartoes = computed<Cartao[]>(() =>
    this.dados().map((item) => ({
      item,
      imagem: this.api.urlImagemAreaV4('motivo', item['imagem']),
      legenda: texto(item['titulo']),
    })),
  );

  constructor() {
    addIcons({ arrowBackCircleOutline });
    this.titulo = texto(this.api.getExtras()['nome']);
  }

  ngOnInit(): void {
    void this.api.showLoading(false);
    this.api.buscaMotivoOracao().subscribe((resposta) => {
      this.api.hideLoading(false);
      this.dados.set(registros(resposta));
    });
  }

  protected abreConteudo(item: Registro): void {
    void this.nav.navigateForward('motivo-detalhe', { state: { item } });
  }
}
