/*
 * Maps the empty child path to IgrejaPage, so the parent route alone decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IgrejaPage } from './igreja.page';

const routes: Routes = [{ path: '', component: IgrejaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IgrejaPageRoutingModule {}
