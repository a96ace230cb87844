/*
 * Routes the empty child path to the redeemed-deals screen and exports RouterModule to the module
 * that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyDealsPage } from './my-deals.page';

const routes: Routes = [{ path: '', component: MyDealsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyDealsPageRoutingModule {}
