import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ownModal } from '../../services/own-modal';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { appSettings } from '../../../environments/environment.base';
import { buildSettings } from '../../../environments/build-settings';
import { Id, idText } from '../../models';
import { AlertService } from '../../services/alert.service';
import { serverMessage } from '../../rules/dialog-text';
import { HttpService } from '../../services/http.service';
import { replySucceeded } from '../../rules/listing-rules';
import { formWords } from '../../rules/percent-encoding';
import { ScreenViewService } from '../../services/screen-view.service';

addIcons({ close });

/** The form's fields, all texts. */
export interface MessageForm {
  name: string;
  email: string;
  subject: string;
  message: string;
}

/**
 * The body of a contact message to a business's owner. It holds the API key and the enquiry
 * mailbox: never log it. Only the name is trimmed; the other fields go as typed.
 */
export function contactMailBody(listingId: Id, form: MessageForm, apiKey: string, mailbox: string): string {
  return formWords([
    ['key', apiKey],
    ['resource', 'contact_mail'],
    ['id', idText(listingId)],
    ['receiver', 'owner'],
    ['pop_type', 'listing_emailform'],
    ['module', 'listing'],
    ['to', mailbox],
    ['name', form.name.trim()],
    ['from', form.email],
    ['subject', form.subject],
    ['body', form.message],
  ]);
}

/** The contact-message form, shown as a modal over the listing detail. */
@Component({
  selector: 'app-modal-message',
  templateUrl: './modal-message.page.html',
  styleUrls: ['./modal-message.page.scss'],
  host: { class: 'ion-page' },
  imports: [IonContent, IonButton, IonIcon, IonList, IonItem, IonInput, IonTextarea, IonSpinner],
})
export class ModalMessagePage implements OnInit {
  private readonly ownModal = ownModal();
  private readonly http = inject(HttpService);
  private readonly alerts = inject(AlertService);
  private readonly screenViews = inject(ScreenViewService);

  /** The listing's `id`, as the opener handed it. */
  @Input() listingId: Id = '';
  /** The listing's `title`, shown under the heading. */
  @Input() listingName = '';

  postData: MessageForm = { name: '', email: '', subject: '', message: '' };
  /** True while the message is being sent: a second tap sends nothing. */
  protected sending = false;

  ngOnInit(): void {
    this.logEvent();
  }

  logEvent(): void {
    this.screenViews.reportScreenView('message', { id: this.listingId, name: this.listingName });
  }

  closeMessage(): Promise<boolean> {
    return this.ownModal.close();
  }

  validateInputs(): boolean {
    const { name, email, subject, message } = this.postData;
    return [name, email, subject, message].every((field) => field.trim() !== '');
  }

  /** Sends the message when every field is filled; a tap while one is under way is ignored. */
  async sendMessage(): Promise<void> {
    if (this.sending || !this.validateInputs()) return;
    this.sending = true;
    try {
      await this.send();
    } finally {
      this.sending = false;
    }
  }

  private async send(): Promise<void> {
    const body = contactMailBody(this.listingId, this.postData, buildSettings.apiKey, appSettings.contactMailbox);
    let reply;
    try {
      reply = await firstValueFrom(this.http.post(body));
    } catch {
      console.log('Contact message could not be sent');
      return;
    }
    const message = serverMessage(reply?.message);
    if (replySucceeded(reply)) {
      void this.alerts.presentAlert('Success!', message);
      await this.closeMessage();
    } else {
      await this.alerts.presentAlert('Error!', message);
    }
  }
}
