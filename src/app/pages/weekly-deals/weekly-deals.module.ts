import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { ComponentsModule } from '../../components/components.module';
import { WeeklyDealsPageRoutingModule } from './weekly-deals-routing.module';
import { WeeklyDealsPage } from './weekly-deals.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, ComponentsModule, WeeklyDealsPageRoutingModule],
  declarations: [WeeklyDealsPage],
})
export class WeeklyDealsPageModule {}
