import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonCard, IonContent, IonHeader, IonIcon, IonSearchbar, IonToolbar } from '@ionic/angular';
import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { ComponentsModule } from '../../components/components.module';
import { RowActionsComponent } from '../../components/row-actions/row-actions.component';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonCard, IonContent, IonSearchbar, BackButtonComponent, ComponentsModule, RowActionsComponent, SearchPageRoutingModule],
  declarations: [SearchPage],
})
export class SearchPageModule {}
