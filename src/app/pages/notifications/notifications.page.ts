import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { bookOutline, businessOutline, giftOutline, notificationsOutline, searchOutline } from 'ionicons/icons';
import { recordsOf, rowLoad } from '../../components/load-state/row-load';
import { NotificationHistory, NotificationRecord } from '../../models';
import { HttpService } from '../../services/http.service';
import { OverlayOpeningService } from '../../services/overlay-opening.service';
import { englishText, notificationDateLine, notificationIcons } from '../../rules/notification-rules';
import { ScreenViewService } from '../../services/screen-view.service';
import { ModalNotificationPage } from '../modal-notification/modal-notification.page';

addIcons({
  'notifications-outline': notificationsOutline,
  'business-outline': businessOutline,
  'book-outline': bookOutline,
  'search-outline': searchOutline,
  'gift-outline': giftOutline,
});

/** One row of the history as shown. */
interface NotificationRow {
  record: NotificationRecord;
  icons: string[];
  heading: string;
  dateLine: string;
}

/** The history of the push notifications the service sent; a row opens its detail. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class NotificationsPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlayOpeningService);
  private readonly screenView = inject(ScreenViewService);
  /** The rows in the reply's order, and where their load stands: placeholders, the rows, "no notifications" or the failed notice. */
  readonly list = rowLoad('Notification history', (reply: NotificationHistory | null) =>
    recordsOf(reply?.notifications).map(
      (record): NotificationRow => ({
        record,
        icons: notificationIcons(record),
        heading: englishText(record.headings),
        dateLine: notificationDateLine(record),
      }),
    ),
  );

  ngOnInit(): void {
    this.getNotifications();
    this.logEvent();
  }

  /**
   * Loads the history under the loading overlay. An empty history says so in the screen; a
   * failure keeps the rows shown and offers to load again.
   */
  getNotifications(): void {
    this.list.load(() => this.http.getNotifications());
  }

  /** Opens the detail of a record over the list; nothing is done when it closes. */
  async openNotiModal(item: NotificationRecord): Promise<void> {
    await this.overlays.openOnce(async () => {
      const modal = await this.modals.create({ component: ModalNotificationPage, componentProps: { item }, cssClass: 'notification-modal-class', htmlAttributes: { 'aria-label': 'Notification' } });
      await modal.present();
    });
  }

  logEvent(): void {
    this.screenView.reportScreenView('notifications');
  }
}
