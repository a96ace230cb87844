import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { bookOutline, businessOutline, giftOutline, notificationsOutline, searchOutline } from 'ionicons/icons';
import { LoadStatus, statusOfRows } from '../../components/load-state/load-state';
import { NotificationRecord } from '../../models';
import { errorText } from '../../rules/error-text';
import { HttpService } from '../../services/http.service';
import { LatestRequest } from '../../rules/latest-request';
import { LoadingService } from '../../services/loading.service';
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
  private readonly loading = inject(LoadingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlayOpeningService);
  private readonly screenView = inject(ScreenViewService);
  /** Only the reply of the latest load (the first, or a retry) may set the rows. */
  private readonly loads = new LatestRequest();

  /** The records shown, in the reply's order. */
  protected notiData: NotificationRecord[] = [];
  protected rows: NotificationRow[] = [];
  /** Where the load stands: placeholders, the rows, "no notifications" or the failed notice. */
  protected status: LoadStatus = 'loading';

  ngOnInit(): void {
    this.getNotifications();
    this.logEvent();
  }

  /**
   * Loads the history under the loading overlay. An empty history says so in the screen; a
   * failure keeps the rows shown and offers to load again.
   */
  getNotifications(): void {
    const isLatest = this.loads.start();
    this.status = 'loading';
    this.loading.during(this.destroyRef, () => this.http.getNotifications()).subscribe({
      next: (reply) => {
        if (!isLatest()) return;
        const list = reply?.notifications;
        this.notiData = Array.isArray(list) ? list.filter((record) => typeof record === 'object' && record !== null) : [];
        this.rows = this.notiData.map((record) => ({
          record,
          icons: notificationIcons(record),
          heading: englishText(record.headings),
          dateLine: notificationDateLine(record),
        }));
        this.status = statusOfRows(this.rows);
      },
      error: (error: unknown) => {
        if (!isLatest()) return;
        this.status = 'failed';
        console.log(`Notification history request failed: ${errorText(error)}`);
      },
    });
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
