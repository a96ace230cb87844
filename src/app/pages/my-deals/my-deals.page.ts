import { Component } from '@angular/core';

@Component({
  selector: 'app-my-deals',
  templateUrl: './my-deals.page.html',
  styleUrls: ['./my-deals.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class MyDealsPage {
}
