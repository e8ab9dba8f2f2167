import { Component, inject, OnInit, signal } from '@angular/core';
import { ApiService } from '../api.service';
import { diaDoAniversario, MESES_DO_ANO, mesAtual } from '../core/datas';
import { registros, texto } from '../core/registros';
import { AniversarianteItem } from '../tipos/igreja-artigos';

/** The members' birthdays as the back-end lists them, under the phone's current month. */
@Component({
  selector: 'app-aniversariantes',
  templateUrl: './aniversariantes.page.html',
  standalone: false,
})
export class AniversariantesPage implements OnInit {
  private readonly api = inject(ApiService);

  protected readonly titulo: string;
  /** The answer's records, in its order; missing until it arrives. */
  protected readonly dados = signal<AniversarianteItem[] | undefined>(undefined);
  protected readonly mes = MESES_DO_ANO;
  protected readonly texto = texto;
  protected readonly aniversario = diaDoAniversario;

  constructor() {
    this.titulo = this.api.getNomePagina();
  }

  ngOnInit(): void {
    void this.api.showLoading();
    this.api.buscaAniversariantesV4().subscribe((resposta) => {
      this.dados.set(registros<AniversarianteItem>(resposta));
      this.api.hideLoading();
    });
  }

  /** The entry of the phone's current month (local time), read again at every drawing. */
  mesAtual(): { mes: string } {
    return mesAtual();
  }
}
