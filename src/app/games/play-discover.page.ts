/*
 * Lists the games of a section, with the venue games below them, and keeps the user's points in a
 * score board dialog. The constructor starts two independent requests, one for the menu and one
 * for the scores, and each reply fills its own signals. Menu items and venue games both end in
 * openUrl, which navigates within the app. Without a game context nothing is loaded and nothing is
 * rendered.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { chevronForward } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { ReplyEnvelope } from '../core/reply-envelope';
import { imageUrl } from '../core/rest-client';
import { ToastService } from '../core/toast.service';
import { pathOf } from '../sections/page-kinds';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectGameContext } from './game-context';
import { DialogComponent } from '../shared/dialog.component';
import { ActivityScore, PlayMenuItem } from './game-records';
import { shownPoints, totalPoints } from './points';

/** 200 as a number or as a text. */
const is200 = (reply: ReplyEnvelope) => Number(reply?.statusCode) === 200;

/** The games of one conference section, the venue games and the user's score board. */
@Component({
  selector: 'app-play-discover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, DialogComponent, IonList, IonItem, IonLabel, IonIcon, IonButton],
  styleUrls: ['./games.scss'],
  styles: `
    .menu-icon {
      width: 40px;
      height: 40px;
      object-fit: contain;
      margin-inline-end: 12px;
    }
    .total h2 {
      font-weight: 700;
    }
  `,
  template: `
    @if (ctx; as page) {
      <app-section-page [section]="page.section" title="Play & Win" [hasFooter]="true">
        @if (page.games.welcomeAlways || menuData().length) {
          <div class="welcome">
            <p>Welcome to</p>
            <h1>Play &amp; Win</h1>
          </div>
        }
        <ion-list class="games">
          @for (item of menuData(); track $index) {
            <ion-item button [detail]="false" class="game" (click)="open(item.menu_path)">
              <img slot="start" class="menu-icon" [src]="icon(item)" alt="" />
              <ion-label>
                <h2>{{ item.title }}</h2>
                <p>{{ item.sub_title }}</p>
              </ion-label>
              <ion-icon slot="end" [icon]="chevronForward" aria-hidden="true"></ion-icon>
            </ion-item>
          }
        </ion-list>
        @if (offline) {
          <h2 class="block-title">Offline game</h2>
          <ion-list class="offline">
            @for (entry of offlineEntries; track entry.title) {
              <ion-item button [detail]="false" (click)="openUrl(entry.path)">
                <img slot="start" class="menu-icon" src="assets/images/icons/quiz-icon.svg" alt="" />
                <ion-label>
                  <h2>{{ entry.title }}</h2>
                  <p>{{ entry.line }}</p>
                </ion-label>
                <ion-icon slot="end" [icon]="chevronForward" aria-hidden="true"></ion-icon>
              </ion-item>
            }
          </ion-list>
        }
        <app-dialog title="My Score Board" [isOpen]="isModalOpen()" (closed)="setOpen(false)">
          @if (scoreList().length) {
            <ion-list class="scores">
              @for (score of scoreList(); track $index) {
                <ion-item class="score">
                  <ion-label>
                    <h2>{{ score.activity_name }}</h2>
                    <p>{{ points(score.total_points) }} Points</p>
                  </ion-label>
                </ion-item>
              }
              <ion-item class="score total">
                <ion-label>
                  <h2>Total Points</h2>
                  <p>{{ total() }} Points</p>
                </ion-label>
              </ion-item>
            </ion-list>
          } @else {
            <p class="empty">No activities found</p>
          }
        </app-dialog>
        <div footer class="footer-button">
          <ion-button expand="block" (click)="setOpen(true)">My Score Board</ion-button>
        </div>
      </app-section-page>
    }
  `,
})
export class PlayDiscoverPage {
  private readonly commonService = inject(CommonService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly request = injectPageRequest();
  readonly ctx = injectGameContext(false);

  readonly chevronForward = chevronForward;
  readonly menuData = signal<PlayMenuItem[]>([]);
  readonly scoreList = signal<ActivityScore[]>([]);
  /**
   * Kept as text because totalPoints returns text ready for display. The template shows it only
   * when there are score rows.
   */
  readonly total = signal('0');
  readonly isModalOpen = signal(false);
  /**
   * Templates can reach only members of the class, so the imported function is exposed as one.
   */
  readonly points = shownPoints;

  /**
   * Null for a section without venue games, which hides that whole block of the template.
   */
  readonly offline = this.ctx?.games.offline ?? null;
  /**
   * Calls a method during field initialisation. This works because entries reads only ctx and
   * offline, both set above; moving this line up would break it. The test also covers the non-null
   * assertions in that method.
   */
  readonly offlineEntries = this.ctx && this.offline ? this.entries() : [];

  constructor() {
    if (!this.ctx) return;
    // Neither load waits for the other, so the menu can appear before the scores and a failure of
    // one does not stop the other.
    this.loadMenu();
    this.loadScores();
  }

  private entries() {
    const section = this.ctx!.section;
    // A game without a page in this section leads to the section's start page: for a section with
    // route abc, the fallback is /abc.
    const path = (key: 'bingo' | 'vision board' | 'social media tag') => pathOf(section, key) ?? `/${section.route}`;
    return [
      {
        title: this.offline!.bingoTitle,
        line: 'Join us for a fun Bingo game to raise awareness about patient safety!',
        path: path('bingo'),
      },
      { title: 'Vision 2030 Board', line: 'Share your vision for patient safety!', path: path('vision board') },
      { title: 'Social Media Tag', line: 'Share your best moments', path: path('social media tag') },
    ];
  }

  private loadMenu(): void {
    // The level is a value the server receives exactly as spelled here, so altering the spelling
    // alters the request.
    const body = { type: this.ctx!.games.code, level: 'paly_win' };
    this.request.run(() => this.commonService.getAppSubMenu(body), {
      // Both the code and the status word must fit. A refused or failed load shows a message and
      // leaves the menu empty, so the welcome block then appears only in sections that always show
      // it.
      accept: (reply) => is200(reply) && reply.status === 'success',
      onReply: (data) => this.menuData.set(rowsOf<PlayMenuItem>(data)),
      onRefused: () => this.toastService.showError('Failed to load data', ''),
      onFailure: () => this.toastService.showError('Something went wrong', ''),
    });
  }

  private loadScores(): void {
    // A visitor has no points to show.
    if (this.ctx!.userId() === '') return;
    // A missing stored user id is sent as empty text, so the field is always present in the
    // request.
    const body = { user_id: this.ctx!.storedUserId() ?? '', conference_id: this.ctx!.storedEventId() };
    this.request.run(() => this.commonService.getResultForConferenceActivities(body), {
      overlay: false,
      // A missing or null `data`, or the empty text, is no score list (an empty list is).
      accept: (reply) => is200(reply) && reply.data !== undefined && reply.data !== null && reply.data !== '',
      onReply: (data) => {
        const rows = rowsOf<ActivityScore>(data);
        this.scoreList.set(rows);
        // Computed from the same rows that were just stored, so the total always matches the list
        // above it. An empty list is accepted too, and the dialog then says that no activities
        // were found.
        this.total.set(totalPoints(rows.map((row) => row.total_points)));
      },
      onRefused: () => this.toastService.showError('Failed to load data', ''),
      onFailure: () => this.toastService.showError('Something went wrong', ''),
    });
  }

  icon(item: PlayMenuItem): string {
    return imageUrl(item.menu_icon);
  }

  open(menuPath: unknown): void {
    // The path comes from the server untyped, so a tap on an item without a text path does
    // nothing. The slash makes it absolute: abc/quiz becomes /abc/quiz. The venue games' paths go
    // straight to openUrl instead.
    if (typeof menuPath === 'string') this.openUrl('/' + menuPath);
  }

  openUrl(url: string): void {
    this.router.navigateByUrl(url);
  }

  /**
   * Only shows or hides the dialog. The points in it are those loaded when the page was created;
   * opening it sends no new request.
   */
  setOpen(open: boolean): void {
    this.isModalOpen.set(open);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PlayDiscoverPage }])] })
export class PlayDiscoverPageModule {}
