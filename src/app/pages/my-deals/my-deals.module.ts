import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { MyDealsPageRoutingModule } from './my-deals-routing.module';
import { MyDealsPage } from './my-deals.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, ComponentsModule, MyDealsPageRoutingModule],
  declarations: [MyDealsPage],
})
export class MyDealsPageModule {}
