import { Component } from '@angular/core';

/** The welcome screen's onboarding slides. */
@Component({
  selector: 'app-slides',
  template: '<div class="slides"></div>',
  standalone: false,
})
export class SlidesComponent {}
