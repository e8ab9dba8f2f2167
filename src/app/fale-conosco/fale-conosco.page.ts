import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { ApiService } from '../api.service';
import { isNullOrEmptyOrUndefined } from '../core/comparacoes';

/** The contact form: each field absent until typed. */
export interface FaleConoscoForm {
  nome?: string;
  email?: string;
  telefone?: string;
  pedido?: string;
}

const OBRIGATORIOS: [keyof FaleConoscoForm, string][] = [
  ['nome', 'Nome Completo <br>'],
  ['email', 'E-mail <br>'],
  ['telefone', 'Telefone <br>'],
  ['pedido', 'Mensagem'],
];

/** The alert's message naming the missing fields, in form order; "" when every field is filled. */
export function camposFaltando(form: FaleConoscoForm): string {
  return OBRIGATORIOS.filter(([campo]) => isNullOrEmptyOrUndefined(form[campo]))
    .map(([, nome]) => nome)
    .join('');
}

/** Sends a message to the church. */
@Component({
  selector: 'app-fale-conosco',
  templateUrl: './fale-conosco.page.html',
  styleUrls: ['./fale-conosco.page.scss'],
  standalone: false,
})
export class FaleConoscoPage {
  private readonly api = inject(ApiService);

  readonly titulo = this.api.getNomePagina();
  readonly form = signal<FaleConoscoForm>({});

  private enviando = false;

  constructor() {
    addIcons({ arrowBackCircleOutline });
  }

  campo(nome: keyof FaleConoscoForm, valor: unknown): void {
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
      nome: f.nome,
      email: f.email,
      telefone: f.telefone,
      texto: f.pedido,
      token_id: await this.api.getToken(),
    };
    void this.api.showLoading(true);
    this.api
      .enviaFaleConoscoV4(query)
      .pipe(finalize(() => (this.enviando = false)))
      .subscribe(() => {
        this.api.hideLoading(true);
        void this.api.showToast('bottom', 'Mensagem enviada com Sucesso!', 2000);
        this.form.set({});
      });
  }
}
