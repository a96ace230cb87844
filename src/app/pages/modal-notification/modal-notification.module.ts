import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalNotificationPageRoutingModule } from './modal-notification-routing.module';
import { ModalNotificationPage } from './modal-notification.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ModalNotificationPageRoutingModule],
  declarations: [ModalNotificationPage],
})
export class ModalNotificationPageModule {}
