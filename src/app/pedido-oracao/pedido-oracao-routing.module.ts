/*
 * Maps the empty path, relative to wherever a parent route mounts this module, to the
 * prayer-request page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PedidoOracaoPage } from './pedido-oracao.page';

const routes: Routes = [{ path: '', component: PedidoOracaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PedidoOracaoPageRoutingModule {}
