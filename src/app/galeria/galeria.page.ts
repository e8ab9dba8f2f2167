import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { Registro, registros, texto } from '../core/registros';
import { Cartao } from '../ui';
import { capaDoAlbum } from '../ui/galeria/galeria.regras';

/** The church's photo albums: one card per album with its cover and title. */
@Component({
  selector: 'app-galeria',
  templateUrl: './galeria.page.html',
  standalone: false,
})
export class GaleriaPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  protected readonly titulo: string;
  private readonly dados = signal<Registro[]>([]);
  protected readonly cartoes = computed<Cartao[]>(() =>
    this.dados().map((item) => ({
      item,
      imagem: capaDoAlbum(this.api, item),
      legenda: texto(item['titulo']),
    })),
  );

  constructor() {
    addIcons({ arrowBackCircleOutline });
    this.titulo = this.api.getNomePagina();
  }

  ngOnInit(): void {
    void this.api.showLoading(false);
    this.api.buscaGaleriaV4().subscribe((resposta) => {
      this.dados.set(registros(resposta));
      this.api.hideLoading(false);
    });
  }

  protected abreDetalhe(item: Registro): void {
    void this.nav.navigateForward('galeria-detalhe', { state: { item } });
  }
}
