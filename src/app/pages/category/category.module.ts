import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CategoryPageRoutingModule } from './category-routing.module';
import { CategoryPage } from './category.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, CategoryPageRoutingModule],
  declarations: [CategoryPage],
})
export class CategoryPageModule {}
