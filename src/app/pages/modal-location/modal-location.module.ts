import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ModalLocationPageRoutingModule } from './modal-location-routing.module';
import { ModalLocationPage } from './modal-location.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ModalLocationPageRoutingModule],
  declarations: [ModalLocationPage],
})
export class ModalLocationPageModule {}
