/*
 * Holds the club's pages: the introduction, the membership benefits, the best practices, the
 * success stories and the coming events, each with a module that routes to it. They share one
 * pattern: the constructor starts a request on the club service, the reply goes into a small
 * signal-backed list, and the template draws the rows or, without any, the request's state. The
 * introduction differs in joining two requests under one overlay. Benefits and best practices are
 * a single component that reads its title, menu and row field from the route data.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink, RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { environment } from '../../environments/environment';
import { NaxService } from '../core/nax.service';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { injectSection } from '../core/page-context';
import { SessionStore } from '../core/session-store';
import { clubPath } from '../sections/page-kinds';
import { SectionPageComponent } from '../shared/section-page.component';
import { ClubContentItem, SuccessStoryItem, UpcomingEventItem } from './information-records';
import { ServerHtmlComponent } from '../shared/server-html.component';
import { PageStateComponent } from '../shared/page-state.component';

const NAX_PNG = 'assets/images/nax.png';
const NAX_SVG = 'assets/images/nax-logo.svg';

/** A reply's rows; without any the page shows its empty or failure state. */
class ClubList<T extends object> {
  /**
   * Starts empty, so a template that tests `rows().length` shows the request's state until `take`
   * has stored something.
   */
  readonly rows = signal<T[]>([]);

  /**
   * Replaces the whole list and never appends: after a reply of 5 rows and then one of 2, the page
   * shows 2. Setting a new value on the signal is also what makes the OnPush pages draw again.
   */
  take(data: unknown): void {
    this.rows.set(rowsOf<T>(data));
  }
}

/** The club's introduction under its banner, with the membership benefits below it. */
@Component({
  selector: 'app-about-us',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, PageStateComponent, ServerHtmlComponent],
  template: `
    <app-section-page [section]="section" title="About Club" [logo]="logo" [social]="true" [support]="true">
      @if (about.rows().length) {
        @for (row of about.rows(); track $index) {
          <img class="banner" [src]="Imagebase + (row.pcbanner_image ?? '')" alt="" />
          <app-server-html class="block" [html]="row.introduction"></app-server-html>
          @for (benefit of membership.rows(); track $index) {
            <app-server-html class="block" [html]="benefit.membership_benefit"></app-server-html>
          }
        }
      } @else {
        <app-page-state [state]="request.state"></app-page-state>
      }
    </app-section-page>
  `,
  styleUrl: './club-content.page.scss',
})
export class AboutUsPage {
  readonly section = injectSection();
  readonly logo = NAX_PNG;
  readonly Imagebase = environment.imgUrl;
  private readonly naxServ = inject(NaxService);
  protected readonly request = injectPageRequest();
  /**
   * The two replies are kept apart because they arrive independently, and the template needs rows
   * in `about` before it draws anything from `membership`.
   */
  readonly about = new ClubList<ClubContentItem>();
  readonly membership = new ClubList<ClubContentItem>();

  /**
   * Starts both requests at once, and they may answer in either order. Benefits that come first
   * are stored but stay hidden until `about` has rows. The benefits are drawn inside the loop over
   * `about`, so 1 introduction row and 3 benefits give 3 benefit blocks, while 2 introduction rows
   * would give 6.
   */
  constructor() {
    // One overlay: the benefits' end closes it, or an accepted "about-us" reply if first.
    const overlay = this.request.overlay();
    // Only a successful "about-us" reply counts; any other leaves the empty or failure state.
    this.request.run(() => this.naxServ.getNax({ menu: 'about-us' }), {
      overlay: false,
      accept: accepts.success,
      onReply: (data) => {
        // When the benefits have answered first, this is the second `dismiss` on the same overlay,
        // so the overlay has to accept repeated calls.
        overlay.dismiss();
        this.about.take(data);
      },
    });
    // The same menu value feeds the separate benefits page through `MEMBERSHIP`, so both pages
    // draw on one source.
    this.request.run(() => this.naxServ.getNax({ menu: 'memebership-benefits' }), {
      overlay: false,
      accept: accepts.any,
      onReply: (data) => {
        overlay.dismiss();
        this.membership.take(data);
      },
      // The shared overlay is closed by hand because both requests run with `overlay: false`.
      // Without this line, a failed benefits request would leave it open whenever no accepted
      // "about-us" reply came to close it.
      onFailure: () => overlay.dismiss(),
    });
  }
}

