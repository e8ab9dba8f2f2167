import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { Registro, registros, texto } from '../core/registros';
import { Cartao } from '../ui';

/** The church's get-involved opportunities, as picture cards. */
@Component({
  selector: 'app-envolva-se',
  templateUrl: './envolva-se.page.html',
  standalone: false,
})
export class EnvolvaSePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  protected readonly titulo: string;
  private readonly dados = signal<Registro[]>([]);
  protected readonly cartoes = computed<Cartao[]>(() =>
    this.dados().map((item) => ({
      item,
      imagem: this.api.urlImagemAreaV4('imagem', item['imagem']),
      legenda: texto(item['titulo']),
    })),
  );

  constructor() {
    addIcons({ arrowBackCircleOutline });
    this.titulo = texto(this.api.getExtras()['nome']);
  }

  ngOnInit(): void {
    void this.api.showLoading(false);
    this.api.envolvase().subscribe((resposta) => {
      this.api.hideLoading(false);
      this.dados.set(registros(resposta));
    });
  }

  protected abreConteudo(item: Registro): void {
    void this.nav.navigateForward('envolva-se-detalhe', { state: { item } });
  }
}
