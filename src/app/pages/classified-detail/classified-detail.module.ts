import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClassifiedDetailPageRoutingModule } from './classified-detail-routing.module';
import { ClassifiedDetailPage } from './classified-detail.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ClassifiedDetailPageRoutingModule],
  declarations: [ClassifiedDetailPage],
})
export class ClassifiedDetailPageModule {}
