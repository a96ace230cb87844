import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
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
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ionicConfig } from './ionic-config';
import { NavigationStackDirective } from './navigation-stack.directive';
import { NeverReuseRouteStrategy } from './never-reuse-route.strategy';
import { providePlatformFacilities } from './platform/platform-providers';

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
    IonRouterOutlet,
    NavigationStackDirective,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular(ionicConfig),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: NeverReuseRouteStrategy },
    providePlatformFacilities(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