/** Which HTML blocks a club page shows. */
interface ClubBlocks {
  title: string;
  /**
   * Sent as the `menu` of the request, and so decides which rows come back.
   */
  menu: 'memebership-benefits' | 'best-practices';
  /**
   * The row property read as HTML. It has to fit `menu`: a mismatched pair still compiles, but the
   * blocks would read a property that belongs to the other kind of row.
   */
  field: 'membership_benefit' | 'bestpractices';
  /** The logged-in visitor is offered the membership registration below the blocks. */
  offersMembership: boolean;
}

/**
 * The key under which the routes below store their `ClubBlocks`. It must equal the `blocks`
 * property in their `data`, and the compiler does not check this because the value is read by
 * index and cast.
 */
const BLOCKS = 'blocks';

/** The club's membership benefits or best practices: one formatted block per row. */
@Component({
  selector: 'app-club-blocks',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, PageStateComponent, ServerHtmlComponent, IonButton, RouterLink],
  template: `
    <app-section-page [section]="section" [title]="page.title" [logo]="logo" [social]="true" [support]="true">
      @if (list.rows().length) {
        @for (row of list.rows(); track $index) {
          <app-server-html class="block" [html]="row[page.field]"></app-server-html>
        }
        @if (loggedIn) {
          <div class="block">
            <ion-button expand="block" fill="outline" [routerLink]="registerPath">Register for Membership</ion-button>
          </div>
        }
      } @else {
        <app-page-state [state]="request.state"></app-page-state>
      }
    </app-section-page>
  `,
  styleUrl: './club-content.page.scss',
})
export class ClubBlocksPage {
  readonly section = injectSection();
  /**
   * Read once from the snapshot, and the cast checks nothing at run time. A route without this
   * data would make `page` undefined, and the read of `offersMembership` two fields below would
   * throw while the page is being created. It must therefore also stay above `loggedIn`.
   */
  readonly page = inject(ActivatedRoute).snapshot.data[BLOCKS] as ClubBlocks;
  readonly logo = NAX_PNG;
  /**
   * Worked out once, when the page is created, so a login or logout while it stays open does not
   * change the button. With `offersMembership` false the `&&` stops early and the session store is
   * not asked for at all.
   */
  readonly loggedIn = this.page.offersMembership && !!inject(SessionStore).user();
  readonly registerPath = clubPath('membership-register');
  private readonly naxServ = inject(NaxService);
  protected readonly request = injectPageRequest();
  readonly list = new ClubList<ClubContentItem>();

  constructor() {
    // The menu comes from the route data, so a further page of this kind needs a new `ClubBlocks`
    // constant and a route, with no change here.
    this.request.run(() => this.naxServ.getNax({ menu: this.page.menu }), {
      waitForOverlay: false,
      accept: accepts.any,
      onReply: (data) => this.list.take(data),
    });
  }
}

/**
 * Here `menu` and `field` are spelled differently although they belong together, so neither can be
 * derived from the other.
 */
const MEMBERSHIP: ClubBlocks = {
  title: 'Membership Benefit',
  menu: 'memebership-benefits',
  field: 'membership_benefit',
  offersMembership: true,
};
/**
 * With `offersMembership` false the registration button stays away for logged-in visitors too.
 */
const BEST_PRACTICES: ClubBlocks = { title: 'Best Practices', menu: 'best-practices', field: 'bestpractices', offersMembership: false };

/**
 * The property name `blocks` is what `BLOCKS` looks up. This route and the next load the same
 * component and differ only in this data.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ClubBlocksPage, data: { blocks: MEMBERSHIP } }])] })
export class MemebershipBenefitsPageModule {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ClubBlocksPage, data: { blocks: BEST_PRACTICES } }])] })
export class BestPracticesPageModule {}

/**
 * The story template picks a class with `i % 4`, so the list must keep exactly four entries. Story
 * 0 gets 'oneSuccess', story 3 'fourSuccess', story 4 starts again at 'oneSuccess', and story 5
 * gets 'twoSuccess' (5 % 4 = 1). A fifth entry would never be used, and a missing one would leave
 * every fourth card without its style.
 */
