/*
 * Defines a page without state or logic; its template and styles make up the screen.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-image',
  templateUrl: './modal-image.page.html',
  styleUrls: ['./modal-image.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class ModalImagePage {
}
