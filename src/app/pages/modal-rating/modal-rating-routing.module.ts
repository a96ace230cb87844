/*
 * Routes the empty child path to the rating form and exports RouterModule to whichever module
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalRatingPage } from './modal-rating.page';

const routes: Routes = [{ path: '', component: ModalRatingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalRatingPageRoutingModule {}
