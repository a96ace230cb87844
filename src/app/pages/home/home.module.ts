import { NgModule } from '@angular/core';
import { IonButtons, IonCard, IonContent, IonHeader, IonIcon, IonMenuButton, IonSearchbar, IonToolbar } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonContent, IonSearchbar, IonCard, IonIcon, ComponentsModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
