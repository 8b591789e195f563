/*
 * Lets the visitor choose an event from the cards the server lists. On each entry the page takes
 * the user's type from the session, loads the menu, filters it by that type and shows what is
 * left. A tap stores the event, marks its card as opening and asks the server for its menu; the
 * answer leads to the section's route. The signal for the opening card links these steps: it draws
 * the spinner, blocks a repeated tap and decides whether a late answer still counts.
 */
import { ChangeDetectionStrategy, Component, Injector, NgModule, afterNextRender, inject, signal } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import type { RefresherCustomEvent } from '@ionic/angular';
import { FirstContent } from '../core/first-content';
import { homeNotice } from '../core/home-notice';
import { MenuService } from '../core/menu.service';
import { accepts, failureMessage, injectPageRequest, rowsOf } from '../core/page-request';
import { MainMenuItem } from '../core/records';
import { imageUrl } from '../core/rest-client';
import { SessionStore, STORE_KEYS } from '../core/session-store';
import { SharedService } from '../core/shared.service';
import { ToastService } from '../core/toast.service';
import { SECTIONS, sectionByHomeTitle, sectionByUserType } from '../sections/sections';

/** The event chooser: one card per event the server lists. */
@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonRefresher, IonRefresherContent, IonCard, IonThumbnail, IonCardTitle],
  styles: `
    ion-content {
      --background: linear-gradient(160deg, #0b3c5d 0%, #1d6fa5 55%, #e6f0f7 100%) fixed;
    }
    .home {
      display: flex;
      flex-direction: column;
      align-items: center;
      min-height: 100%;
      padding: 32px 16px 24px;
    }
    .logo {
      width: 180px;
      max-width: 60%;
      margin-bottom: 24px;
    }
    .notice {
      margin: 0 0 16px;
      padding: 8px 16px;
      border-radius: 8px;
      background: #ffffff;
      color: #1f2937;
      font-weight: 600;
    }
    ion-card {
      width: 100%;
      max-width: 480px;
      margin: 8px 0;
      border-radius: 14px;
    }
    .event-row {
      display: flex;
      align-items: center;
      gap: 16px;
      min-height: 72px;
      padding: 8px 16px;
    }
    ion-thumbnail {
      flex: none;
      --size: 56px;
      --border-radius: 10px;
    }
    ion-card-title {
      font-size: 20px;
    }
    .opening {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-left: auto;
      color: #3b4452;
      font-size: 15px;
    }
    .spinner {
      width: 18px;
      height: 18px;
      border: 3px solid #c5d3e6;
      border-top-color: #0b3c5d;
      border-radius: 50%;
      animation: turn 0.8s linear infinite;
    }
    @keyframes turn {
      to {
        transform: rotate(360deg);
      }
    }
    .unloaded {
      padding: 16px;
      text-align: center;
    }
    .retry {
      min-height: 44px;
      padding: 0 24px;
      border: 0;
      border-radius: 6px;
      background: #0054e9;
      color: #fff;
      font: inherit;
    }
    .policy {
      margin-top: auto;
      padding-top: 24px;
      color: #0b3c5d;
      text-decoration: underline;
      cursor: pointer;
    }
  `,
  template: `
    <ion-content [fullscreen]="true">
      <!-- The pull gesture's code comes right after the cards, not on the way to them. -->
      @defer (when firstContent.idle()) {
        <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
          <!-- The icon set's file, not its data (off the way to the first screen) nor a name that may not be registered yet. -->
          <ion-refresher-content
            pullingIcon="svg/arrow-down.svg"
            pullingText="Pull to refresh..."
            refreshingSpinner="circles"
            refreshingText="Refreshing..."
          ></ion-refresher-content>
        </ion-refresher>
      }
      <div class="home">
        <img class="logo" src="assets/images/logo.svg" alt="Quillomar" />
        @if (notice(); as why) {
          <p class="notice" role="status">{{ why }}</p>
        }
        @for (item of filteredMenuData(); track $index) {
          <ion-card button class="event-card" [attr.aria-busy]="isOpening(item)" (click)="cardAction(item)">
            <!-- A plain row, not an item: the item's code and both modes' styles stay off the first screen. -->
            <div class="event-row">
              <ion-thumbnail><img [src]="iconUrl(item.icon)" alt="" /></ion-thumbnail>
              <ion-card-title>{{ item.title }}</ion-card-title>
              @if (isOpening(item)) {
                <span class="opening" role="status"><span class="spinner" aria-hidden="true"></span>Opening…</span>
              }
            </div>
          </ion-card>
        }
        @if (unloaded(); as why) {
          <ion-card class="unloaded" role="alert">
            <p>{{ why }}</p>
            <!-- A plain button: the Ionic button's code stays off the first screen. -->
            <button type="button" class="retry" (click)="getMainMenuData()">Retry</button>
          </ion-card>
        }
        <a class="policy tap-link" role="link" tabindex="0" (click)="navigatetopolicy()" (keydown.enter)="navigatetopolicy()"
          >Privacy Policy</a
        >
      </div>
    </ion-content>
  `,
})
export class HomePage {
  private readonly menuService = inject(MenuService);
  private readonly pageRequest = injectPageRequest();
  private readonly store = inject(SessionStore);
  private readonly sharedService = inject(SharedService);
  private readonly router = inject(Router);
  private readonly toastService = inject(ToastService);
  /**
   * Protected and not private because the template's deferred block reads it to time the loading
   * of the refresher.
   */
  protected readonly firstContent = inject(FirstContent);
  private readonly injector = inject(Injector);

