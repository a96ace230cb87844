/*
 * Bundles the notification list screen: the page is declared here, the Ionic elements and shared
 * components available to its template are imported, and the providers entry supplies the
 * ModalController that the page injects.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ComponentsModule } from '../../components/components.module';
import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';

/**
 * NotificationsPage is marked standalone: false, so it needs a declaring module, and an element
 * its template uses has to be reachable through these imports.
 */
@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonContent, IonList, IonItem, IonLabel, IonIcon, ComponentsModule, NotificationsPageRoutingModule],
  declarations: [NotificationsPage],
  // The modal controller comes with this screen's code, not from the root (see provideIonic).
  providers: [ModalController],
})
export class NotificationsPageModule {}
