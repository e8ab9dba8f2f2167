import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { finalize } from 'rxjs';
import { ApiService } from '../api.service';
import { camposFaltando, opcoesDasAreas, PedidoOracaoForm, RotuloArea } from './pedido-oracao-form';

/** The prayer-request form shared by the "Pedidos" tab and the prayer-request screen. */
@Component({
  selector: 'app-pedido-oracao-form',
  templateUrl: './pedido-oracao-form.component.html',
  styleUrls: ['./pedido-oracao-form.component.scss'],
  standalone: false,
})
export class PedidoOracaoFormComponent implements OnInit {
  private readonly api = inject(ApiService);

  /** The area field that labels the options. */
  readonly rotulo = input.required<RotuloArea>();

  /** The prayer areas as answered. */
  readonly dados = signal<unknown>([]);
  readonly opcoes = computed(() => opcoesDasAreas(this.dados(), this.rotulo()));
  readonly form = signal<PedidoOracaoForm>({});

  private enviando = false;

  ngOnInit(): void {
    this.api.listaAreasOracaoV4().subscribe((areas) => this.dados.set(areas));
  }

  campo(nome: keyof PedidoOracaoForm, valor: unknown): void {
    this.form.update((f) => ({ ...f, [nome]: valor === undefined || valor === null ? '' : String(valor) }));
  }

  async realizaPedido(): Promise<void> {
    const f = this.form();
    const faltando = camposFaltando(f);
    if (faltando) {
      void this.api.presentAlert('Atenção', 'Campos obrigatórios', faltando);
      return;
    }
    if (this.enviando) return; // one send at a time
    this.enviando = true;
    const query = {
      area_oracao_id: f.tipo_pedido_oracao_id,
      nome: f.nome,
      email: f.email,
      telefone: f.telefone,
      texto: f.pedido,
      token_id: await this.api.getToken(),
      // a visitor and nobody have no member id: the key is left out
      pessoa_id: await this.api.getMembroId(),
    };
    void this.api.showLoading(true);
    this.api
      .enviaPedidoOracaoV4(query)
      .pipe(finalize(() => (this.enviando = false)))
      .subscribe(() => {
        this.api.hideLoading(true);
        void this.api.presentAlert(
          'Pronto',
          'Recebemos o seu pedido',
          'Pedido de oração enviado com Sucesso!',
        );
        this.form.set({});
      });
  }
}
