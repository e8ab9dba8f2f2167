import { Component, computed } from '@angular/core';
import { formatarData } from '../core/datas';
import { texto } from '../core/registros';
import { Cartao } from '../ui/lista-cartoes/lista-cartoes.component';
import { ListaDoFeed } from '../ui/artigos/feed';
import { DevocionalItem } from '../tipos/igreja-artigos';

/** The word of the day: one picture tile per devotional (also for those with a video), title and date. */
@Component({
  selector: 'app-devocionais',
  templateUrl: './devocionais.page.html',
  standalone: false,
})
export class DevocionaisPage extends ListaDoFeed<DevocionalItem> {
  protected readonly detalhe = 'devocionais-detalhe';
  protected readonly cartoes = computed<Cartao[]>(() =>
    this.dados().map((item) => ({
      item,
      imagem: this.api.urlImagem('palavra_dia', item.imagem),
      legenda: texto(item.titulo),
      data: formatarData(item.data_palavra, 'dd/MM/yyyy'),
    })),
  );

  protected busca() {
    return this.api.buscaDevocionais();
  }
}
