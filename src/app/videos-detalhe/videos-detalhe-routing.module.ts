/*
 * Registers one child route on the empty path, so the page shows wherever its parent mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VideosDetalhePage } from './videos-detalhe.page';

const routes: Routes = [{ path: '', component: VideosDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VideosDetalhePageRoutingModule {}
