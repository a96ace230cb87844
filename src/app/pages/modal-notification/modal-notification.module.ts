/*
 * Declares the notification page with its child routes and the Ionic button, the one Ionic element
 * its template can use through this module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalNotificationPageRoutingModule } from './modal-notification-routing.module';
import { ModalNotificationPage } from './modal-notification.page';

@NgModule({
  imports: [IonButton, ModalNotificationPageRoutingModule],
  declarations: [ModalNotificationPage],
})
export class ModalNotificationPageModule {}
