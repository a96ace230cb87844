import { Component } from '@angular/core';

/** The home screen's category strip. */
@Component({
  selector: 'app-category',
  template: '<div class="category-strip"></div>',
  standalone: false,
})
export class CategoryComponent {}
