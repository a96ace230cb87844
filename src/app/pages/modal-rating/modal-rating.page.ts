import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-rating',
  templateUrl: './modal-rating.page.html',
  styleUrls: ['./modal-rating.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class ModalRatingPage {
}
