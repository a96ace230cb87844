/*
 * Declares the location picker and brings in its child route. A declared component resolves the
 * tags in its template through its module, so an Ionic component newly used there has to be added
 * to these imports as well.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalLocationPageRoutingModule } from './modal-location-routing.module';
import { ModalLocationPage } from './modal-location.page';

@NgModule({
  imports: [IonContent, IonButton, IonIcon, IonItem, IonInput, IonLabel, IonList, IonSpinner, ModalLocationPageRoutingModule],
  declarations: [ModalLocationPage],
})
export class ModalLocationPageModule {}
