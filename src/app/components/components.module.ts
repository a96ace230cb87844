import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CategoryComponent } from './category/category.component';
import { IncrementalPipe } from './incremental/incremental.pipe';
import { GalleryComponent } from './gallery/gallery.component';
import { LoadStateComponent } from './load-state/load-state.component';
import { LocationComponent } from './location/location.component';
import { RatingComponent } from './rating/rating.component';
import { SlidesComponent } from './slides/slides.component';

const VIEWS = [SlidesComponent, CategoryComponent, LocationComponent, RatingComponent, GalleryComponent];

/**
 * The app's reusable views; a screen places one of them by importing this module. It also hands
 * on the `incremental` pipe with which the long lists show their rows.
 */
@NgModule({
  imports: [CommonModule, IonButton, IonIcon, LoadStateComponent, IncrementalPipe],
  declarations: VIEWS,
  exports: [...VIEWS, LoadStateComponent, IncrementalPipe],
})
export class ComponentsModule {}
