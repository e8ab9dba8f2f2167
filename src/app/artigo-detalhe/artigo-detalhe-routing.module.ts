/*
 * Maps the empty child path to ArtigoDetalhePage, so the page shows at whatever path mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ArtigoDetalhePage } from './artigo-detalhe.page';

const routes: Routes = [{ path: '', component: ArtigoDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArtigoDetalhePageRoutingModule {}
