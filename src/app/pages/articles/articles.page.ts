import { Component } from '@angular/core';

@Component({
  selector: 'app-articles',
  templateUrl: './articles.page.html',
  styleUrls: ['./articles.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class ArticlesPage {
}
