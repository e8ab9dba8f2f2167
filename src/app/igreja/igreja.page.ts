import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { navigateOutline } from 'ionicons/icons';
import { ApiService } from '../api.service';
import { isRegistro } from '../core/comparacoes';
import { temId, texto } from '../core/registros';
import { IgrejaItem } from '../tipos/igreja-artigos';

/** The church's profile: logo, name, text and address, with the way to it on the map. */
@Component({
  selector: 'app-igreja',
  templateUrl: './igreja.page.html',
  styleUrls: ['./igreja.page.scss'],
  standalone: false,
})
export class IgrejaPage implements OnInit {
  private readonly api = inject(ApiService);

  /** The profile: an empty record until the answer replaces it. */
  protected readonly dados = signal<IgrejaItem>({});
  protected readonly logo = computed(() => this.api.urlImagemAreaV4('logo', this.dados().logo));
  protected readonly endereco = computed(() => {
    const d = this.dados();
    return `Endereço: ${texto(d.endereco)}, ${texto(d.bairro)}, ${texto(d.cidade)}/${texto(d.UF)}`;
  });
  protected readonly texto = texto;

  constructor() {
    addIcons({ navigateOutline });
  }

  ngOnInit(): void {
    void this.api.showLoading();
    this.api.buscaIgrejaV4().subscribe((resposta) => {
      this.api.hideLoading();
      if (isRegistro(resposta)) this.dados.set(resposta);
    });
  }

  /** The back-end's map page of the church; nothing opens before the profile has its id. */
  get mapaIgrejaUrl(): string | null {
    const id = this.dados().id;
    return temId(id) ? this.api.mapsUrl(id) : null;
  }

  navegar(): void {
    const url = this.mapaIgrejaUrl;
    if (url) void this.api.abreLink(url, '_system');
  }
}