export const SUCCESS_CARD_CLASSES = ['oneSuccess', 'twoSuccess', 'threeSuccess', 'fourSuccess'];

/** The club members' success stories, the card styles taking turns. */
@Component({
  selector: 'app-success-stories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, PageStateComponent, IonAvatar],
  template: `
    <app-section-page [section]="section" title="Success Stories" [logo]="logo" [social]="true" [support]="true">
      @if (list.rows().length) {
        <!-- Focusable, so a keyboard can scroll the stories: nothing in them takes the focus. -->
        <section class="stories" tabindex="0" aria-label="Success stories">
          @for (story of list.rows(); track $index; let i = $index) {
            <article class="card story" [class]="cardClass[i % 4]">
              <h3><img class="quote" src="assets/images/quote-bottom.svg" alt="quotes" />{{ story.title }}</h3>
              <p dir="auto">{{ story.description }}</p>
              <div class="person">
                <ion-avatar><img [src]="Imagebase + (story.image ?? '')" alt="" /></ion-avatar>
                <div>
                  <strong dir="auto">{{ story.name }}</strong>
                  <p>{{ story.designation }}</p>
                </div>
              </div>
            </article>
          }
        </section>
      } @else {
        <app-page-state [state]="request.state"></app-page-state>
      }
    </app-section-page>
  `,
  styleUrl: './club-content.page.scss',
})
export class SuccessStoriesPage {
  readonly section = injectSection();
  readonly logo = NAX_SVG;
  readonly Imagebase = environment.imgUrl;
  /**
   * Makes the module constant reachable from the template, which can only read members of the
   * class.
   */
  readonly cardClass = SUCCESS_CARD_CLASSES;
  private readonly naxServ = inject(NaxService);
  protected readonly request = injectPageRequest();
  readonly list = new ClubList<SuccessStoryItem>();

  constructor() {
    // Neither this call nor the one for the coming events passes an event id, so these pages do
    // not depend on a chosen event.
    this.request.run(() => this.naxServ.getStories(), {
      waitForOverlay: false,
      accept: accepts.any,
      onReply: (data) => this.list.take(data),
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SuccessStoriesPage }])] })
export class SuccessStoriesPageModule {}

/** The club's coming events. */
@Component({
  selector: 'app-upcoming-events',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, PageStateComponent, ServerHtmlComponent, IonAvatar],
  template: `
    <app-section-page [section]="section" title="Upcoming Events" [logo]="logo" [social]="true" [support]="true">
      @if (list.rows().length) {
        @for (event of list.rows(); track $index) {
          <h3 class="block">{{ event.name }}</h3>
          <div class="card person event">
            <ion-avatar><img [src]="Imagebase + (event.image ?? '')" alt="" /></ion-avatar>
            <div>
              <app-server-html [html]="event.events_content"></app-server-html>
              <p class="date">{{ event.date }}</p>
            </div>
          </div>
        }
      } @else {
        <app-page-state [state]="request.state"></app-page-state>
      }
    </app-section-page>
  `,
  styleUrl: './club-content.page.scss',
})
export class UpcomingEventsPage {
  readonly section = injectSection();
  readonly logo = NAX_SVG;
  readonly Imagebase = environment.imgUrl;
  private readonly naxServ = inject(NaxService);
  protected readonly request = injectPageRequest();
  /**
   * The row type only labels the fields that the template reads; it does not check what the server
   * sent.
   */
  readonly list = new ClubList<UpcomingEventItem>();

  constructor() {
    this.request.run(() => this.naxServ.getEvents(), {
      waitForOverlay: false,
      accept: accepts.any,
      onReply: (data) => this.list.take(data),
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: UpcomingEventsPage }])] })
export class UpcomingEventsPageModule {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AboutUsPage }])] })
export class AboutUsPageModule {}
