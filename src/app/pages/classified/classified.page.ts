import { Component } from '@angular/core';

@Component({
  selector: 'app-classified',
  templateUrl: './classified.page.html',
  styleUrls: ['./classified.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class ClassifiedPage {
}
