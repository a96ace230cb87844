import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { ListingPageRoutingModule } from './listing-routing.module';
import { ListingPage } from './listing.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, ListingPageRoutingModule],
  declarations: [ListingPage],
})
export class ListingPageModule {}
