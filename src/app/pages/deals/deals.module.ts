/*
 * Bundles the deals page with its child route, the Ionic elements and the shared components. The
 * page is declared here rather than standalone, so its template knows just the elements and
 * components that this import list brings in; a new tag in the template needs its import here.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { ComponentsModule } from '../../components/components.module';
import { DealsPageRoutingModule } from './deals-routing.module';
import { DealsPage } from './deals.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, BackButtonComponent, IonContent, IonCard, IonBadge, ComponentsModule, DealsPageRoutingModule],
  declarations: [DealsPage],
})
export class DealsPageModule {}
