/*
 * Maps the empty child path to the location picker, so it shows at whatever path these routes are
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalLocationPage } from './modal-location.page';

const routes: Routes = [{ path: '', component: ModalLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalLocationPageRoutingModule {}
