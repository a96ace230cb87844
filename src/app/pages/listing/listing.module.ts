/*
 * Packages the listing screen: the icons it draws, the Ionic parts and shared components its
 * template may use, and its route. Loading this code registers the icons as a side effect before
 * Angular creates the page. The page is declared here instead of being standalone, so its template
 * sees just what this module imports, and its tests import the same module to get the real set.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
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

// Icons are looked up by their registered name, so the camel-case imports need a quoted kebab-case
// key, such as `bookmarkOutline` under `bookmark-outline`.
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

/**
 * An element added to the template needs its component in `imports` first.
 */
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
  // The modal controller comes with this screen's code, not from the root (see provideIonic).
  providers: [ModalController],
})
export class ListingPageModule {}
