import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MyDealsPageRoutingModule } from './my-deals-routing.module';
import { MyDealsPage } from './my-deals.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, MyDealsPageRoutingModule],
  declarations: [MyDealsPage],
})
export class MyDealsPageModule {}
