import { Component } from '@angular/core';

@Component({
  selector: 'app-favorites',
  templateUrl: './favorites.page.html',
  styleUrls: ['./favorites.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class FavoritesPage {
}
