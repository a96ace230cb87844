/*
 * Maps the empty child path to the notification page, so the page opens at the path its module is
 * mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalNotificationPage } from './modal-notification.page';

const routes: Routes = [{ path: '', component: ModalNotificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalNotificationPageRoutingModule {}
