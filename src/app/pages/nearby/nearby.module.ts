import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { NearbyPageRoutingModule } from './nearby-routing.module';
import { NearbyPage } from './nearby.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, NearbyPageRoutingModule],
  declarations: [NearbyPage],
})
export class NearbyPageModule {}
