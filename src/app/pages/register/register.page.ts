import { Component } from '@angular/core';

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class RegisterPage {
}
