/*
 * Shows WeeklyDealsPage at the empty path, so the parent route has to carry the `id` the page
 * reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WeeklyDealsPage } from './weekly-deals.page';

const routes: Routes = [{ path: '', component: WeeklyDealsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WeeklyDealsPageRoutingModule {}
