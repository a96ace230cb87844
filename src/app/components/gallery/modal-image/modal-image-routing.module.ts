/*
 * Maps the empty child path to the photo viewer, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalImagePage } from './modal-image.page';

const routes: Routes = [{ path: '', component: ModalImagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalImagePageRoutingModule {}
