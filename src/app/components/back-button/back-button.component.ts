import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { NavigationHistoryService } from '../../navigation/navigation-history.service';

addIcons({ 'chevron-back': chevronBack });

/**
 * A header's back button: a left chevron without text that goes back one step in the app's
 * history (and does nothing when there is no earlier step). Place it in `<ion-buttons slot="start">`.
 */
@Component({
  selector: 'app-back-button',
  imports: [IonButton, IonIcon],
  template: `<ion-button color="medium" aria-label="Back" (click)="history.back()"
    ><ion-icon aria-hidden="true" slot="icon-only" name="chevron-back"></ion-icon
  ></ion-button>`,
})
export class BackButtonComponent {
  protected readonly history = inject(NavigationHistoryService);
}
