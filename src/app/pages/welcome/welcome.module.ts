import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { WelcomePageRoutingModule } from './welcome-routing.module';
import { WelcomePage } from './welcome.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, WelcomePageRoutingModule],
  declarations: [WelcomePage],
})
export class WelcomePageModule {}
