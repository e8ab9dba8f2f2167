/*
 * Gives the giving form its route: the empty path, relative to where the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DboletoPage } from './dboleto.page';

const routes: Routes = [{ path: '', component: DboletoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DboletoPageRoutingModule {}
