import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A row of stars that shows and sets a rating. */
@Component({
  selector: 'app-rating',
  template: '<span class="rating">{{ rating }}</span>',
  standalone: false,
})
export class RatingComponent {
  @Input() rating = 0;
  @Output() readonly ratingChange = new EventEmitter<number>();
}
