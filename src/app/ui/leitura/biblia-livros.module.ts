import { NgModule } from '@angular/core';
import { BibliaLivrosComponent } from './biblia-livros.component';

/** The book list shared by the Bible tab and the video edition's Bible screen. */
@NgModule({
  declarations: [BibliaLivrosComponent],
  exports: [BibliaLivrosComponent],
})
export class BibliaLivrosModule {}
