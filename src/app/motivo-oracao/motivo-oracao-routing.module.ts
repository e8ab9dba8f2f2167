/*
 * Maps the empty child path to the prayer topics page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MotivoOracaoPage } from './motivo-oracao.page';

const routes: Routes = [{ path: '', component: MotivoOracaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MotivoOracaoPageRoutingModule {}
