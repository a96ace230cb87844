import { AfterViewInit, Component, ElementRef, NgZone, OnDestroy, inject, viewChild } from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { quietMoment } from '../../services/quiet-moment';

/** How long the slides wait for an idle main thread before they start anyway. */
const SLIDES_IDLE_TIMEOUT_MS = 1000;

/** The options the slides run with: first slide 0, one slide per view, automatic advance. */
export const SLIDE_OPTIONS = { initialSlide: 0, slidesPerView: 1, autoplay: true } as const satisfies SwiperOptions;

/**
 * The onboarding slides, in the order shown: a picture for each colour scheme, with the headline
 * and the line below it written as text, so that both read on a light and on a dark ground.
 */
export const ONBOARDING_PICTURES = [
  {
    src: 'assets/onboarding/onboard-1-light.webp',
    darkSrc: 'assets/onboarding/onboard-1-dark.webp',
    headline: 'Discover nearby',
    text: 'Shops, clinics and food spots around your location.',
  },
  {
    src: 'assets/onboarding/onboard-2-light.webp',
    darkSrc: 'assets/onboarding/onboard-2-dark.webp',
    headline: 'Grab the best deals',
    text: 'Redeem offers from businesses close to you.',
  },
  {
    src: 'assets/onboarding/onboard-3-light.webp',
    darkSrc: 'assets/onboarding/onboard-3-dark.webp',
    headline: 'Keep your favourites',
    text: 'Save places, read reviews and rate what you love.',
  },
] as const;

/**
 * The welcome screen's onboarding slides: three pictures with their headlines that advance by
 * themselves, with a pager of one dot per slide at their foot. The host decides the height; each
 * picture shrinks to leave room for its text.
 */
@Component({
  selector: 'app-slides',
  template: `
    <div class="swiper onboarding" #container>
      <div class="swiper-wrapper">
        @for (picture of pictures; track picture.src) {
          <div class="swiper-slide onboarding-slide">
            <picture class="onboarding-picture">
              <source media="(prefers-color-scheme: dark)" [attr.srcset]="picture.darkSrc" type="image/webp" />
              <img [src]="picture.src" alt="" width="480" height="480" draggable="false" />
            </picture>
            <h2 class="onboarding-headline">{{ picture.headline }}</h2>
            <p class="onboarding-text">{{ picture.text }}</p>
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
      flex-direction: column;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      padding: 24px 24px 32px;
      text-align: center;
    }
    .onboarding-picture {
      display: flex;
      flex: 1 1 0;
      min-height: 0;
      width: 100%;
      justify-content: center;
    }
    .onboarding-picture img {
      width: 100%;
      height: 100%;
      max-width: 320px;
      object-fit: contain;
      user-select: none;
    }
    .onboarding-headline {
      margin: 16px 0 6px;
      font-size: 26px;
      font-weight: 700;
      line-height: 1.2;
      color: var(--ion-text-color, #1f2937);
    }
    .onboarding-text {
      margin: 0;
      max-width: 30ch;
      font-size: 16px;
      line-height: 1.4;
      color: var(--app-muted-text);
    }
    @media (max-height: 700px) {
      .onboarding-headline {
        margin-top: 10px;
        font-size: 22px;
      }
      .onboarding-text {
        font-size: 14px;
      }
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
    void this.start();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, false);
  }

  /**
   * The slide library comes once the slides are painted and the main thread is idle, not with the
   * module: a signed-in start goes on from welcome to home at once, and home is built first.
   */
  private async start(): Promise<void> {
    await quietMoment(SLIDES_IDLE_TIMEOUT_MS);
    if (this.destroyed) return;
    const { Swiper: SwiperClass, Autoplay, Pagination } = await import('./slides-library');
    if (this.destroyed) return;
    // The automatic advance runs timers of its own; keeping them out of Angular spares a check per tick.
    this.zone.runOutsideAngular(() => {
      this.swiper = new SwiperClass(this.container().nativeElement, {
        ...this.slideOpts,
        modules: [Autoplay, Pagination],
        pagination: { el: this.pager().nativeElement },
      });
    });
  }
}
