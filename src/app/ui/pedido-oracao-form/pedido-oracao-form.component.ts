/*
 * Loads the prayer areas for the select, gathers the form in a signal and sends it as one request.
 * A submit passes the required-field check first, then the single-send guard, which builds the
 * query, sends it and, on an answer, confirms and empties the form.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ApiService } from '../../api.service';
import { texto } from '../../core/registros';
import { CamposContatoComponent } from '../formulario/campos-contato.component';
import { EnvioUnico, formularioCompleto } from '../formulario/formulario';
import { OBRIGATORIOS_ORACAO, opcoesDasAreas, PedidoOracaoForm, RotuloArea } from './pedido-oracao-form';

/** The prayer-request form shared by the "Pedidos" tab and the prayer-request screen. */
@Component({
  selector: 'app-pedido-oracao-form',
  imports: [IonSelect, IonSelectOption, IonButton, CamposContatoComponent],
  templateUrl: './pedido-oracao-form.component.html',
  styleUrl: './pedido-oracao-form.component.scss',
})
export class PedidoOracaoFormComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly envio = new EnvioUnico();

  /** The area field that labels the options. */
  readonly rotulo = input.required<RotuloArea>();

  /** The prayer areas as answered. */
  private readonly dados = signal<unknown>([]);
  /**
   * Recomputed when the answer or the label field changes; until the areas arrive the list is
   * empty.
   */
  protected readonly opcoes = computed(() => opcoesDasAreas(this.dados(), this.rotulo()));
  protected readonly form = signal<PedidoOracaoForm>({});

  ngOnInit(): void {
    this.api.listaAreasOracaoV4().subscribe((areas) => this.dados.set(areas));
  }

  protected area(valor: unknown): void {
    // Copies the form instead of changing it in place, since a signal given the same object would
    // not notify its readers.
    this.form.update((f) => ({ ...f, tipo_pedido_oracao_id: texto(valor) }));
  }

  protected async realizaPedido(): Promise<void> {
    // Read once, so the values checked are the values sent even if the form changes while the
    // token and member id are awaited.
    const f = this.form();
    if (!formularioCompleto(this.api, f, OBRIGATORIOS_ORACAO)) return;
    await this.envio.envia(
      async () => ({
        area_oracao_id: f.tipo_pedido_oracao_id,
        nome: f.nome,
        email: f.email,
        telefone: f.telefone,
        texto: f.pedido,
        token_id: await this.api.getToken(),
        // a visitor and nobody have no member id: the key is left out
        pessoa_id: await this.api.getMembroId(),
      }),
      (query) => this.api.enviaPedidoOracaoV4(query),
      () => {
        void this.api.presentAlert(
          'Pronto',
          'Recebemos o seu pedido',
          'Pedido de oração enviado com Sucesso!',
        );
        // Runs only on an answer, so a failed send keeps what was typed for another try.
        this.form.set({});
      },
    );
  }
}
