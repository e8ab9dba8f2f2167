/*
 * Shows the registration page at the empty path, so the address comes from the parent route alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CadastroPage } from './cadastro.page';

const routes: Routes = [{ path: '', component: CadastroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CadastroPageRoutingModule {}
