import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ArticleDetailPageRoutingModule } from './article-detail-routing.module';
import { ArticleDetailPage } from './article-detail.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ArticleDetailPageRoutingModule],
  declarations: [ArticleDetailPage],
})
export class ArticleDetailPageModule {}
