import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, TitleStrategy } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonSplitPane,
  IonText,
  provideIonicAngular,
} from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ionicConfig } from './ionic-config';
import { NeverReuseRouteStrategy } from './never-reuse-route.strategy';
import { providePlatformFacilities } from './platform/platform-providers';
import { ScreenTitleStrategy } from './services/screen-titles';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonMenuToggle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonFooter,
    IonText,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular(ionicConfig),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: NeverReuseRouteStrategy },
    { provide: TitleStrategy, useClass: ScreenTitleStrategy },
    providePlatformFacilities(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
