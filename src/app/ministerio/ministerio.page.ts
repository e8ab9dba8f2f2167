import { Component, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { Registro, registros, texto } from '../core/registros';

/** The church's ministries in the answer's order; a tap opens the ministry. */
@Component({
  selector: 'app-ministerio',
  templateUrl: './ministerio.page.html',
  styleUrls: ['./ministerio.page.scss'],
  standalone: false,
})
export class MinisterioPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  protected readonly titulo = this.api.getNomePagina();
  protected readonly dados = signal<Registro[]>([]);
  protected readonly texto = texto;

  constructor() {
    addIcons({ arrowBackCircleOutline });
  }

  ngOnInit(): void {
    void this.api.showLoading(false);
    this.api.buscaMinisterio().subscribe((resposta) => {
      this.dados.set(registros(resposta));
      this.api.hideLoading(false);
    });
  }

  protected imagem(ministerio: Registro): string {
    return this.api.urlImagem('ministerio', ministerio['imagem']);
  }

  abreDetalhe(item: Registro): void {
    void this.nav.navigateForward('ministerio-detalhe', { state: { item } });
  }
}
