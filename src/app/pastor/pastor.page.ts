import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { Registro, registros, texto } from '../core/registros';
import { Cartao } from '../ui';

/** The church's leaders: photo, name and role on cards that open nothing. */
@Component({
  selector: 'app-pastor',
  templateUrl: './pastor.page.html',
  standalone: false,
})
export class PastorPage implements OnInit {
  private readonly api = inject(ApiService);

  protected readonly titulo = this.api.getNomePagina();
  private readonly dados = signal<Registro[]>([]);
  protected readonly cartoes = computed<Cartao[]>(() =>
    this.dados().map((item) => ({
      item,
      imagem: this.api.urlImagemAreaV4('foto_pessoas', item['foto']),
      legenda: texto(item['nome']),
      sublegenda: texto(item['cargo']),
    })),
  );

  constructor() {
    addIcons({ arrowBackCircleOutline });
  }

  ngOnInit(): void {
    void this.api.showLoading(false);
    this.api.buscaPastoresV4().subscribe((resposta) => {
      this.dados.set(registros(resposta));
      this.api.hideLoading(false);
    });
  }
}
