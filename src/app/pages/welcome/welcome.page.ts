import { Component } from '@angular/core';

@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  styleUrls: ['./welcome.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class WelcomePage {
}
