import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-notification',
  templateUrl: './modal-notification.page.html',
  styleUrls: ['./modal-notification.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class ModalNotificationPage {
}
