/*
 * Bundles the ad detail page with the Ionic parts, shared components and child route its template
 * draws on. The icons are registered as a side effect of importing the module, so they are in
 * place before a page instance is drawn.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { locationOutline, shareSocialOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { ComponentsModule } from '../../components/components.module';
import { ClassifiedDetailPageRoutingModule } from './classified-detail-routing.module';
import { ClassifiedDetailPage } from './classified-detail.page';

// Icons are looked up by these keys; a name used in the template must match one exactly or be
// registered elsewhere.
addIcons({ 'location-outline': locationOutline, 'share-social-outline': shareSocialOutline });

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonContent,
    IonCard,
    IonButton,
    IonIcon,
    ComponentsModule,
    ClassifiedDetailPageRoutingModule,
  ],
  declarations: [ClassifiedDetailPage],
})
export class ClassifiedDetailPageModule {}
