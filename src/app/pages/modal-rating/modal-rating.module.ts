import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ModalRatingPageRoutingModule } from './modal-rating-routing.module';
import { ModalRatingPage } from './modal-rating.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ModalRatingPageRoutingModule],
  declarations: [ModalRatingPage],
})
export class ModalRatingPageModule {}
