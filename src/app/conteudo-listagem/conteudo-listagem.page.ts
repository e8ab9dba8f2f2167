import { Component, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { Registro, registros, segmento, texto } from '../ui/conteudo.regras';

/** The contents of one type, as picture cards. */
@Component({
  selector: 'app-conteudo-listagem',
  templateUrl: './conteudo-listagem.page.html',
  styleUrls: ['./conteudo-listagem.page.scss'],
  standalone: false,
})
export class ConteudoListagemPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  readonly tipo_conteudo_id: unknown;
  readonly titulo: string;
  readonly dados = signal<Registro[]>([]);

  constructor() {
    addIcons({ arrowBackCircleOutline });
    const extras = this.api.getExtras();
    this.tipo_conteudo_id = extras['tipo_conteudo_id'];
    // without a content type there is nothing to list, and no title either
    this.titulo = this.temTipo() ? texto(extras['nome']) : '';
  }

  ngOnInit(): void {
    if (!this.temTipo()) return;
    void this.api.showLoading(false);
    this.api.buscaConteudoByTipo(segmento(this.tipo_conteudo_id)).subscribe((resposta) => {
      this.api.hideLoading(false);
      this.dados.set(registros(resposta));
    });
  }

  private temTipo(): boolean {
    const tipo = this.tipo_conteudo_id;
    return tipo !== undefined && tipo !== null && String(tipo).trim() !== '';
  }

  imagem(item: Registro): string {
    return this.api.urlImagemConteudo(item['imagem']);
  }

  legenda(item: Registro): string {
    return texto(item['titulo']);
  }

  abreConteudo(item: Registro): void {
    void this.nav.navigateForward('conteudo-detalhe', { state: { item } });
  }
}
