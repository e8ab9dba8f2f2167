/*
 * Maps the empty path, relative to the parent route, to the provider list; forChild reuses the
 * application's Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrestadorPage } from './prestador.page';

const routes: Routes = [{ path: '', component: PrestadorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrestadorPageRoutingModule {}
