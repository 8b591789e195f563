import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LinkOpener } from '../platform/link-opener';
import { contact } from './help-desk';

/** The organiser's contact address as a mail link that opens the device's mail app. */
@Component({
  selector: 'app-contact-mail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<a [href]="contact.mailto" (click)="linkOpener.openFromClick($event, contact.mailto)">{{ contact.email }}</a>`,
})
export class ContactMailComponent {
  readonly contact = contact;
  protected readonly linkOpener = inject(LinkOpener);
}
