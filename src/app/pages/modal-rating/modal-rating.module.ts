import { NgModule } from '@angular/core';
import { ComponentsModule } from '../../components/components.module';
import { ModalRatingPageRoutingModule } from './modal-rating-routing.module';
import { ModalRatingPage } from './modal-rating.page';

// The page is standalone (it takes the star input from ComponentsModule itself) so that the
// article detail can open it as a modal without this module and its route.
@NgModule({
  imports: [ComponentsModule, ModalRatingPage, ModalRatingPageRoutingModule],
})
export class ModalRatingPageModule {}
