/*
 * Maps the empty path to the viewer page through forChild, which leaves the address prefix to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ImagemodalPage } from './imagemodal.page';

const routes: Routes = [{ path: '', component: ImagemodalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ImagemodalPageRoutingModule {}
