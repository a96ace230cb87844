import { AfterViewInit, Component, ElementRef, NgZone, OnDestroy, inject, viewChild } from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** The options the slides run with: first slide 0, one slide per view, automatic advance. */
export const SLIDE_OPTIONS = { initialSlide: 0, slidesPerView: 1, autoplay: true } as const satisfies SwiperOptions;

/** The onboarding pictures, in the order shown. */
export const ONBOARDING_PICTURES = [
  { src: 'assets/onboarding/onboard-1.png', alt: 'Discover nearby' },
  { src: 'assets/onboarding/onboard-2.png', alt: 'Grab the best deals' },
  { src: 'assets/onboarding/onboard-3.png', alt: 'Keep your favourites' },
] as const;

/**
 * The welcome screen's onboarding slides: three pictures that advance by themselves, with a pager
 * of one dot per slide at their foot. The host decides the height; each picture fits inside it.
 */
@Component({
  selector: 'app-slides',
  template: `
    <div class="swiper onboarding" #container>
      <div class="swiper-wrapper">
        @for (picture of pictures; track picture.src) {
          <div class="swiper-slide onboarding-slide">
            <img [src]="picture.src" [alt]="picture.alt" draggable="false" />
          </div>
        }
      </div>
      <div class="swiper-pagination onboarding-pager" #pager></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .onboarding {
      height: 100%;
      --swiper-pagination-color: var(--ion-color-primary);
      --swiper-pagination-bullet-inactive-color: var(--ion-color-medium);
      --swiper-pagination-bottom: 6px;
    }
    .onboarding-slide {
      display: flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      padding: 24px 16px 28px;
    }
    .onboarding-slide img {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
      user-select: none;
    }
  `,
  standalone: false,
})
export class SlidesComponent implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private swiper?: Swiper;
  private destroyed = false;

  readonly slideOpts = SLIDE_OPTIONS;
  protected readonly pictures = ONBOARDING_PICTURES;

  ngAfterViewInit(): void {
    // The slide library comes with the first slides shown, not with the module; a signed-in start
    // leaves the welcome screen at once and so never loads it.
    void Promise.all([import('swiper'), import('swiper/modules')]).then(([{ default: SwiperClass }, { Autoplay, Pagination }]) => {
      if (this.destroyed) return;
      // The automatic advance runs timers of its own; keeping them out of Angular spares a check per tick.
      this.zone.runOutsideAngular(() => {
        this.swiper = new SwiperClass(this.container().nativeElement, {
          ...this.slideOpts,
          modules: [Autoplay, Pagination],
          pagination: { el: this.pager().nativeElement },
        });
      });
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, false);
  }
}
