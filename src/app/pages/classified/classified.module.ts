import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClassifiedPageRoutingModule } from './classified-routing.module';
import { ClassifiedPage } from './classified.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ClassifiedPageRoutingModule],
  declarations: [ClassifiedPage],
})
export class ClassifiedPageModule {}
