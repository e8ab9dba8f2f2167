import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { itemDe, Registro, registros, segmento, temId, texto } from '../core/registros';

/** The posts of the group handed over under `grupo`; a tap opens the post. */
@Component({
  selector: 'app-grupo-post',
  templateUrl: './grupo-post.page.html',
  styleUrls: ['./grupo-post.page.scss'],
  standalone: false,
})
export class GrupoPostPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  protected readonly grupo: Registro | null;
  protected readonly dados = signal<Registro[]>([]);
  protected readonly texto = texto;

  constructor() {
    addIcons({ arrowBackCircleOutline });
    this.grupo = itemDe(this.api.getExtras(), 'grupo');
    this.buscaPosts();
  }

  protected get titulo(): string {
    return texto(this.grupo?.['nome']);
  }

  /** Without a group id nothing is sent. */
  private buscaPosts(): void {
    const id = this.grupo?.['id'];
    if (!temId(id)) return;
    void this.api.showLoading(false);
    this.api.get(`${this.api.endPoint}grupos/posts/${segmento(id)}`).subscribe((resposta) => {
      this.dados.set(registros(resposta));
      this.api.hideLoading(false);
    });
  }

  protected imagem(post: Registro): string {
    return this.api.urlImagem('grupos', post['imagem']);
  }

  protected abreDetalhe(post: Registro): void {
    void this.nav.navigateForward('grupo-detalhe', { state: { post } });
  }
}
