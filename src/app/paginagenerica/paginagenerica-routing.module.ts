/*
 * Routes the empty path to PaginagenericaPage, relative to the parent route that loads this
 * routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginagenericaPage } from './paginagenerica.page';

const routes: Routes = [{ path: '', component: PaginagenericaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaginagenericaPageRoutingModule {}
