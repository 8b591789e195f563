/*
 * Presents one conference from two requests sent side by side, one for the description and one for
 * the banner. Each fills its own signal, so either part can appear without the other, and they
 * share one overlay. Which buttons follow depends on the section's settings, on the user at
 * creation and on whether the section has the target page.
 */
import { settingsOf } from '../sections/sections';
import { INFORMATION } from '../sections/information';
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { environment } from '../../environments/environment';
import { MenuService } from '../core/menu.service';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { injectPageContext } from '../core/page-context';
import { pathOf } from '../sections/page-kinds';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectChosenEvent } from './chosen-event';
import { AboutContentRecord } from './information-records';
import { ServerHtmlComponent, htmlText } from '../shared/server-html.component';

/** One conference's banner and description, with the ways on to sign-up, tickets and testimonials. */
@Component({
  selector: 'app-about',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, ServerHtmlComponent, IonButton, RouterLink],
  template: `
    <app-section-page [section]="ctx.section" [title]="info.aboutTitle" [social]="true" [support]="true">
      @if (bannerImg()) {
        <img class="banner" [src]="baseimg + bannerImg()" alt="banner" />
      }
      <app-server-html class="about ion-padding" [html]="aboutContent()"></app-server-html>
      <div class="ion-padding actions">
        @if (registerNow) {
          <ion-button expand="block" fill="outline" shape="round" routerLink="/signup">Register Now</ion-button>
        }
        @if (registerFor && ticketsPath) {
          <ion-button expand="block" fill="outline" shape="round" [routerLink]="ticketsPath">{{ registerFor }}</ion-button>
        }
        @if (info.aboutTestimonials && testimonialsPath) {
          <ion-button expand="block" fill="outline" shape="round" [routerLink]="testimonialsPath">View Testimonials</ion-button>
        }
      </div>
    </app-section-page>
  `,
  styles: `
    .banner {
      display: block;
      width: 100%;
    }
    .actions ion-button {
      margin-bottom: 12px;
    }
  `,
})
export class AboutPage {
  readonly ctx = injectPageContext();
  readonly info = settingsOf(INFORMATION, this.ctx.section);
  private readonly menuService = inject(MenuService);
  private readonly request = injectPageRequest();

  readonly baseimg = environment.imgUrl;
  /**
   * Holds text that has been through htmlText and is handed to app-server-html for display.
   */
  readonly aboutContent = signal('');
  /**
   * Null until a usable name arrives. The template has to test it before joining it to baseimg,
   * since null would become the text "null" in the address.
   */
  readonly bannerImg = signal<string | null>(null);

  // Fixed when the page is created: a login elsewhere shows on the next visit.
  private readonly user = this.ctx.user();
  /**
   * Needs the section's register setting and no user, while registerFor needs a user, so the two
   * buttons are not shown together.
   */
  readonly registerNow = !!this.info.register && !this.user;
  /**
   * The loose == null matches undefined as well as null, so the label is offered to a user whose
   * record lacks the field named by codeField. Any other value there, even '' or 0, counts as
   * present and hides the button.
   */
  readonly registerFor =
    this.info.register && this.user && this.user[this.info.register.codeField] == null ? this.info.register.label : null;
  /**
   * Null when the section has no such page; the template then leaves the button out even if
   * registerFor is set.
   */
  readonly ticketsPath = pathOf(this.ctx.section, 'national tickets');
  readonly testimonialsPath = pathOf(this.ctx.section, 'testimonials');

  constructor() {
    const eventId = injectChosenEvent();
    // Has to come before the overlay is opened: with no request to follow, nothing would dismiss
    // it again.
    if (eventId === null) return;
    const body = { conference_id: eventId };
    // One overlay for both requests: whichever ends first closes it.
    const overlay = this.request.overlay();
    // Shared by both requests, so it can run twice; the later call meets an overlay that has
    // already been dismissed.
    const done = () => overlay.dismiss();
    this.request.run(() => this.menuService.getAboutConference(body), {
      overlay: false,
      accept: accepts.any,
      onReply: (data) => {
        done();
        // The optional chaining covers a reply without rows: htmlText then receives undefined
        // instead of the line throwing.
        this.aboutContent.set(htmlText(rowsOf<AboutContentRecord>(data)[0]?.nax_content));
      },
      onFailure: done,
    });
    // Here done is also given to the refused outcome, so closing the overlay does not hang on the
    // description's request alone.
    this.request.run(() => this.menuService.getConferenceContent(body), {
      overlay: false,
      onRefused: done,
      onFailure: done,
      onReply: (data) => {
        done();
        const banner = rowsOf<{ banner_image?: unknown }>(data)[0]?.banner_image;
        // A missing, empty or non-text banner leaves the signal at null, and the page simply
        // starts with the description.
        if (typeof banner === 'string' && banner) this.bannerImg.set(banner);
      },
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AboutPage }])] })
export class AboutPageModule {}
