/*
 * Maps the empty child path to the message page, so the page opens at the path its module is
 * mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalMessagePage } from './modal-message.page';

const routes: Routes = [{ path: '', component: ModalMessagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalMessagePageRoutingModule {}
