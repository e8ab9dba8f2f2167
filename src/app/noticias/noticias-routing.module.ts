/*
 * Shows NoticiasPage at the empty path, which adds no URL segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NoticiasPage } from './noticias.page';

const routes: Routes = [{ path: '', component: NoticiasPage }];

/**
 * forChild registers the routes without providing the Router service a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NoticiasPageRoutingModule {}
