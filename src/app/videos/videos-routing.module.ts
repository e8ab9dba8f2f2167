/*
 * Adds no path segment of its own, so `VideosPage` shows at the parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VideosPage } from './videos.page';

const routes: Routes = [{ path: '', component: VideosPage }];

/**
 * `forChild` registers the routes without providing the router service again.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VideosPageRoutingModule {}
