import { Pipe, PipeTransform } from '@angular/core';
import { NumericValue } from '../../models';
import { listDistance } from '../../rules/distance-badges';

/**
 * A list row's distance badge (1.5 km). A pipe, not a call in the template: a long list is
 * checked again after every batch it adds, and formatting the distance of every row each time
 * made the batches slow; a pure pipe formats a row's distance only when it changes.
 */
@Pipe({ name: 'listDistance' })
export class ListDistancePipe implements PipeTransform {
  transform(value: NumericValue | null | undefined): string {
    return listDistance(value);
  }
}
