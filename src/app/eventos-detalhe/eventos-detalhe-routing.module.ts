/*
 * Maps the empty child path to the event detail page, so the parent route's own address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EventosDetalhePage } from './eventos-detalhe.page';

const routes: Routes = [{ path: '', component: EventosDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventosDetalhePageRoutingModule {}
