/*
 * Routes the empty child path to the highlight detail page, so the path under which it loads is
 * set elsewhere.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DestaqueDetalhePage } from './destaque-detalhe.page';

const routes: Routes = [{ path: '', component: DestaqueDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DestaqueDetalhePageRoutingModule {}
