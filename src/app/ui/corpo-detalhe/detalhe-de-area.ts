import { Directive, inject } from '@angular/core';
import { ApiService } from '../../api.service';
import { itemDe, Registro, texto } from '../../core/registros';

/**
 * A detail screen of an area (campaign, event, video…): the record handed over under `item` (none
 * when opened by name, which leaves only the header), its title, its like and its share. A screen
 * states its area word and fields, and adds its picture and its own actions.
 */
@Directive()
export abstract class DetalheDeArea<T extends Registro = Registro> {
  protected readonly api = inject(ApiService);

  protected readonly dados = itemDe<T>(this.api.getExtras());
  protected readonly texto = texto;

  /** The like's area word. */
  protected abstract readonly area: string;
  /** The field of the title, which also heads the shared message. */
  protected abstract readonly campoTitulo: keyof T & string;
  /** The field whose text follows the title in the shared message. */
  protected readonly campoCompartilhado: keyof T & string = 'texto_sem_html';

  protected get titulo(): string {
    return texto(this.dados?.[this.campoTitulo]);
  }

  /** The address the shared message carries; none unless the screen says otherwise. */
  protected enderecoCompartilhado(_dados: T): string {
    return '';
  }

  protected curtir(): void {
    this.api.curtir(this.area, this.dados?.id);
  }

  protected compartilhar(): void {
    const d = this.dados;
    if (!d) return;
    void this.api.compartilhar(
      d[this.campoTitulo],
      d[this.campoCompartilhado],
      this.enderecoCompartilhado(d),
    );
  }
}
