/*
 * Routes the module's empty path to `ModalsPage`; the parent route decides the address it appears
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalsPage } from './modals.page';

const routes: Routes = [{ path: '', component: ModalsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalsPageRoutingModule {}
