import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CurrentLocation } from '../../models';

/** The current-location header at the top of the screens that depend on position. */
@Component({
  selector: 'app-location',
  template: '<span class="location-label">{{ location?.location }}</span>',
  standalone: false,
})
export class LocationComponent {
  @Input() location?: CurrentLocation;
  @Output() readonly locationChange = new EventEmitter<CurrentLocation>();
}
