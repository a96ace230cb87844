/*
 * Declares the image modal's page together with its child routes and the Ionic header, toolbar,
 * title and content elements available to its template.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ModalImagePageRoutingModule } from './modal-image-routing.module';
import { ModalImagePage } from './modal-image.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ModalImagePageRoutingModule],
  declarations: [ModalImagePage],
})
export class ModalImagePageModule {}
