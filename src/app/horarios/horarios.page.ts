import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { Registro, registros, texto } from '../core/registros';
import { cultosDoDia, Dia, DIAS } from './dias';

/** The church's service times of the weekday chosen in the select; one request, filtered here. */
@Component({
  selector: 'app-horarios',
  templateUrl: './horarios.page.html',
  styleUrls: ['./horarios.page.scss'],
  standalone: false,
})
export class HorariosPage implements OnInit {
  private readonly api = inject(ApiService);

  protected readonly titulo = this.api.getNomePagina();
  /** The chosen weekday key; "" is the prompt's. */
  protected readonly dia_selecionado = signal('');
  private readonly dados = signal<Registro[]>([]);
  protected readonly cultos = computed(() => cultosDoDia(this.dados(), this.dia_selecionado()));
  protected readonly texto = texto;

  constructor() {
    addIcons({ arrowBackCircleOutline });
  }

  ngOnInit(): void {
    void this.api.showLoading(false);
    this.api.buscaHorarioV4().subscribe((resposta) => {
      this.dados.set(registros(resposta));
      this.api.hideLoading(false);
    });
  }

  getDias(): readonly Dia[] {
    return DIAS;
  }

  protected escolhe(valor: unknown): void {
    this.dia_selecionado.set(typeof valor === 'string' ? valor : '');
  }
}
