/*
 * Renders a gallery of two photos in a host component and follows a tap on a photo into the
 * viewer. The slides are looked up inside the fixture, but the viewer in the whole document,
 * because Ionic presents a modal outside the gallery's own element. Opening, zooming and closing
 * finish asynchronously, so the tests wait after each tap or press before they look.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { ModalImagePage, PhotoEntry } from './modal-image/modal-image.page';
import { provideFakePlatformFacilities } from '../../../testing/platform-testing';
import { settle, waitFor } from '../../../testing/overlay-testing';
import { ComponentsModule } from '../components.module';

@Component({
  template: `<app-gallery [gallery]="photos"></app-gallery>`,
  imports: [ComponentsModule],
})
class HostComponent {
  /**
   * The caption on the second entry lets the viewer test tell the entry itself from one rebuilt
   * out of the image address alone.
   */
  photos: PhotoEntry[] = [{ imageurl: 'http://127.0.0.1/a.svg' }, { imageurl: 'http://127.0.0.1/b.svg', caption: 'kept' }];
}

describe('GalleryComponent and the photo viewer', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideScreenTesting(), provideRouter([]), provideFakePlatformFacilities()],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  // A modal left in the document would be found by the next test's `document.querySelector`, so
  // leftovers are removed along with the fixture.
  afterEach(() => {
    fixture.destroy();
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    vi.restoreAllMocks();
  });

  const photos = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLImageElement>('[data-test=gallery-photo]')];

  it('shows one slide per photo, in order, and keeps the list it was first given', () => {
    expect(photos().map((img) => img.getAttribute('src'))).toEqual(['http://127.0.0.1/a.svg', 'http://127.0.0.1/b.svg']);
    fixture.componentInstance.photos = [{ imageurl: 'http://127.0.0.1/c.svg' }];
    fixture.detectChanges();
    // A gallery that followed its input would now show one slide; two means the first list was
    // kept.
    expect(photos().length).toBe(2);
  });

  it('a tap opens the viewer with the entry itself, in the see-through look', async () => {
    // The root provides no modal controller, as in the app: the gallery makes its own.
    const create = vi.spyOn(ModalController.prototype, 'create');
    photos()[1].click();
    await settle();
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ component: ModalImagePage, componentProps: { img: fixture.componentInstance.photos[1] }, cssClass: 'transparent-modal' }),
    );
    // The `create` call only proves that a modal was asked for; its content appears later, hence
    // the wait before reading it.
    const viewer = await waitFor(() => document.querySelector<HTMLElement>('ion-modal.transparent-modal app-modal-image'));
    // A screen reader names the dialog (Ionic moves the label onto its dialog element).
    const dialog = viewer.closest('ion-modal')?.shadowRoot?.querySelector('[role=dialog]');
    expect(dialog?.getAttribute('aria-label')).toBe('Photo');
    expect(viewer.querySelector('[data-test=viewer-photo]')?.getAttribute('src')).toBe('http://127.0.0.1/b.svg');
  });

  it('the viewer zooms in and out, and "close" closes it', async () => {
    photos()[0].click();
    const viewer = await waitFor(() => document.querySelector<HTMLElement>('ion-modal app-modal-image'));
    await settle();
    // A missing button makes `click` throw on null, so the test fails at that press instead of
    // passing over it.
    const press = (name: string) => (viewer.querySelector(`[data-test=${name}]`) as HTMLElement).click();
    // Looked up afresh at each call, so every check reads the classes of the slide as it is then.
    const slide = () => viewer.querySelector('.swiper-slide');
    press('zoom-in');
    await settle();
    expect(slide()?.classList.contains('swiper-slide-zoomed')).toBe(true);
    press('zoom-out');
    await settle();
    expect(slide()?.classList.contains('swiper-slide-zoomed')).toBe(false);
    press('close');
    // No `expect` follows: waiting for the viewer to leave the document is itself the check of
    // "close".
    await waitFor(() => document.querySelector('ion-modal app-modal-image') === null);
  });
});
