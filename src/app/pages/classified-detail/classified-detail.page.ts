import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-classified-detail',
  templateUrl: './classified-detail.page.html',
  styleUrls: ['./classified-detail.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class ClassifiedDetailPage {
  private readonly route = inject(ActivatedRoute);
  protected readonly id = this.route.snapshot.paramMap.get('id');
  protected readonly name = this.route.snapshot.paramMap.get('name');
}
