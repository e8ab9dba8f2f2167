import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../api.service';
import { itemDe, temTexto, texto } from '../core/registros';
import { GaleriaAlbum } from '../tipos/midia-leitura';
import { enderecoDaFoto, Foto, fotosDoAlbum, gradeDeFotos, LinhaDaGrade } from '../regras/galeria.regras';

/** One album's photos in two columns; a tap opens the viewer over the grid at that photo. */
@Component({
  selector: 'app-galeria-detalhe',
  templateUrl: './galeria-detalhe.page.html',
  styleUrls: ['./galeria-detalhe.page.scss'],
  standalone: false,
})
export class GaleriaDetalhePage {
  private readonly api = inject(ApiService);
  private readonly modalCtrl = inject(ModalController);

  protected readonly titulo: string;
  readonly fotos: Foto[];
  readonly grid: LinhaDaGrade[];
  private abrindo = false;

  constructor() {
    const extras = this.api.getExtras();
    const album = itemDe<GaleriaAlbum>(extras);
    // no opener sends a top-level title: the album's own title stands in
    this.titulo = texto(temTexto(extras['titulo']) ? extras['titulo'] : album?.titulo);
    this.fotos = fotosDoAlbum(album);
    this.grid = gradeDeFotos(this.fotos);
  }

  protected imagem(foto: Foto): string {
    return enderecoDaFoto(this.api, foto);
  }

  /** The viewer as a modal over the grid: every photo of the album, starting at `index`. */
  async presentImage(_img: Foto, index: number): Promise<void> {
    // one viewer at a time: a second tap while it opens (or is open) does nothing
    if (this.abrindo) return;
    this.abrindo = true;
    try {
      // the viewer and its carousel load with their own chunk, on the first tap
      const { ImagemodalPage } = await import('../imagemodal/imagemodal.page');
      const modal = await this.modalCtrl.create({
        component: ImagemodalPage,
        componentProps: { images: this.fotos, indexthe: index },
        htmlAttributes: { 'aria-label': this.titulo || 'Fotos' },
      });
      void modal.onDidDismiss().then(() => (this.abrindo = false));
      await modal.present();
    } catch (erro) {
      this.abrindo = false;
      throw erro;
    }
  }
}
