/*
 * Shows a row of picture buttons for the social links that the server returns for the event type
 * held in the session. On init the component reads that type once and sends one request; the reply
 * fills the `links` signal, from which the template draws a button per row. A tap hands the row's
 * address to the link opener. Until a reply arrives, the row stays empty.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { imageUrl } from '../core/rest-client';
import { SessionStore } from '../core/session-store';
import { SpeakersService } from '../core/speakers.service';
import { LinkOpener } from '../platform/link-opener';

/** One row of "getConferenceSocialLinks". */
export interface SocialLinkRecord {
  sociallinks: string;
  imagename: string;
}

/** The chosen section's social links, each opened outside the app. */
@Component({
  selector: 'app-social-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 4px;
      padding: 8px;
    }
    /* A thumb-sized target around the small logo. */
    .social-link {
      margin: 0;
      min-width: 44px;
      min-height: 44px;
      --padding-start: 6px;
      --padding-end: 6px;
    }
    img {
      width: 32px;
      height: 32px;
      object-fit: contain;
    }
  `,
  template: `
    @for (link of links(); track $index) {
      <ion-button fill="clear" class="social-link" [attr.aria-label]="linkName(link)" (click)="openLink(link)">
        <img [src]="picture(link)" alt="" />
      </ion-button>
    }
  `,
})
export class SocialFooterComponent implements OnInit {
  private readonly speakersService = inject(SpeakersService);
  private readonly request = injectPageRequest();
  private readonly store = inject(SessionStore);
  private readonly linkOpener = inject(LinkOpener);

  readonly links = signal<SocialLinkRecord[]>([]);

  ngOnInit(): void {
    const type = this.store.moduleType()?.type;
    // No event chosen (a page opened by its address): there is no section to ask about.
    if (!type) return;
    this.request.run(() => this.speakersService.getSocialLinks({ conference_type: type }), {
      overlay: false,
      // The cast allows for a reply that is an empty text instead of a list, so the data goes
      // through `rowsOf` before it reaches the signal that the template loops over.
      onReply: (data) => this.links.set(rowsOf<SocialLinkRecord>(data as SocialLinkRecord[] | '')),
    });
  }

  picture(link: SocialLinkRecord): string {
    return imageUrl(link.imagename);
  }

  /** The button's name: the site the link leads to ("facebook.com"), as the picture shows no text. */
  linkName(link: SocialLinkRecord): string {
    try {
      return new URL(link.sociallinks).hostname.replace(/^www\./, '');
    } catch {
      return 'Social link';
    }
  }

  openLink(link: SocialLinkRecord): void {
    this.linkOpener.open(link.sociallinks);
  }
}
