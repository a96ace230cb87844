/*
 * Joins the classified ads page to its child route and to the header, content and shared
 * components its template uses; no icons are registered here, unlike in the ad's detail module.
 */
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { ComponentsModule } from '../../components/components.module';
import { ClassifiedPageRoutingModule } from './classified-routing.module';
import { ClassifiedPage } from './classified.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, ComponentsModule, ClassifiedPageRoutingModule],
  declarations: [ClassifiedPage],
})
export class ClassifiedPageModule {}
