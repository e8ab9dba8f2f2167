/*
 * Routes the empty child path to the emotions page; its importer sets the leading path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EmocoesPage } from './emocoes.page';

const routes: Routes = [{ path: '', component: EmocoesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EmocoesPageRoutingModule {}
