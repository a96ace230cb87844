import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { nextTask } from '../../services/quiet-moment';

/** One business category of the strip: the listing server's category id, its caption and icon. */
export interface CategoryEntry {
  id: number;
  category: string;
  image: string;
}

/** The strip's categories, in the order shown. Only these categories are built into the app. */
export const CATEGORY_ENTRIES: readonly CategoryEntry[] = [
  { id: 87760, category: 'Malls', image: 'assets/category/shopping-bag.svg' },
  { id: 14160, category: 'Clothes', image: 'assets/category/dress.svg' },
  { id: 42620, category: 'Fast Food', image: 'assets/category/burger.svg' },
  { id: 74960, category: 'Petrol Station', image: 'assets/category/gas.svg' },
  { id: 27410, category: 'Clinics', image: 'assets/category/heartbeat.svg' },
];

/**
 * How the strip lays out its entries: all five in view from the start, no loop, not centred,
 * 20 px apart, no page indicator. With every entry in view it never scrolls.
 */
export const CATEGORY_SLIDE_OPTIONS = {
  initialSlide: 1,
  slidesPerView: 5,
  loop: false,
  centeredSlides: false,
  spaceBetween: 20,
} as const;

/** The home screen's category strip; a tap on an icon opens the list of that category. */
@Component({
  selector: 'app-category',
  template: `
    <div class="category-strip" [style.gap.px]="slideOpts.spaceBetween">
      @for (entry of sliderCategory.slidesItems; track entry.id) {
        <div class="category-entry">
          <button type="button" class="category-icon" [attr.aria-label]="entry.category" (click)="getCategory(entry.id, entry.category)">
            <img [src]="entry.image" alt="" />
          </button>
          <small class="category-caption">{{ entry.category }}</small>
        </div>
      }
    </div>
  `,
  styles: `
    .category-strip {
      display: grid;
      grid-template-columns: repeat(5, minmax(0, 1fr));
      padding: 4px 0 8px;
    }
    .category-entry {
      display: flex;
      flex-direction: column;
      align-items: center;
      min-width: 0;
    }
    .category-icon {
      width: 100%;
      max-width: 64px;
      aspect-ratio: 1;
      padding: 12px;
      border: 0;
      border-radius: 16px;
      background: var(--ion-color-light, #f4f5f8);
      cursor: pointer;
    }
    .category-icon img {
      display: block;
      width: 100%;
      height: 100%;
    }
    .category-caption {
      margin-top: 6px;
      font-size: 12px;
      line-height: 1.2;
      text-align: center;
      color: var(--app-muted-text);
    }
  `,
  standalone: false,
})
export class CategoryComponent {
  private readonly router = inject(Router);

  protected readonly sliderCategory = { slidesItems: CATEGORY_ENTRIES };
  protected readonly slideOpts = CATEGORY_SLIDE_OPTIONS;

  /**
   * Opens the list of the category, handing it the id and the caption. The navigation starts in
   * the task after the tap, so that the tap's own work and the list screen's build are two tasks.
   */
  getCategory(id: number, category: string): void {
    void nextTask().then(() => this.router.navigate(['/category', { id, name: category }]));
  }
}
