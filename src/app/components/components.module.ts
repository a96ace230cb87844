import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CategoryComponent } from './category/category.component';
import { ListDistancePipe } from './distance/list-distance.pipe';
import { IncrementalPipe } from './incremental/incremental.pipe';
import { GalleryComponent } from './gallery/gallery.component';
import { LoadStateComponent } from './load-state/load-state.component';
import { LocationComponent } from './location/location.component';
import { RatingComponent } from './rating/rating.component';
import { SlidesComponent } from './slides/slides.component';

const VIEWS = [SlidesComponent, CategoryComponent, LocationComponent, RatingComponent, GalleryComponent];

/**
 * The app's reusable views; a screen places one of them by importing this module. It also hands
 * on the `incremental` pipe with which the long lists show their rows, and the `listDistance`
 * pipe of their distance badges.
 */
@NgModule({
  imports: [CommonModule, IonButton, IonIcon, LoadStateComponent, IncrementalPipe, ListDistancePipe],
  declarations: VIEWS,
  exports: [...VIEWS, LoadStateComponent, IncrementalPipe, ListDistancePipe],
})
export class ComponentsModule {}
