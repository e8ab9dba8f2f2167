/*
 * Maps the feature's empty path to the birthdays page, for the router to read when the feature
 * module loads.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AniversariantesPage } from './aniversariantes.page';

const routes: Routes = [{ path: '', component: AniversariantesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AniversariantesPageRoutingModule {}
