import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalRatingPageRoutingModule } from './modal-rating-routing.module';
import { ModalRatingPage } from './modal-rating.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ModalRatingPageRoutingModule],
  declarations: [ModalRatingPage],
})
export class ModalRatingPageModule {}
