import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ModalNotificationPageRoutingModule } from './modal-notification-routing.module';
import { ModalNotificationPage } from './modal-notification.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ModalNotificationPageRoutingModule],
  declarations: [ModalNotificationPage],
})
export class ModalNotificationPageModule {}
