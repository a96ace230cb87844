import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-weekly-deals',
  templateUrl: './weekly-deals.page.html',
  styleUrls: ['./weekly-deals.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class WeeklyDealsPage {
  private readonly route = inject(ActivatedRoute);
  protected readonly id = this.route.snapshot.paramMap.get('id');
}
