import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NotificationRecord } from '../../models';
import { englishText, firstNotificationRoute, hasPayload } from '../../rules/notification-rules';
import { ownModal } from '../../services/own-modal';

/**
 * One past notification over the history: its heading, text and picture, and "Open", which
 * goes to the screen of the first key of its payload. It sends no screen-view event.
 */
@Component({
  selector: 'app-modal-notification',
  templateUrl: './modal-notification.page.html',
  styleUrls: ['./modal-notification.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class ModalNotificationPage {
  private readonly router = inject(Router);
  private readonly ownModal = ownModal();

  /** The record shown, handed in by the history. */
  @Input() item: NotificationRecord = {};

  protected get heading(): string {
    return englishText(this.item?.headings);
  }

  protected get content(): string {
    return englishText(this.item?.contents);
  }

  protected get picture(): string | null {
    const picture = this.item?.big_picture;
    return typeof picture === 'string' && picture.trim() !== '' ? picture : null;
  }

  protected get canOpen(): boolean {
    return !!this.item && hasPayload(this.item);
  }

  /**
   * "Open": navigates for the first present payload key only, then closes without waiting for
   * the navigation. With none of the keys present it does nothing and the detail stays open.
   */
  notificationData(item: NotificationRecord): void {
    const route = firstNotificationRoute(item?.data);
    if (!route) return;
    const [path, parameters] = route;
    void this.router.navigate(parameters ? [path, parameters] : [path]);
    this.closeNotiModal();
  }

  /** Closes this detail (by its own modal, not whichever is on top); hands no result back. */
  closeNotiModal(): void {
    void this.ownModal.close();
  }
}
