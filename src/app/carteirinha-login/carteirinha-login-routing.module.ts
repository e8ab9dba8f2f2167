/*
 * Shows the membership card login at the empty path, so the parent route alone decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CarteirinhaLoginPage } from './carteirinha-login.page';

const routes: Routes = [{ path: '', component: CarteirinhaLoginPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CarteirinhaLoginPageRoutingModule {}
