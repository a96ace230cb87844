import { AfterViewInit, Component, ElementRef, EnvironmentInjector, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import type { PhotoEntry } from './modal-image/modal-image.page';
import { modalControllerIn } from '../../services/modal-controller';
import { OverlayOpeningService } from '../../services/overlay-opening.service';

/**
 * The listing detail's strip of photos: two and a half in view, 20 px apart. The strip keeps
 * the list it was given when it was initialised; a later change of the input is not shown.
 */
@Component({
  selector: 'app-gallery',
  template: `<div #strip class="swiper gallery-strip">
    <div class="swiper-wrapper">
      @for (photo of sliderGallery; track $index) {
        <div class="swiper-slide">
          <img [src]="photo.imageurl" alt="" data-test="gallery-photo" (click)="openPreview(photo)" />
        </div>
      }
    </div>
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .swiper-slide img {
      display: block;
      width: 100%;
      aspect-ratio: 4 / 3;
      object-fit: cover;
      border-radius: 8px;
    }
  `,
  standalone: false,
})
export class GalleryComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly environment = inject(EnvironmentInjector);
  private readonly overlays = inject(OverlayOpeningService);

  @Input() gallery: PhotoEntry[] | null | undefined = [];
  @ViewChild('strip', { static: true }) private strip!: ElementRef<HTMLElement>;

  sliderGallery: PhotoEntry[] = [];
  readonly sliderOpts: SwiperOptions = { slidesPerView: 2.5, spaceBetween: 20, centeredSlides: false, zoom: false };
  private swiper?: Swiper;
  private destroyed = false;

  ngOnInit(): void {
    this.sliderGallery = [...(this.gallery ?? [])];
  }

  ngAfterViewInit(): void {
    // The slide library is loaded here, not with the module: only the listing detail shows a gallery.
    void import('swiper').then(({ default: SwiperClass }) => {
      if (!this.destroyed) this.swiper = new SwiperClass(this.strip.nativeElement, this.sliderOpts);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, false);
  }

  /** Opens the photo viewer over the screen; nothing follows its closing. */
  async openPreview(img: PhotoEntry): Promise<void> {
    await this.overlays.openOnce(async () => {
      const [modals, { ModalImagePage }] = await Promise.all([
        modalControllerIn(this.environment),
        import('./modal-image/modal-image.page'),
      ]);
      const modal = await modals.create({ component: ModalImagePage, componentProps: { img }, cssClass: 'transparent-modal', htmlAttributes: { 'aria-label': 'Photo' } });
      await modal.present();
    });
  }
}
