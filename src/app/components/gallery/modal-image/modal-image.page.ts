import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ownModal } from '../../../services/own-modal';
import { addIcons } from 'ionicons';
import { add, close, remove } from 'ionicons/icons';
import Swiper from 'swiper';
import { Zoom } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

addIcons({ add, close, remove });

/** One photo of a listing's gallery; only its address is read. */
export interface PhotoEntry {
  imageurl: string;
  [field: string]: unknown;
}

/** How far "in" zooms; "out" returns to the photo's full view. */
export const ZOOM_IN_RATIO = 2.5;

/** The photo viewer: one photo on a see-through background, with zoom out, close and zoom in. */
@Component({
  selector: 'app-modal-image',
  templateUrl: './modal-image.page.html',
  styleUrls: ['./modal-image.page.scss'],
  host: { class: 'ion-page' },
  imports: [IonContent, IonFooter, IonToolbar, IonButton, IonIcon],
})
export class ModalImagePage implements AfterViewInit, OnDestroy {
  private readonly ownModal = ownModal();

  /** The photo entry to show (the entry, not its address). */
  @Input() img?: PhotoEntry;
  @ViewChild('slides', { static: true }) private slides!: ElementRef<HTMLElement>;

  readonly sliderOpts: SwiperOptions = { modules: [Zoom], zoom: { maxRatio: 4 } };
  private swiper?: Swiper;

  ngAfterViewInit(): void {
    this.swiper = new Swiper(this.slides.nativeElement, this.sliderOpts);
  }

  /** Once the modal is shown its size is known: the slide view measures itself again. */
  ionViewDidEnter(): void {
    this.swiper?.update();
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
  }

  zoom(zoomIn: boolean): void {
    if (!this.swiper) return;
    if (zoomIn) this.swiper.zoom.in(ZOOM_IN_RATIO);
    else this.swiper.zoom.out();
  }

  /** The zoom factor of the photo shown, 1 when not zoomed. */
  get zoomScale(): number {
    return this.swiper?.zoom.scale ?? 1;
  }

  close(): Promise<boolean> {
    return this.ownModal.close();
  }
}
