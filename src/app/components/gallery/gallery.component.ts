import { Component, Input } from '@angular/core';

/** The listing detail's strip of photos. */
@Component({
  selector: 'app-gallery',
  template: '<div class="gallery">{{ gallery.length }}</div>',
  standalone: false,
})
export class GalleryComponent {
  @Input() gallery: { imageurl: string }[] = [];
}
