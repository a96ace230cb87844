/*
 * Bundles the article screen with the Ionic parts, shared components and route its template and
 * navigation need, and registers its icons as a side effect of being loaded. The page is declared
 * here rather than standalone, so whoever shows it, its test included, has to go through this
 * module.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { shareSocialOutline, star, starHalf, starOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { ComponentsModule } from '../../components/components.module';
import { ArticleDetailPageRoutingModule } from './article-detail-routing.module';
import { ArticleDetailPage } from './article-detail.page';

// Runs once, when this file is first evaluated, so the icons are registered before the screen
// draws. The keys are the names an `ion-icon` asks for; `star` is its own key.
addIcons({ 'share-social-outline': shareSocialOutline, star, 'star-half': starHalf, 'star-outline': starOutline });

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonAvatar,
    BackButtonComponent,
    ComponentsModule,
    ArticleDetailPageRoutingModule,
  ],
  declarations: [ArticleDetailPage],
  // The modal controller comes with this screen's code, not from the root (see provideIonic).
  providers: [ModalController],
})
export class ArticleDetailPageModule {}
