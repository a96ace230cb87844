import { NgModule } from '@angular/core';
import { ModalImagePageRoutingModule } from './modal-image-routing.module';
import { ModalImagePage } from './modal-image.page';

// The page is standalone so that the photo strip can open it as a modal without this module.
@NgModule({
  imports: [ModalImagePage, ModalImagePageRoutingModule],
})
export class ModalImagePageModule {}
