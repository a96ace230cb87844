/*
 * Declares CategoryPage together with the Ionic elements and back button available to its
 * template, and brings in its child route so that loading this module also registers the page.
 */
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { CategoryPageRoutingModule } from './category-routing.module';
import { CategoryPage } from './category.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, CategoryPageRoutingModule],
  declarations: [CategoryPage],
})
export class CategoryPageModule {}
