import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonIcon } from '@ionic/angular';
import { CategoryComponent } from './category/category.component';
import { GalleryComponent } from './gallery/gallery.component';
import { LoadStateComponent } from './load-state/load-state.component';
import { LocationComponent } from './location/location.component';
import { RatingComponent } from './rating/rating.component';
import { SlidesComponent } from './slides/slides.component';

const VIEWS = [SlidesComponent, CategoryComponent, LocationComponent, RatingComponent, GalleryComponent];

/** The app's reusable views; a screen places one of them by importing this module. */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonIcon, LoadStateComponent],
  declarations: VIEWS,
  exports: [...VIEWS, LoadStateComponent],
})
export class ComponentsModule {}
