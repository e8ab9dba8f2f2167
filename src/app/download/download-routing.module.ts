/*
 * Routes the empty child path to the study files page, with its prefix chosen by the importer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DownloadPage } from './download.page';

const routes: Routes = [{ path: '', component: DownloadPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DownloadPageRoutingModule {}
