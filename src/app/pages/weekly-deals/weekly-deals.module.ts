/*
 * Bundles the weekly deals screen: the page, its child route and the elements its template uses.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { ComponentsModule } from '../../components/components.module';
import { WeeklyDealsPageRoutingModule } from './weekly-deals-routing.module';
import { WeeklyDealsPage } from './weekly-deals.page';

/**
 * Ionic's elements and BackButtonComponent are imported directly, whereas WeeklyDealsPage is not
 * standalone and is declared. A new tag in the template needs its class or module in this list.
 */
@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonContent, IonCard, IonBadge, ComponentsModule, WeeklyDealsPageRoutingModule],
  declarations: [WeeklyDealsPage],
})
export class WeeklyDealsPageModule {}
