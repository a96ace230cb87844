/*
 * Bundles the search screen: the page is declared here, and the Ionic elements, shared components
 * and routing module it needs are imported.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { ComponentsModule } from '../../components/components.module';
import { RowActionsComponent } from '../../components/row-actions/row-actions.component';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';

/**
 * BackButtonComponent and RowActionsComponent are standalone and so are imported directly, next to
 * ComponentsModule, which contributes whatever it exports. SearchPage is declared, as a page kept
 * in a module's declarations must not be standalone.
 */
@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonCard, IonContent, IonSearchbar, BackButtonComponent, ComponentsModule, RowActionsComponent, SearchPageRoutingModule],
  declarations: [SearchPage],
})
export class SearchPageModule {}
