/*
 * Maps the empty child path to the ad detail page, so the parent's own path opens it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ClassifiedDetailPage } from './classified-detail.page';

const routes: Routes = [{ path: '', component: ClassifiedDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClassifiedDetailPageRoutingModule {}
