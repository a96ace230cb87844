import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ListingPageRoutingModule } from './listing-routing.module';
import { ListingPage } from './listing.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ListingPageRoutingModule],
  declarations: [ListingPage],
})
export class ListingPageModule {}
