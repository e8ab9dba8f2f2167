/*
 * Maps the empty child path to `ConteudoListagemPage`, so the screen opens at the address the
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConteudoListagemPage } from './conteudo-listagem.page';

const routes: Routes = [{ path: '', component: ConteudoListagemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConteudoListagemPageRoutingModule {}
