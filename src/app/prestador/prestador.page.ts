import { Component, inject, OnInit, signal } from '@angular/core';
import { finalize } from 'rxjs';
import { ApiService } from '../api.service';
import { registros, segmento, texto } from '../core/registros';
import { CategoriaServicoItem, PrestadorItem } from '../tipos/participacao';
import { UltimoPedido } from './prestador';

/** The service providers the church publishes, by category. */
@Component({
  selector: 'app-prestador',
  templateUrl: './prestador.page.html',
  styleUrls: ['./prestador.page.scss'],
  standalone: false,
})
export class PrestadorPage implements OnInit {
  private readonly api = inject(ApiService);

  readonly titulo: string;
  /** The categories; undefined until their answer. */
  readonly categoria = signal<CategoriaServicoItem[] | undefined>(undefined);
  /** The chosen category's id as text; undefined until one is chosen. */
  readonly categoria_id = signal<string | undefined>(undefined);
  /** The providers of the latest answer; undefined until the first. */
  readonly dados = signal<PrestadorItem[] | undefined>(undefined);

  protected readonly texto = texto;
  private readonly pedidos = new UltimoPedido();
  /** The category whose cards are shown; undefined before the first answer. */
  private mostrada: string | undefined;

  constructor() {
    this.titulo = this.api.getNomePagina();
  }

  ngOnInit(): void {
    void this.api.showLoading(false);
    this.api.buscaServicosCategoria().subscribe((resposta) => {
      this.api.hideLoading(false);
      this.categoria.set(registros<CategoriaServicoItem>(resposta));
    });
  }

  /** A change of the select: the providers of that category; the category already chosen sends nothing. */
  buscaServicos(valor: unknown): void {
    if (valor === undefined || valor === null) return;
    const id = String(valor);
    if (id === this.categoria_id()) return;
    this.categoria_id.set(id);
    const ultimo = this.pedidos.novo();
    let respondeu = false;
    void this.api.showLoading(true);
    this.api
      .buscaServicos(segmento(id))
      .pipe(
        finalize(() => {
          // the latest request failed: the select goes back to the category of the cards shown
          if (!respondeu && ultimo()) this.categoria_id.set(this.mostrada);
        }),
      )
      .subscribe((resposta) => {
        respondeu = true;
        // every answer hides the overlay; only the latest request's fills the list
        this.api.hideLoading(true);
        if (!ultimo()) return;
        this.mostrada = id;
        this.dados.set(registros<PrestadorItem>(resposta));
      });
  }
}