  /**
   * The full list of the last good load. It is kept apart from the filtered one so that a failed
   * reload can tell whether there was an earlier load to fall back on.
   */
  private menuData: MainMenuItem[] = [];
  readonly filteredMenuData = signal<MainMenuItem[]>([]);
  /** Why no event is shown after the last load, or null. */
  readonly unloaded = signal<string | null>(null);
  /**
   * A plain field, not a signal: a change to it alters no card until filterMenuData() runs again.
   */
  userType = '';
  /** The card whose tap waits for its answer; the latest tap, or null. */
  readonly opening = signal<MainMenuItem | null>(null);
  /** Why a page sent the visitor here (a guard's navigation state), or null. */
  readonly notice = signal<string | null>(null);

  ionViewWillEnter(): void {
    console.log('HomePage is about to enter');
    // Set on every entry, so the reason given on an earlier visit does not linger.
    this.notice.set(homeNotice(this.router));
    // Comes before the load because the reply is filtered by this type. A pull to refresh or a
    // Retry uses the value read here.
    this.getUserTypeFromStorage();
    this.getMainMenuData();
  }

  getUserTypeFromStorage(): void {
    const type = this.store.user()?.type;
    // Without a user, or with a type that is not text, this gives '', and a type left from an
    // earlier entry is cleared.
    this.userType = typeof type === 'string' ? type : '';
  }

  /** Leaving (by a link, or the answer's own navigation) ends the wait for a tapped card. */
  ionViewWillLeave(): void {
    // Also makes stillWanted() false for a pending request, so a late answer cannot pull the
    // visitor away from the page they went to.
    this.opening.set(null);
  }

