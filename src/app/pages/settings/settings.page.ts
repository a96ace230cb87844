import { Component } from '@angular/core';

@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class SettingsPage {
}
