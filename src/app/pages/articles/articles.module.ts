import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ArticlesPageRoutingModule } from './articles-routing.module';
import { ArticlesPage } from './articles.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ArticlesPageRoutingModule],
  declarations: [ArticlesPage],
})
export class ArticlesPageModule {}
