/*
 * Builds the club's landing page from two independent requests started at creation. The menu reply
 * fills a signal that the template turns into tiles; while that list is empty, the state of the
 * shared page request is displayed instead. The second request keeps a registration link and has
 * no influence on the tiles. The user id read at creation picks the footer button, membership for
 * a known user and login otherwise.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { CommonService } from '../core/common.service';
import { MenuService } from '../core/menu.service';
import { injectPageContext } from '../core/page-context';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { SideMenuItem } from '../core/records';
import { clubPath } from '../sections/page-kinds';
import { SectionPageComponent } from '../shared/section-page.component';
import { serverIcon } from '../shared/server-icon';
import { SupportFooterComponent } from '../shared/support-footer.component';
import { PageStateComponent } from '../shared/page-state.component';

/** The club's outside registration link ("getlinksForRegistrations"). */
export interface RegistrationLink {
  url?: string;
  btn_name?: string;
  /**
   * Further fields of the reply may be read, but they are typed unknown and need a check before
   * use.
   */
  [field: string]: unknown;
}

/**
 * The club hub: a grid of tiles that the server configures, and a footer that
 * offers membership to a logged-in user and the login to a visitor.
 */
@Component({
  selector: 'app-nax',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, PageStateComponent, SupportFooterComponent, RouterLink, IonIcon, IonButton, IonRouterLink],
  template: `
    <app-section-page [section]="section" [title]="section.title" backHref="/home" [hasFooter]="true">
      <div slot="fixed" class="backdrop"></div>
      <div class="tiles">
        @for (item of menuList(); track $index) {
          <!-- A path with a leading "/" is taken from the root, any other below the club hub. -->
          <a class="hub-card tile t{{ $index % 6 }}" [routerLink]="item.path">
            <ion-icon [src]="icon(item.icon)" aria-hidden="true"></ion-icon>
            <span>{{ item.title }}</span>
          </a>
        }
      </div>
      @if (!menuList().length) {
        <app-page-state [state]="request.state"></app-page-state>
      }
      @if (userId !== '') {
        <ion-button footer expand="block" class="ion-margin-horizontal ion-margin-top" [routerLink]="membershipPath"
          >Register For Membership</ion-button
        >
      } @else {
        <ion-button footer expand="block" class="ion-margin-horizontal ion-margin-top" routerLink="/login">Login</ion-button>
      }
      <app-support-footer footer></app-support-footer>
    </app-section-page>
  `,
  styleUrl: './hub-page.scss',
  styles: `
    :host {
      --hub-backdrop: linear-gradient(180deg, #f3effb 0%, #ffffff 70%);
    }
    .tiles {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      padding: 12px;
    }
    .tile {
      min-height: 112px;
      box-shadow: 0 4px 10px rgba(0, 0, 0, 0.12);
      color: #ffffff;
      ion-icon {
        font-size: 2.2rem;
      }
    }
    /* The floating support button takes a row of its own below the full-width
       button rather than covering the button's end. */
    app-support-footer {
      display: block;
      position: relative;
      height: calc(66px + var(--ion-safe-area-bottom, 0px));
    }
    .t0 {
      background: linear-gradient(135deg, #0f766e, #14b8a6);
    }
    .t1 {
      background: linear-gradient(135deg, #7c3aed, #a78bfa);
    }
    .t2 {
      background: linear-gradient(135deg, #b45309, #f59e0b);
    }
    .t3 {
      background: linear-gradient(135deg, #be123c, #fb7185);
    }
    .t4 {
      background: linear-gradient(135deg, #1d4ed8, #60a5fa);
    }
    .t5 {
      background: linear-gradient(135deg, #15803d, #4ade80);
    }
  `,
})
export class NaxPage {
  private readonly menuService = inject(MenuService);
  private readonly commonService = inject(CommonService);
  /**
   * Both requests run through this one object. It is protected rather than private because the
   * template reads its state while there are no tiles, and a template cannot reach private
   * members.
   */
  protected readonly request = injectPageRequest();
  private readonly ctx = injectPageContext();
  /**
   * Reads ctx, so it has to stay below it: field initialisers run in the order they are written.
   */
  readonly section = this.ctx.section;
  readonly membershipPath = clubPath('membership-register');
  /**
   * Held as a field because a template can call only what the class offers; each tile passes its
   * server icon value through it.
   */
  readonly icon = serverIcon;

  /** Chosen once: a login while the hub stays in the stack shows on its next creation. */
  readonly userId = this.ctx.userId();
  /**
   * The order of the rows is the order of the tiles, and the index also picks the colour: $index %
   * 6 gives t0 to t5, so the seventh tile (index 6) is back at t0. Removing or moving a row
   * therefore recolours the ones after it.
   */
  readonly menuList = signal<SideMenuItem[]>([]);
  /**
   * Holds '' until an object has arrived, so a reader has to rule out the text before using url or
   * btn_name.
   */
  readonly linksData = signal<RegistrationLink | ''>('');

  /**
   * Neither call waits for the other, so the replies may come in either order; each writes its own
   * signal, which makes the order harmless.
   */
  constructor() {
    this.getMenu();
    this.getLinks();
  }

  private getMenu(): void {
    this.request.run(() => this.menuService.getKelmMenu({ conferene_type: 'nax' }), {
      // Sets the whole list rather than adding to it, so running the request again would not
      // double the tiles.
      onReply: (data) => this.menuList.set(rowsOf<SideMenuItem>(data)),
    });
  }

  /** Kept for the club's registration link; the hub shows none of it. */
  private getLinks(): void {
    // This request asks for no overlay, so fetching the link does not cover the hub, and it
    // accepts any reply, which leaves sorting out the shapes to onReply.
    this.request.run(() => this.commonService.getlinksForRegistrations({ conference_id: '', module: 'nax' }), {
      overlay: false,
      accept: accepts.any,
      onReply: (data) => {
        // Null and arrays both have typeof 'object', so they are excluded by name. A reply of ''
        // or [] leaves linksData as it was, while { url: 'x', btn_name: 'Join' } is stored.
        if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
        // The cast checks nothing: every field of RegistrationLink is optional, so any object that
        // passed the test above fits, even an empty one.
        this.linksData.set(data as RegistrationLink);
      },
    });
  }
}

/**
 * The empty path puts the page at the very address where the route tables mount this module.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NaxPage }])] })
export class NaxPageModule {}
