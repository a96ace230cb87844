/*
 * Routes the empty child path to the nearby-businesses screen and exports RouterModule to the
 * module that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NearbyPage } from './nearby.page';

const routes: Routes = [{ path: '', component: NearbyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NearbyPageRoutingModule {}
