/*
 * Maps the empty path, relative to the parent route that mounts this module, to PerfiolPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PerfiolPage } from './perfiol.page';

const routes: Routes = [{ path: '', component: PerfiolPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PerfiolPageRoutingModule {}
