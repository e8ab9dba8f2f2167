import { NgModule } from '@angular/core';
import { IonItem, IonLabel, IonList } from '@ionic/angular';
import { BibliaLivrosComponent } from './biblia-livros.component';

/** The book list shared by the Bible tab and the video edition's Bible screen. */
@NgModule({
  imports: [IonList, IonItem, IonLabel],
  declarations: [BibliaLivrosComponent],
  exports: [BibliaLivrosComponent],
})
export class BibliaLivrosModule {}
