/*
 * Declares the nearby-businesses screen and brings in its route and the components its template
 * may use.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonCard, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { ComponentsModule } from '../../components/components.module';
import { RowActionsComponent } from '../../components/row-actions/row-actions.component';
import { NearbyPageRoutingModule } from './nearby-routing.module';
import { NearbyPage } from './nearby.page';

/**
 * BackButtonComponent and RowActionsComponent are standalone and so are imported directly;
 * NearbyPage is not, and has to be declared.
 */
@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonCard, IonContent, BackButtonComponent, ComponentsModule, RowActionsComponent, NearbyPageRoutingModule],
  declarations: [NearbyPage],
})
export class NearbyPageModule {}
