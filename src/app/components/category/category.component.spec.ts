/*
 * Renders the category strip through ComponentsModule with a stubbed router and pins three things:
 * the icons and captions in their order, the route each icon opens, and that a caption opens
 * nothing. Every test builds its own strip with `render`, which hands back the root element to tap
 * and the `navigate` spy to check.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ComponentsModule } from '../components.module';
import { provideFakePlatformFacilities } from '../../../testing/platform-testing';
import { nextTask } from '../../services/quiet-moment';
import { CategoryComponent } from './category.component';

describe('CategoryComponent', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [ComponentsModule], providers: [provideRouter([]), provideFakePlatformFacilities()] });
    // Replaced before the strip is created, so a tap only records its call; the empty route table
    // has no '/category' that a real navigation could match.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(CategoryComponent);
    fixture.detectChanges();
    return { root: fixture.nativeElement as HTMLElement, navigate };
  }

  it('shows the five categories in order, each icon with its caption', () => {
    const { root } = render();
    const entries = [...root.querySelectorAll('.category-entry')].map((entry) => [
      entry.querySelector('img')?.getAttribute('src'),
      entry.querySelector('.category-caption')?.textContent,
    ]);
    expect(entries).toEqual([
      ['assets/category/shopping-bag.svg', 'Malls'],
      ['assets/category/dress.svg', 'Clothes'],
      ['assets/category/burger.svg', 'Fast Food'],
      ['assets/category/gas.svg', 'Petrol Station'],
      ['assets/category/heartbeat.svg', 'Clinics'],
    ]);
  });

  it.each([
    [0, 87760, 'Malls'],
    [1, 14160, 'Clothes'],
    [2, 42620, 'Fast Food'],
    [3, 74960, 'Petrol Station'],
    [4, 27410, 'Clinics'],
  ])('a tap on icon %i opens category %i with the name "%s", in a task after the tap', async (index, id, name) => {
    const { root, navigate } = render();
    root.querySelectorAll<HTMLElement>('.category-icon')[index].click();
    // Lets pending promise callbacks run without reaching a later task: a navigation made in the
    // click handler or in a microtask would show up here.
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();
    await nextTask();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/category', { id, name }]);
  });

  it('a tap on a caption opens nothing', async () => {
    const { root, navigate } = render();
    root.querySelector<HTMLElement>('.category-caption')!.click();
    // The same wait an icon's navigation needs; without it the check would pass before a late
    // navigation could happen.
    await nextTask();
    expect(navigate).not.toHaveBeenCalled();
  });
});
