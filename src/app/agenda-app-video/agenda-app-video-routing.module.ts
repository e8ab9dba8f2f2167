/*
 * Maps the feature's empty path to its page; forChild adds the route without providing a second
 * router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AgendaAppVideoPage } from './agenda-app-video.page';

const routes: Routes = [{ path: '', component: AgendaAppVideoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgendaAppVideoPageRoutingModule {}
