/*
 * Mounts the password-recovery page at the empty child path, so its address is whatever path the
 * lazy parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RecuperaSenhaPage } from './recupera-senha.page';

const routes: Routes = [{ path: '', component: RecuperaSenhaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecuperaSenhaPageRoutingModule {}
