import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class SearchPage {
  private readonly route = inject(ActivatedRoute);
  protected readonly item = this.route.snapshot.paramMap.get('item');
}
