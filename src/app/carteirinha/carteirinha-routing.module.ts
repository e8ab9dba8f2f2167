/*
 * Maps the empty path to the card page as a child route, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CarteirinhaPage } from './carteirinha.page';

const routes: Routes = [{ path: '', component: CarteirinhaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CarteirinhaPageRoutingModule {}
