import { Component } from '@angular/core';

@Component({
  selector: 'app-deals',
  templateUrl: './deals.page.html',
  styleUrls: ['./deals.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class DealsPage {
}
