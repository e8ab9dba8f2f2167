import { Component, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { Registro, registros, texto } from '../ui/conteudo.regras';

/** The church's get-involved opportunities, as picture cards. */
@Component({
  selector: 'app-envolva-se',
  templateUrl: './envolva-se.page.html',
  styleUrls: ['./envolva-se.page.scss'],
  standalone: false,
})
export class EnvolvaSePage implements OnInit {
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
    this.api.envolvase().subscribe((resposta) => {
      this.api.hideLoading(false);
      this.dados.set(registros(resposta));
    });
  }

  imagem(item: Registro): string {
    return this.api.urlImagemAreaV4('imagem', item['imagem']);
  }

  legenda(item: Registro): string {
    return texto(item['titulo']);
  }

  abreConteudo(item: Registro): void {
    void this.nav.navigateForward('envolva-se-detalhe', { state: { item } });
  }
}
