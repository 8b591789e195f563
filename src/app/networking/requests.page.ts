/*
 * Lists the invitations sent to the user in the current event, lets a name search narrow them, and
 * answers the pending ones. The last accepted listing is kept whole in one signal, while a second
 * holds the rows on screen, so searching works in memory without a request. Confirm and Decline
 * both send a status to the server and then load the listing again, so a row's new state comes
 * from the server and is not patched locally.
 */
import { ChangeDetectionStrategy, Component, NgModule, OnInit, inject, signal } from '@angular/core';
import { CharsLeftComponent } from '../shared/chars-left.component';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonSearchbar } from '../shared/form-controls';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { CommonService } from '../core/common.service';
import { injectPageContext } from '../core/page-context';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { PageStateComponent } from '../shared/page-state.component';
import { requireUser } from '../core/require-user';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { ChatTabsComponent } from './chat-tabs.component';
import { ChatInvitation, INVITE, badgeOf, requestControl } from './invitation';
import { formatServerDate } from './meetings';
import { textOf } from '../core/text';

/** Invitations other users sent to the user, with their states; the pending ones are answered here. */
@Component({
  selector: 'app-requests',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CharsLeftComponent,
    SectionPageComponent,
    ChatTabsComponent,
    NodataComponent,
    PageStateComponent,
    IonSearchbar,
    IonCard,
    IonCardContent,
    IonButton,
  ],
  template: `
    <app-section-page [section]="ctx.section" title="Requests" [refreshable]="true" (refresh)="requestChat()">
      <app-chat-tabs [section]="ctx.section" active="requests"></app-chat-tabs>
      <ion-searchbar
        #searchBox
        placeholder=""
        [debounce]="1000"
        (ionInput)="handleInput($event)"
        aria-label="Search requests"
      ></ion-searchbar>
      <app-chars-left class="ion-padding-horizontal" [value]="searchBox.typed()" [limit]="searchBox.limit"></app-chars-left>
      @if (requestData(); as loaded) {
        @if (!loaded.length || (query() && !searchData().length)) {
          <app-nodata></app-nodata>
        } @else {
          @for (row of searchData(); track $index) {
            <ion-card class="request">
              <ion-card-content>
                <div class="first-line">
                  <h2 dir="auto">{{ text(row.titlename) }}{{ text(row.from_name) }}</h2>
                  <div class="control">
                    @let control = requestControl(row);
                    @if (control?.kind === 'answer') {
                      <ion-button size="small" shape="round" color="primary" (click)="onAccept(row.id, 1)">Confirm</ion-button>
                      <ion-button size="small" shape="round" color="secondary" (click)="onDecline(row.id, 2)">Decline</ion-button>
                    } @else if (badgeOf(control); as badge) {
                      <ion-button size="small" shape="round" class="badge" [color]="badge.color">{{ badge.label }}</ion-button>
                    }
                  </div>
                </div>
                <p>{{ text(row.designation) }}</p>
                <p class="date">Requested Date: {{ requestDate(row.invite_date) }}</p>
              </ion-card-content>
            </ion-card>
          }
        }
      } @else {
        <!-- No listing yet: a failed request says so with Retry, a refused one shows the empty state. -->
        <app-page-state [state]="request.state"></app-page-state>
      }
    </app-section-page>
  `,
  styles: `
    .first-line {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    h2 {
      font-weight: 600;
      color: #222428;
    }
    .control {
      flex: none;
      text-align: right;
    }
    .date {
      font-size: 0.85em;
    }
  `,
})
export class RequestsPage implements OnInit {
  readonly ctx = injectPageContext();
  protected readonly request = injectPageRequest();
  private readonly commonService = inject(CommonService);
  private readonly currentUser = requireUser();
  /**
   * Templates reach only members of the class, so the imported helpers are exposed as fields here
   * and below.
   */
  readonly requestControl = requestControl;
  readonly text = textOf;
  readonly badgeOf = badgeOf;

  /** Null until the first reply. */
  readonly requestData = signal<ChatInvitation[] | null>(null);
  /**
   * The rows on screen: the whole listing after a load, the matching part of it after a search
   * input.
   */
  readonly searchData = signal<ChatInvitation[]>([]);
  /**
   * Lowercase search text. The template needs it to show the empty state when a search matches
   * nothing although the listing itself has rows.
   */
  readonly query = signal('');

  ngOnInit(): void {
    this.requestChat();
  }

  /**
   * Runs on opening, on pull to refresh and after an answer. Without a user or an event it sends
   * nothing, so requestData keeps its value, null included.
   */
  requestChat(): void {
    const user = this.currentUser();
    if (!user || !this.ctx.eventId()) return;
    this.request.run(() => this.commonService.getNotification({ user_id: user.id, status: 1, conference_id: this.ctx.eventId() }), {
      latest: 'invitations',
      accept: accepts.any,
      onReply: (data) => {
        // An error text in place of rows keeps what was shown.
        if (data !== '' && !Array.isArray(data)) return;
        const rows = rowsOf<ChatInvitation>(data);
        this.requestData.set(rows);
        this.searchData.set([...rows]);
      },
    });
  }

  /**
   * The status comes from the template, which passes 1 on Confirm and 2 on Decline. Those literals
   * have to stay in step with the INVITE entries named in the two signatures.
   */
  onAccept(id: ChatInvitation['id'], status: typeof INVITE.accepted): void {
    this.answer(id, status);
  }

  onDecline(id: ChatInvitation['id'], status: typeof INVITE.declined): void {
    this.answer(id, status);
  }

  /**
   * Common path of both answers. The row on screen does not change when the button is pressed,
   * only once the listing has been loaded again.
   */
  private answer(id: ChatInvitation['id'], status: number): void {
    this.request.run(() => this.commonService.updateNotification({ id, status, conference_id: this.ctx.eventId() }), {
      overlay: false,
      accept: accepts.any,
      onReply: (data) => {
        console.log(data);
        // Reloads whatever the reply holds, since the new state is read from the listing and not
        // from this answer.
        this.requestChat();
      },
    });
  }

  /**
   * Filters from the full listing and not from the rows on screen, so deleting characters brings
   * rows back. An empty text matches every row, and before the first listing the result is empty.
   * Only from_name is compared: "roh" finds "Rohan Iyer", while an honorific held in titlename is
   * not searched.
   */
  handleInput(event: SearchbarCustomEvent): void {
    const query = (event.detail.value ?? '').toLowerCase();
    this.query.set(query);
    this.searchData.set((this.requestData() ?? []).filter((row) => textOf(row.from_name).toLowerCase().includes(query)));
  }

  /**
   * "2024-12-21 09:07:00" becomes "Dec 21, 2024, 9:07 AM"; a value that is not a date becomes an
   * empty text.
   */
  requestDate(value: unknown): string {
    return formatServerDate(value, 'MMM d, y, h:mm a');
  }
}

/**
 * The empty path puts the page at the path where this module is mounted.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RequestsPage }])] })
export class RequestsPageModule {}
