import { NgModule } from '@angular/core';
import { ModalMessagePageRoutingModule } from './modal-message-routing.module';
import { ModalMessagePage } from './modal-message.page';

// The page is standalone so that the listing detail can open it as a modal without this module.
@NgModule({
  imports: [ModalMessagePage, ModalMessagePageRoutingModule],
})
export class ModalMessagePageModule {}
