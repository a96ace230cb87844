import { Component } from '@angular/core';

@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class NotificationsPage {
}
