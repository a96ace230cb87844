import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';

addIcons({ star });

/** The star colours of the rating input. */
export const COLORS = {
  GREY: '#E0E0E0',
  GREEN: '#76FF03',
  YELLOW: '#FFCA28',
  RED: '#DD2C00',
} as const;

/**
 * A five-star input: star i taken sets the rating to i. The stars up to the rating take its
 * colour (1 and 2 red, 3 yellow, 4 and 5 green), the others grey; with no rating all are grey.
 * Bind it both ways: `[(rating)]`.
 */
@Component({
  selector: 'app-rating',
  template: `<div class="stars" role="group" aria-label="Rating">
    @for (index of positions; track index) {
      <button
        type="button"
        class="star"
        [class.unselected]="!isChosen(index)"
        [attr.data-star]="index"
        [attr.aria-label]="index === 1 ? '1 star' : index + ' stars'"
        [attr.aria-pressed]="rating === index"
        (click)="rate(index)"
      >
        <ion-icon name="star" aria-hidden="true" [style.color]="getColor(index)"></ion-icon>
      </button>
    }
  </div>`,
  styles: `
    .stars {
      display: flex;
      justify-content: center;
      gap: 4px;
    }
    .star {
      /* A touch target of 48 by 48 px, the larger of the Android and iOS minimums. */
      min-width: 48px;
      min-height: 48px;
      padding: 4px;
      background: none;
      border: 0;
      font-size: 36px;
      line-height: 0;
      cursor: pointer;
    }
    /* Unchosen stars are drawn smaller, so they differ from the chosen ones by more than their
       colour: on a dark ground the grey reads as lit as the chosen colours. */
    .star.unselected ion-icon {
      transform: scale(0.7);
    }
  `,
  standalone: false,
})
export class RatingComponent {
  /** The current rating, a whole number from 1 to 5, or none until a star is tapped. */
  @Input() rating?: number | null;
  @Output() readonly ratingChange = new EventEmitter<number>();

  protected readonly positions = [1, 2, 3, 4, 5] as const;

  rate(index: number): void {
    this.rating = index;
    this.ratingChange.emit(index);
  }

  getColor(index: number): string {
    if (this.isAboveRating(index)) return COLORS.GREY;
    switch (this.rating) {
      case 1:
      case 2:
        return COLORS.RED;
      case 3:
        return COLORS.YELLOW;
      case 4:
      case 5:
        return COLORS.GREEN;
      default:
        return COLORS.GREY;
    }
  }

  /** True for the stars up to the rating; none before a tap. */
  isChosen(index: number): boolean {
    return typeof this.rating === 'number' && index <= this.rating;
  }

  isAboveRating(index: number): boolean {
    return this.rating !== null && this.rating !== undefined && index > this.rating;
  }
}
