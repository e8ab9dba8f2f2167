/*
 * Maps the empty child path to the news detail page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NoticiaDetalhePage } from './noticia-detalhe.page';

const routes: Routes = [{ path: '', component: NoticiaDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NoticiaDetalhePageRoutingModule {}
