/*
 * Maps the empty path to the detail of one content record, below the address its parent route
 * sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConteudoDetalhePage } from './conteudo-detalhe.page';

const routes: Routes = [{ path: '', component: ConteudoDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConteudoDetalhePageRoutingModule {}
