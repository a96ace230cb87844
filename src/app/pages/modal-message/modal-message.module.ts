import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ModalMessagePageRoutingModule } from './modal-message-routing.module';
import { ModalMessagePage } from './modal-message.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ModalMessagePageRoutingModule],
  declarations: [ModalMessagePage],
})
export class ModalMessagePageModule {}
