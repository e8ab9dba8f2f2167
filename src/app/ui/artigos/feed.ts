import { Directive, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { ApiService } from '../../api.service';
import { Registro, registros, texto } from '../../core/registros';
import { registroDoDetalhe } from '../../regras/artigos.regras';

/**
 * A list screen of the v1 feeds: its title read once at creation, its feed fetched once in the
 * init step (without the overlay), every record of the answer in order, and a tap opening the
 * detail screen with the record under `item`.
 */
@Directive()
export abstract class ListaDoFeed<T extends Registro = Registro> implements OnInit {
  protected readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  protected readonly titulo: string = this.tituloDaTela();
  protected readonly dados = signal<T[]>([]);
  protected readonly texto = texto;

  /** The detail route a tap opens; null for a list without details. */
  protected abstract readonly detalhe: string | null;

  /** The feed's request; null when there is nothing to ask for. */
  protected abstract busca(): Observable<unknown> | null;

  /** The menu's label, by default. */
  protected tituloDaTela(): string {
    return this.api.getNomePagina();
  }

  ngOnInit(): void {
    const pedido = this.busca();
    if (!pedido) return;
    void this.api.showLoading(false);
    pedido.subscribe((resposta) => {
      this.api.hideLoading(false);
      this.dados.set(registros<T>(resposta));
    });
  }

  protected abreDetalhe(item: Registro): void {
    if (this.detalhe) void this.nav.navigateForward(this.detalhe, { state: { item } });
  }
}

/**
 * A detail screen of the v1 feeds: the record handed over (none for a missing item or one that
 * holds only a title, which leaves the screen empty), its title, its like and its share.
 */
@Directive()
export abstract class DetalheDoFeed<T extends Registro = Registro> {
  protected readonly api = inject(ApiService);

  protected readonly dados: T | null = registroDoDetalhe<T>(this.api.getExtras());
  protected readonly titulo = texto(this.dados?.titulo);
  protected readonly texto = texto;

  /** The like's area. */
  protected abstract readonly area: string;

  /** The field whose text follows the title in the shared message. */
  protected readonly campoCompartilhado: string = 'texto';

  /** The address the shared message carries; none unless a screen says otherwise. */
  protected enderecoCompartilhado(_dados: T): string {
    return '';
  }

  protected like(): void {
    if (this.dados) this.api.curtir(this.area, this.dados.id);
  }

  protected compartilhar(): void {
    const d = this.dados;
    if (!d) return;
    void this.api.compartilhar(d.titulo, d[this.campoCompartilhado], this.enderecoCompartilhado(d));
  }
}
