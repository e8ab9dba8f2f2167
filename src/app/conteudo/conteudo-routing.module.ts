/*
 * Gives `ConteudoPage` the empty child path, below whatever address the parent route assigns.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConteudoPage } from './conteudo.page';

const routes: Routes = [{ path: '', component: ConteudoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConteudoPageRoutingModule {}
