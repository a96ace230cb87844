import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, location } from 'ionicons/icons';
import { NumericValue } from '../../models';
import { RowActionsService } from '../../services/row-actions.service';

addIcons({ call, location });

/**
 * The directions and call buttons at the end of a business row. A tap never reaches the row, so
 * it never opens the detail; directions start at the current location the screen read.
 */
@Component({
  selector: 'app-row-actions',
  imports: [IonButton, IonIcon],
  template: `
    <ion-button fill="clear" aria-label="Directions" data-test="directions" (click)="openNavigator($event)">
      <ion-icon aria-hidden="true" slot="icon-only" name="location"></ion-icon>
    </ion-button>
    <ion-button fill="clear" aria-label="Call" data-test="call" (click)="call($event)">
      <ion-icon aria-hidden="true" slot="icon-only" name="call"></ion-icon>
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
      margin: -12px -8px -12px auto;
    }
    /* Touch targets of 48 by 48 px, the larger of the Android and iOS minimums. */
    ion-button {
      --padding-start: 12px;
      --padding-end: 12px;
      min-width: 48px;
      height: 48px;
      margin: 0;
      font-size: 15px;
    }
  `,
})
export class RowActionsComponent {
  private readonly rowActions = inject(RowActionsService);

  @Input() latitude?: NumericValue;
  @Input() longitude?: NumericValue;
  @Input() phone?: string;
  /** The current location the screen read. */
  @Input({ required: true }) start!: { lat: NumericValue; lng: NumericValue };

  protected openNavigator(event: Event): void {
    event.stopPropagation();
    void this.rowActions.openNavigator({ latitude: this.latitude, longitude: this.longitude }, this.start);
  }

  protected call(event: Event): void {
    event.stopPropagation();
    void this.rowActions.call(this.phone);
  }
}
