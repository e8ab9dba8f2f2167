/*
 * Maps the empty child path to the branch list page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NossasIgrejasPage } from './nossas-igrejas.page';

const routes: Routes = [{ path: '', component: NossasIgrejasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NossasIgrejasPageRoutingModule {}
