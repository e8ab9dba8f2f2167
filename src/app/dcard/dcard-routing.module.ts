/*
 * Routes the empty child path to the card choice page and re-exports the router module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DcardPage } from './dcard.page';

const routes: Routes = [{ path: '', component: DcardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DcardPageRoutingModule {}
