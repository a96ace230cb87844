/*
 * Checks which of the load-state view's parts (placeholders, empty text, failed notice) stand in
 * the DOM for a given status and its companion inputs. A host component feeds those inputs from
 * signals and counts the retry output; `render` sets the signals before the first change detection
 * and returns lookups on the result. The last block checks the row-count rule without any
 * component.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { LoadShape, LoadStateComponent } from './load-state.component';
import { LoadStatus, statusOfRows } from './load-state';

@Component({
  imports: [LoadStateComponent],
  template: `<app-load-state [status]="status()" [shape]="shape()" [count]="3" [hasContent]="hasContent()" [emptyText]="emptyText()" (retry)="retries = retries + 1"></app-load-state>`,
})
class HostComponent {
  readonly status = signal<LoadStatus>('loading');
  readonly shape = signal<LoadShape>('rows');
  readonly hasContent = signal(false);
  readonly emptyText = signal('');
  retries = 0;
}

describe('LoadStateComponent', () => {
  function render(setup: Partial<{ status: LoadStatus; shape: LoadShape; hasContent: boolean; emptyText: string }>) {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideScreenTesting()] });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    if (setup.status) host.status.set(setup.status);
    if (setup.shape) host.shape.set(setup.shape);
    // Compared with undefined so that an explicit false or empty string is still passed on; an
    // omitted input keeps the host's default.
    if (setup.hasContent !== undefined) host.hasContent.set(setup.hasContent);
    if (setup.emptyText !== undefined) host.emptyText.set(setup.emptyText);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const shown = (test: string) => root.querySelector(`[data-test=${test}]`);
    return { fixture, host, root, shown };
  }

  it.each([
    ['loading with nothing shown: placeholders', { status: 'loading' }, ['load-placeholder']],
    ['loading over earlier content: nothing laid over it', { status: 'loading', hasContent: true }, []],
    ['ready: nothing', { status: 'ready' }, []],
    ['empty with a text: the text', { status: 'empty', emptyText: 'No businesses match this search.' }, ['load-empty']],
    ['empty without a text: nothing', { status: 'empty' }, []],
    ['failed: the notice, also above earlier content', { status: 'failed', hasContent: true }, ['load-failed']],
  ] as const)('%s', (_case, setup, expected) => {
    const { shown } = render(setup);
    // Filtering all three names also proves absence: an empty expected list means that none of
    // them is rendered.
    expect(['load-placeholder', 'load-empty', 'load-failed'].filter((test) => shown(test) !== null)).toEqual(expected);
  });

  it('stands in three rows, or a detail frame, while loading', () => {
    expect(render({ status: 'loading' }).root.querySelectorAll('.placeholder')).toHaveLength(3);
    // TestBed refuses new configuration once a component has been created, so a second `render` in
    // one test needs this reset.
    TestBed.resetTestingModule();
    const detail = render({ status: 'loading', shape: 'detail' }).root;
    expect(detail.querySelectorAll('.placeholder')).toHaveLength(0);
    // The detail frame ignores `count`: the host passes 3, yet its four action circles are fixed
    // in the template.
    expect(detail.querySelectorAll('.detail-actions ion-skeleton-text')).toHaveLength(4);
  });

  it('the failed notice reads "Network Issue." and its button asks for a retry; a detail keeps its frame below', () => {
    const { root, host, shown } = render({ status: 'failed', shape: 'detail' });
    expect(shown('load-failed')?.querySelector('.failed-text')?.textContent).toBe('Network Issue.');
    (shown('load-retry') as HTMLElement).click();
    expect(host.retries).toBe(1);
    // The frame stays because `hasContent` is false by default here; with true, only the notice
    // would show.
    expect(root.querySelector('.placeholders.detail')).not.toBeNull();
  });

  it('binds the empty text as text', () => {
    const { shown } = render({ status: 'empty', emptyText: '<b>none</b>' });
    // Were the text parsed as HTML, `textContent` would be just "none", without the tags.
    expect(shown('load-empty')?.textContent).toBe('<b>none</b>');
  });
});

describe('statusOfRows', () => {
  it.each([
    [[], 'empty'],
    [[{ id: 1 }], 'ready'],
  ] as const)('%j gives %s', (rows, expected) => {
    expect(statusOfRows(rows)).toBe(expected);
  });
});
