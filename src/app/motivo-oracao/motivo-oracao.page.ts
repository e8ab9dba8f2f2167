import { Component, inject } from '@angular/core';
import { ApiService } from '../api.service';
import { texto } from '../core/registros';
import { listaDeCartoes } from '../ui/lista-cartoes/lista-de-cartoes';
import { MotivoOracaoItem } from '../tipos/participacao';

/** The church's prayer topics, as picture cards; the title is the side menu's label (the home feed's "Ver Todos" sends none). */
@Component({
  selector: 'app-motivo-oracao',
  templateUrl: './motivo-oracao.page.html',
  standalone: false,
})
export class MotivoOracaoPage {
  private readonly api = inject(ApiService);

  protected readonly titulo = texto(this.api.getExtras().nome);
  protected readonly lista = listaDeCartoes<MotivoOracaoItem>({
    busca: this.api.buscaMotivoOracao(),
    cartao: (item) => ({
      imagem: this.api.urlImagemAreaV4('motivo', item.imagem),
      legenda: texto(item.titulo),
    }),
    detalhe: 'motivo-detalhe',
  });
}
