import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-message',
  templateUrl: './modal-message.page.html',
  styleUrls: ['./modal-message.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class ModalMessagePage {
}
