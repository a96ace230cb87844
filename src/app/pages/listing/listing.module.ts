import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSpinner,
  IonText,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  bookmark,
  bookmarkOutline,
  call,
  callOutline,
  chatboxOutline,
  location,
  locationOutline,
  mail,
  navigateOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { ComponentsModule } from '../../components/components.module';
import { ListingPageRoutingModule } from './listing-routing.module';
import { ListingPage } from './listing.page';

addIcons({
  bookmark,
  'bookmark-outline': bookmarkOutline,
  call,
  'call-outline': callOutline,
  'chatbox-outline': chatboxOutline,
  location,
  'location-outline': locationOutline,
  mail,
  'navigate-outline': navigateOutline,
  'share-social-outline': shareSocialOutline,
});

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonCard,
    IonSpinner,
    IonText,
    BackButtonComponent,
    ComponentsModule,
    ListingPageRoutingModule,
  ],
  declarations: [ListingPage],
})
export class ListingPageModule {}
