/*
 * Defines a page without state or logic; its template and styles make up the screen.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-location',
  templateUrl: './modal-location.page.html',
  styleUrls: ['./modal-location.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class ModalLocationPage {
}
