/*
 * Maps the empty child path to BibiliaLeituraPage, so the verses show wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BibiliaLeituraPage } from './bibilia-leitura.page';

const routes: Routes = [{ path: '', component: BibiliaLeituraPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BibiliaLeituraPageRoutingModule {}
