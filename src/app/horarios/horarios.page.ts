import { Component, computed, inject, signal } from '@angular/core';
import { ApiService } from '../api.service';
import { texto } from '../core/registros';
import { listaDeLinhas } from '../ui/lista-cartoes/lista-de-linhas';
import { cultosDoDia, Dia, DIAS } from './dias';
import { HorarioItem } from '../tipos/igreja-artigos';

/** The church's service times of the weekday chosen in the select; one request, filtered here. */
@Component({
  selector: 'app-horarios',
  templateUrl: './horarios.page.html',
  styleUrls: ['./horarios.page.scss'],
  standalone: false,
})
export class HorariosPage {
  private readonly api = inject(ApiService);

  protected readonly titulo = this.api.getNomePagina();
  /** The chosen weekday key; "" is the prompt's. */
  protected readonly dia_selecionado = signal('');
  private readonly dados = listaDeLinhas<HorarioItem>({ busca: () => this.api.buscaHorarioV4() }).linhas;
  protected readonly cultos = computed(() => cultosDoDia(this.dados(), this.dia_selecionado()));
  protected readonly texto = texto;

  getDias(): readonly Dia[] {
    return DIAS;
  }

  protected escolhe(valor: unknown): void {
    this.dia_selecionado.set(typeof valor === 'string' ? valor : '');
  }
}
