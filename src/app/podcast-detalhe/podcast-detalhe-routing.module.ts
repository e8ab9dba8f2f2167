/*
 * Shows the recording page at the empty child path; the parent route supplies the actual URL
 * segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PodcastDetalhePage } from './podcast-detalhe.page';

const routes: Routes = [{ path: '', component: PodcastDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PodcastDetalhePageRoutingModule {}
