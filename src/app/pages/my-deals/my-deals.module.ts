/*
 * Declares the redeemed-deals screen, which is not standalone, and brings in its route and the
 * components its template may use.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { MyDealsPageRoutingModule } from './my-deals-routing.module';
import { MyDealsPage } from './my-deals.page';

/**
 * The template sees only what is imported here: an Ionic element added to it needs its component
 * in this list too.
 */
@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonContent, IonCard, IonText, ComponentsModule, MyDealsPageRoutingModule],
  declarations: [MyDealsPage],
})
export class MyDealsPageModule {}
