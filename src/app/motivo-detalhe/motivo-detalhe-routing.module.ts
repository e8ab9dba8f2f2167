/*
 * Routes the module's empty path to the prayer topic screen; the parent route supplies the rest of
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MotivoDetalhePage } from './motivo-detalhe.page';

const routes: Routes = [{ path: '', component: MotivoDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MotivoDetalhePageRoutingModule {}
