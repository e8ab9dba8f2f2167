/*
 * Maps the empty child path to BibiliaCapituloPage, so the chapter buttons show wherever this
 * module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BibiliaCapituloPage } from './bibilia-capitulo.page';

const routes: Routes = [{ path: '', component: BibiliaCapituloPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BibiliaCapituloPageRoutingModule {}
