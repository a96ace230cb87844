import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { WeeklyDealsPageRoutingModule } from './weekly-deals-routing.module';
import { WeeklyDealsPage } from './weekly-deals.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, WeeklyDealsPageRoutingModule],
  declarations: [WeeklyDealsPage],
})
export class WeeklyDealsPageModule {}
