import { Component, inject } from '@angular/core';
import { ApiService } from '../api.service';

/** One fixed row: a packaged thumbnail, a title and the address a tap opens. */
export interface RedeSocialItem {
  imagem: string;
  titulo: string;
  subtitulo: string;
  link: string;
}

/** The church's pages on three social networks; the addresses are settings of the build. */
@Component({
  selector: 'app-rede-sociais-brivan',
  templateUrl: './rede-sociais-brivan.page.html',
  standalone: false,
})
export class RedeSociaisBrivanPage {
  private readonly api = inject(ApiService);

  protected readonly titulo: string;
  protected readonly redes: readonly RedeSocialItem[];

  constructor() {
    this.titulo = this.api.getNomePagina();
    const { facebook, instagram, youtube } = this.api.redesSociais;
    const rede = (imagem: string, titulo: string, link: string): RedeSocialItem => ({
      imagem: `assets/imgs/${imagem}`,
      titulo,
      subtitulo: 'Clique aqui para acessar',
      link,
    });
    this.redes = [
      rede('face.png', 'Facebook', facebook),
      rede('insta.png', 'OLK BRIVAN', instagram),
      rede('youtube.png', 'OLK Brivan - Youtube', youtube),
    ];
  }

  abrelink(link: string): void {
    void this.api.abreLink(link, '_system');
  }
}