  /**
   * Entry, the pull gesture and Retry all load through here under the key 'menu'; card taps use
   * the key 'card'.
   */
  getMainMenuData(): void {
    this.pageRequest.run(() => this.menuService.getMainmenu(), {
      latest: 'menu',
      onReply: (data) => {
        this.menuData = rowsOf<MainMenuItem>(data as MainMenuItem[] | '');
        // The order counts: the filter reads menuData, and the message below counts the filtered
        // cards. If three events arrive and none fits the user's type, the message appears
        // although the server sent rows.
        this.filterMenuData();
        this.unloaded.set(this.filteredMenuData().length ? null : 'No events to show right now.');
        // Waits until the cards are in the DOM, so that work held back for the first content does
        // not compete with drawing them. The injector is passed because a reply arrives outside an
        // injection context, where afterNextRender() would throw.
        afterNextRender(() => this.firstContent.mark(), { injector: this.injector });
      },
      // The cards of the last good load stay; with none the page says why. Nothing more to
      // draw then: what waits for the first content need not wait longer.
      onRefused: () => {
        this.unloaded.set(this.menuData.length ? null : 'The events could not be loaded.');
        this.firstContent.mark();
      },
      onFailure: (text) => {
        this.unloaded.set(this.menuData.length ? null : failureMessage(text));
        this.firstContent.mark();
      },
    });
  }

  /** A user registered for one conference sees it and the club; anyone else sees every event. */
  filterMenuData(): void {
    // With a section found, rows of its own type and of SECTIONS.nax.key pass and the rest drop
    // out. Without one, the signal gets a copy, so it never shares its array with menuData.
    const section = sectionByUserType(this.userType);
    this.filteredMenuData.set(
      section ? this.menuData.filter((item) => item.type === section.key || item.type === SECTIONS.nax.key) : [...this.menuData],
    );
  }

  isOpening(item: MainMenuItem): boolean {
    const opening = this.opening();
    // Compared by id and title, not by reference: a reload puts new objects in the list, and the
    // card tapped before it must still show as opening. Two rows with the same id but different
    // titles count as different cards.
    return !!opening && opening.id === item.id && opening.title === item.title;
  }

  /**
   * Makes the row the chosen event and opens its section once the server answers. A
   * repeat of the tap is ignored until then; a tap on another card replaces it, so only
   * the latest tap's answer opens anything.
   */
  cardAction(item: MainMenuItem): void {
    if (this.isOpening(item)) return;
    // Not stored (storage full): nothing is chosen, and the store has said why.
    if (!this.store.setRecord(STORE_KEYS.moduleType, item)) return;
    // Reached only once the event is stored, so the menu type does not change for a choice that
    // was not kept.
    this.sharedService.setMenuType(item.type);
    this.opening.set(item);
    const section = sectionByHomeTitle(item.title);
    // Compared by reference, unlike isOpening(). After a tap on A and then on B, the signal holds
    // B, so A's answer finds false and neither navigates nor clears B's spinner.
    const stillWanted = () => this.opening() === item;
    // No overlay, since the card itself shows "Opening…". The reply's content is not used here;
    // its arrival is what allows the navigation.
    this.pageRequest.run(() => this.menuService.getKelmMenu({ conferene_type: item.title }), {
      overlay: false,
      latest: 'card',
      accept: accepts.any,
      onReply: () => {
        if (!stillWanted()) return;
        // Cleared before navigating, so the card is free again even if the navigation does not
        // leave this page.
        this.opening.set(null);
        this.router.navigateByUrl('/' + section.route);
      },
      onFailure: (text) => {
        if (!stillWanted()) return;
        // Without this the card would keep its spinner, and isOpening() would ignore each new tap
        // on it.
        this.opening.set(null);
        this.toastService.showError(failureMessage(text), 'Error');
      },
    });
  }

  /** The indicator closes after 1000 ms whether or not the server has answered. */
  doRefresh(event: Event): void {
    this.getMainMenuData();
    const refresher = (event as RefresherCustomEvent).target;
    // The refresher stays open until complete() is called, so the timer closes it after a failed
    // load as well.
    setTimeout(() => refresher.complete(), 1000);
  }

  navigatetopolicy(): void {
    this.router.navigateByUrl('/privacy-policy');
  }

  iconUrl(path: string): string {
    // A template cannot call an imported function directly, so this method passes the icon's path
    // on to imageUrl().
    return imageUrl(path);
  }
}

/**
 * The page sits at the empty path below the route that loads this module.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: HomePage }])] })
export class HomePageModule {}
