/*
 * Declares the location modal's page with its child routes and the Ionic elements its template may
 * use, among them a text input, a list and a spinner.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonInput, IonItem, IonLabel, IonList, IonSpinner } from '@ionic/angular';
import { ModalLocationPageRoutingModule } from './modal-location-routing.module';
import { ModalLocationPage } from './modal-location.page';

@NgModule({
  imports: [IonContent, IonButton, IonIcon, IonItem, IonInput, IonLabel, IonList, IonSpinner, ModalLocationPageRoutingModule],
  declarations: [ModalLocationPage],
})
export class ModalLocationPageModule {}
