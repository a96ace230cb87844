import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DealsPageRoutingModule } from './deals-routing.module';
import { DealsPage } from './deals.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, DealsPageRoutingModule],
  declarations: [DealsPage],
})
export class DealsPageModule {}
