/*
 * Takes the branch from the navigation extras once, as the page is created, and derives its
 * contact columns from it without any request. With no branch the record is null and the columns
 * are an empty list.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../api.service';
import { itemDe, texto } from '../core/registros';
import { Contato, contatosDaFilial } from './contatos';
import { FilialItem } from '../tipos/igreja-artigos';

/** One branch as the list handed it over: picture, leader, address, contacts and notes. */
@Component({
  selector: 'app-nossas-igrejas-detalhe',
  templateUrl: './nossas-igrejas-detalhe.page.html',
  styleUrls: ['./nossas-igrejas-detalhe.page.scss'],
  standalone: false,
})
export class NossasIgrejasDetalhePage {
  private readonly api = inject(ApiService);

  /**
   * Field initialisers run from top to bottom: this one needs api above it, and contatos needs
   * this one.
   */
  protected readonly dados: FilialItem | null = itemDe<FilialItem>(this.api.getExtras());
  protected readonly contatos: Contato[] = this.dados ? contatosDaFilial(this.dados) : [];
  protected readonly texto = texto;

  protected imagem(arquivo: unknown): string {
    return this.api.urlImagem('filiais', arquivo);
  }
}
