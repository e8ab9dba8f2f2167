import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { Registro, registros, segmento, temId, texto } from '../core/registros';
import { Cartao } from '../ui';

/** The contents of one type, as picture cards. */
@Component({
  selector: 'app-conteudo-listagem',
  templateUrl: './conteudo-listagem.page.html',
  standalone: false,
})
export class ConteudoListagemPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  private readonly tipo_conteudo_id: unknown;
  protected readonly titulo: string;
  private readonly dados = signal<Registro[]>([]);
  protected readonly cartoes = computed<Cartao[]>(() =>
    this.dados().map((item) => ({
      item,
      imagem: this.api.urlImagemConteudo(item['imagem']),
      legenda: texto(item['titulo']),
    })),
  );

  constructor() {
    addIcons({ arrowBackCircleOutline });
    const extras = this.api.getExtras();
    this.tipo_conteudo_id = extras['tipo_conteudo_id'];
    // without a content type there is nothing to list, and no title either
    this.titulo = temId(this.tipo_conteudo_id) ? texto(extras['nome']) : '';
  }

  ngOnInit(): void {
    if (!temId(this.tipo_conteudo_id)) return;
    void this.api.showLoading(false);
    this.api.buscaConteudoByTipo(segmento(this.tipo_conteudo_id)).subscribe((resposta) => {
      this.api.hideLoading(false);
      this.dados.set(registros(resposta));
    });
  }

  protected abreConteudo(item: Registro): void {
    void this.nav.navigateForward('conteudo-detalhe', { state: { item } });
  }
}
