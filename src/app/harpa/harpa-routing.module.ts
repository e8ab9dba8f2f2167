/*
 * Shows the hymn list at the empty child path, under whatever address the parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HarpaPage } from './harpa.page';

const routes: Routes = [{ path: '', component: HarpaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HarpaPageRoutingModule {}
