import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline } from 'ionicons/icons';

import { ListaDoFeed } from '../ui/artigos/feed';
import { nomeDoEstudo } from './arquivo-estudo';
import { EstudoCelulaItem } from '../tipos/igreja-artigos';

/** The cell groups' study files: name and date; the download icon opens the file in the online viewer. */
@Component({
  selector: 'app-download',
  templateUrl: './download.page.html',
  styleUrls: ['./download.page.scss'],
  standalone: false,
})
export class DownloadPage extends ListaDoFeed<EstudoCelulaItem> {
  /** The files open in the viewer, not in a screen of the app. */
  protected readonly detalhe = null;

  constructor() {
    super();
    addIcons({ arrowDownCircleOutline });
  }

  protected busca() {
    return this.api.buscaEstudoCelula();
  }

  /**
   * Opens the file in the document viewer, outside the app; a record without a file, or whose
   * name gives no address, opens nothing.
   */
  protected download(item: EstudoCelulaItem): void {
    const downloadEstudoUrl = this.api.urlArquivoEstudo(nomeDoEstudo(item.arquivo));
    if (!downloadEstudoUrl) return;
    console.info('Estudo:', downloadEstudoUrl);
    void this.api.abreLink(this.api.visualizadorDocumentoUrl(downloadEstudoUrl), '_system');
  }
}
