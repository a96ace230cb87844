import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { ComponentsModule } from '../../components/components.module';
import { ClassifiedDetailPageRoutingModule } from './classified-detail-routing.module';
import { ClassifiedDetailPage } from './classified-detail.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, ComponentsModule, ClassifiedDetailPageRoutingModule],
  declarations: [ClassifiedDetailPage],
})
export class ClassifiedDetailPageModule {}
