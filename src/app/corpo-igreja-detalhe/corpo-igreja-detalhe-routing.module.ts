/*
 * Shows the page at the empty path below wherever this module is mounted; `forChild` adds routes
 * without a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CorpoIgrejaDetalhePage } from './corpo-igreja-detalhe.page';

const routes: Routes = [{ path: '', component: CorpoIgrejaDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorpoIgrejaDetalhePageRoutingModule {}
