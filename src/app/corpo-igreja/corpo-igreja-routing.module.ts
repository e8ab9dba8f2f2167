/*
 * Binds the empty child path to the page and re-exports the router module for the feature module
 * to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CorpoIgrejaPage } from './corpo-igreja.page';

const routes: Routes = [{ path: '', component: CorpoIgrejaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorpoIgrejaPageRoutingModule {}
