import { Component, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { Registro, registros, texto } from '../conteudo/conteudo.regras';

/** The church's campaigns, as picture cards. */
@Component({
  selector: 'app-campanha',
  templateUrl: './campanha.page.html',
  styleUrls: ['./campanha.page.scss'],
  standalone: false,
})
export class CampanhaPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  readonly titulo: string;
  readonly dados = signal<Registro[]>([]);

  constructor() {
    addIcons({ arrowBackCircleOutline });
    this.titulo = texto(this.api.getExtras()['nome']);
  }

  ngOnInit(): void {
    void this.api.showLoading(false);
    this.api.buscaCampanha().subscribe((resposta) => {
      this.api.hideLoading(false);
      this.dados.set(registros(resposta));
    });
  }

  imagem(item: Registro): string {
    return this.api.urlImagemAreaV4('campanhas', item['imagem']);
  }

  legenda(item: Registro): string {
    return texto(item['nome']);
  }

  abreConteudo(item: Registro): void {
    void this.nav.navigateForward('campanha-detalhe', { state: { item } });
  }
}
