/*
 * Routes the module's empty path to the ministry list, leaving the visible URL to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MinisterioPage } from './ministerio.page';

const routes: Routes = [{ path: '', component: MinisterioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MinisterioPageRoutingModule {}
