/*
 * Maps the empty child path to the get-involved list, so the parent route's own address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EnvolvaSePage } from './envolva-se.page';

const routes: Routes = [{ path: '', component: EnvolvaSePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EnvolvaSePageRoutingModule {}
