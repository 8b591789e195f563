import { Component, NgModule, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { PageRequest, rowsOf } from '../core/page-request';
import { SessionStore } from '../core/session-store';
import { SpeakersService } from '../core/speakers.service';

/** One row of "getConferenceSocialLinks". */
export interface SocialLinkRecord {
  sociallinks: string;
  imagename: string;
}

/** The section's social links, opened outside the app. */
@Component({
  selector: 'app-social-footer',
  template: `
    <div class="social">
      @for (link of links; track $index) {
        <a [href]="link.sociallinks" target="_blank" rel="noopener noreferrer">
          <img [src]="imgBasepath + link.imagename" alt="" />
        </a>
      }
    </div>
  `,
  styles: `
    .social { display: flex; justify-content: center; gap: 12px; padding: 8px; }
    img { width: 32px; height: 32px; }
  `,
})
export class SocialFooterComponent {
  readonly imgBasepath = environment.imgUrl;
  links: SocialLinkRecord[] = [];

  constructor() {
    const conferenceType = inject(SessionStore).moduleType()?.type ?? '';
    const speakersService = inject(SpeakersService);
    inject(PageRequest).run(() => speakersService.getSocialLinks({ conference_type: conferenceType }), {
      overlay: false,
      // Only web addresses leave the app; anything else the server sends is dropped.
      onReply: (data) => (this.links = rowsOf<SocialLinkRecord>(data).filter((link) => /^https?:\/\//i.test(String(link?.sociallinks ?? '')))),
    });
  }
}

@NgModule({ imports: [SocialFooterComponent], exports: [SocialFooterComponent] })
export class SocialFooterModule {}
