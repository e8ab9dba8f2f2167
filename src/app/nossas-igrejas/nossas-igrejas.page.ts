import { Component, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { Registro, registros, texto } from '../core/registros';

/** The church's branches: name, address, telephone and picture; a tap opens the branch. */
@Component({
  selector: 'app-nossas-igrejas',
  templateUrl: './nossas-igrejas.page.html',
  styleUrls: ['./nossas-igrejas.page.scss'],
  standalone: false,
})
export class NossasIgrejasPage implements OnInit {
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
    this.api.nossasIgrejas().subscribe((resposta) => {
      this.dados.set(registros(resposta));
      this.api.hideLoading(false);
    });
  }

  protected imagem(filial: Registro): string {
    return this.api.urlImagem('filiais', filial['imagem']);
  }

  abreDetalhe(item: Registro): void {
    void this.nav.navigateForward('nossas-igrejas-detalhe', { state: { item } });
  }
}
