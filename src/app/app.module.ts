import { ViewportScroller } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { ApplicationRef, DoBootstrap, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, Router, TitleStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonText } from '@ionic/angular/ion-text';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent, createShellServices } from './app.component';
import { ionicConfig } from './ionic-config';
import { provideIonic } from './ionic-providers';
import { NavigationStackDirective } from './navigation/navigation-stack.directive';
import { NeverReuseRouteStrategy } from './navigation/never-reuse-route.strategy';
import { StillWindowScroller } from './navigation/still-window-scroller';
import { providePlatformFacilities } from './platform/platform-providers';
import { ScreenTitleStrategy } from './services/screen-titles';
import { nextTask } from './services/quiet-moment';
import { errorText } from './rules/error-text';

/**
 * Change detection runs once per frame for all the events that landed before it, not once per
 * event: a screen whose replies, overlay and transition events arrive together is checked once,
 * in the frame that draws it, instead of once for each of them.
 */
export const changeDetectionOptions = { eventCoalescing: true } as const;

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
    provideZoneChangeDetection(changeDetectionOptions),
    provideIonic(ionicConfig),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: NeverReuseRouteStrategy },
    { provide: ViewportScroller, useClass: StillWindowScroller },
    { provide: TitleStrategy, useClass: ScreenTitleStrategy },
    providePlatformFacilities(),
  ],
})
export class AppModule implements DoBootstrap {
  /**
   * The shell's services, the shell and the first navigation (which builds the first screen once
   * its module is in) follow the module's set-up, each in a task of its own.
   */
  ngDoBootstrap(appRef: ApplicationRef): void {
    void createShellServices(appRef.injector)
      .then(() => nextTask())
      .then(() => appRef.bootstrap(AppComponent))
      .then(() => nextTask())
      .then(() => appRef.injector.get(Router).initialNavigation())
      .catch(logStartFailure);
  }
}

/** The one line a failed start logs. */
export function logStartFailure(error: unknown): void {
  console.log(`The app could not start: ${errorText(error)}`);
}
