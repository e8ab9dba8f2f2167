/*
 * Routes the empty path to PastorPage, relative to the parent route that loads this routing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PastorPage } from './pastor.page';

const routes: Routes = [{ path: '', component: PastorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PastorPageRoutingModule {}
