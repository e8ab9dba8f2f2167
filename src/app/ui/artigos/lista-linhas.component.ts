import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { Registro } from '../../core/registros';

/** One row: the record it opens, its heading, second line, date (when the list has one) and thumbnail. */
export interface Linha {
  item: Registro;
  titulo: string;
  subTitulo: string;
  /** Shown after a clock icon; leave it out for lists without dates. */
  data?: string;
  imagem: string;
}

/** Rows of heading, second line and thumbnail; a tap anywhere on a row hands its record on. */
@Component({
  selector: 'app-lista-linhas',
  imports: [IonList, IonItem, IonLabel, IonThumbnail, IonIcon],
  template: `
    <ion-list>
      @for (l of linhas(); track $index) {
        <ion-item
          button
          [detail]="false"
          class="linha animate__animated animate__fadeInUp"
          (click)="abre.emit(l.item)"
        >
          <ion-label class="ion-text-wrap">
            <h2 class="titulo">{{ l.titulo }}</h2>
            <p class="sub-titulo">{{ l.subTitulo }}</p>
            @if (l.data !== undefined) {
              <p class="data">
                <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
                {{ l.data }}
              </p>
            }
          </ion-label>
          <ion-thumbnail slot="end">
            <img [src]="l.imagem" alt="" />
          </ion-thumbnail>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .titulo {
      font-weight: bold;
    }
    .data {
      display: flex;
      align-items: center;
      gap: 4px;
    }
  `,
})
export class ListaLinhasComponent {
  readonly linhas = input.required<readonly Linha[]>();
  readonly abre = output<Registro>();

  constructor() {
    addIcons({ timeOutline });
  }
}
