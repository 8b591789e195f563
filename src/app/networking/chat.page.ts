/*
 * Lists the contacts whose chat invitation was accepted and opens a conversation with the one
 * tapped. The full reply is kept in one signal and the rows to show in another, so the name search
 * runs on the phone without a further request. A tap puts the contact's record in the session
 * store and then navigates. Because that record outlives a visit, it is removed whenever this page
 * is constructed.
 */
import { ChangeDetectionStrategy, Component, NgModule, OnInit, inject, signal } from '@angular/core';
import { CharsLeftComponent } from '../shared/chars-left.component';
import { Router, RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '../shared/form-controls';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { chevronForward, personCircle } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { injectPageContext } from '../core/page-context';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { ChatProfileRecord } from '../core/records';
import { requireUser } from '../core/require-user';
import { STORE_KEYS, SessionStore } from '../core/session-store';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { ChatTabsComponent } from './chat-tabs.component';
import { INVITE } from './invitation';
import { chatPaths } from './networking-paths';
import { textOf } from '../core/text';

/** The user's accepted chat contacts in the chosen event, searched by name on the phone. */
@Component({
  selector: 'app-chat',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CharsLeftComponent,
    SectionPageComponent,
    ChatTabsComponent,
    NodataComponent,
    IonSearchbar,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
  ],
  template: `
    <app-section-page [section]="ctx.section" title="Chat" [refreshable]="true" (refresh)="requestChat()">
      <app-chat-tabs [section]="ctx.section" active="chats"></app-chat-tabs>
      <ion-searchbar
        #searchBox
        placeholder=""
        [debounce]="1000"
        (ionInput)="handleInput($event)"
        aria-label="Search contacts"
      ></ion-searchbar>
      <app-chars-left class="ion-padding-horizontal" [value]="searchBox.typed()" [limit]="searchBox.limit"></app-chars-left>
      @if (!requestData().length || (query() && !chatListData().length)) {
        <app-nodata></app-nodata>
      } @else {
        <ion-list lines="full">
          @for (row of chatListData(); track $index) {
            @if (row['invite_status'] === accepted) {
              <ion-item button detail="false" class="contact" (click)="chatAction(row)">
                <ion-icon slot="start" class="avatar" [icon]="personCircle" aria-hidden="true"></ion-icon>
                <ion-label>
                  <h2>{{ text(row['titlename']) }}{{ text(row['name']) }}</h2>
                  <p>{{ text(row['organization']) }}</p>
                  <p>{{ text(row['designation']) }}</p>
                </ion-label>
                <ion-icon slot="end" [icon]="chevronForward" aria-hidden="true"></ion-icon>
              </ion-item>
            }
          }
        </ion-list>
      }
    </app-section-page>
  `,
  styles: `
    .avatar {
      font-size: 40px;
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
    h2 {
      font-weight: 600;
    }
  `,
})
export class ChatPage implements OnInit {
  readonly ctx = injectPageContext();
  private readonly request = injectPageRequest();
  private readonly commonService = inject(CommonService);
  private readonly store = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly currentUser = requireUser();
  /**
   * The template compares a row's state with this number exactly, so a row whose state is the text
   * "1" is left out of the list.
   */
  readonly accepted = INVITE.accepted;
  readonly chevronForward = chevronForward;
  readonly personCircle = personCircle;
  /**
   * Templates can reach only members of the class, which is why this function and the two icons
   * above are repeated as fields.
   */
  readonly text = textOf;

  /**
   * All rows of the last reply. The search reads from here and never narrows it.
   */
  readonly requestData = signal<ChatProfileRecord[]>([]);
  readonly chatListData = signal<ChatProfileRecord[]>([]);
  readonly query = signal('');

  constructor() {
    // A stale contact must not open in the conversation page.
    this.store.remove(STORE_KEYS.chatProfile);
  }

  ngOnInit(): void {
    this.requestChat();
  }

  /**
   * Runs on entry and again on each pull to refresh. Without a user or a chosen event there is
   * nothing to ask for, so it returns before any request and the lists stay as they are.
   */
  requestChat(): void {
    const user = this.currentUser();
    if (!user || !this.ctx.eventId()) return;
    this.request.run(() => this.commonService.getAcceptedChatInvitations({ user_id: user.id, conference_id: this.ctx.eventId() }), {
      latest: 'contacts',
      accept: accepts.any,
      onReply: (data) => {
        // A text other than "" (an error message) counts as no rows.
        const rows = rowsOf<ChatProfileRecord>(data);
        this.requestData.set(rows);
        // A copy, so that the full list and the shown list do not share one array.
        this.chatListData.set([...rows]);
      },
    });
  }

  /**
   * Unlike the delegates and speakers searches, this one has no minimum length. Both sides are
   * lower-cased, so "Ann" finds "Joanna". Only the name field is matched, not the title shown in
   * front of it.
   */
  handleInput(event: SearchbarCustomEvent): void {
    const query = (event.detail.value ?? '').toLowerCase();
    this.query.set(query);
    // Filtering starts from the full list each time, so deleting a character brings rows back. An
    // empty query is contained in every name and therefore restores the whole list.
    this.chatListData.set(this.requestData().filter((row) => textOf(row['name']).toLowerCase().includes(query)));
  }

  /**
   * The record must be stored before the navigation, since the address carries no contact. If
   * setRecord reports failure, the user stays on this page.
   */
  chatAction(row: ChatProfileRecord): void {
    if (!this.store.setRecord(STORE_KEYS.chatProfile, row)) return;
    this.router.navigateByUrl(chatPaths(this.ctx.section).conversation);
  }
}

/**
 * The empty path places the page at the address of the route that loads this module.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChatPage }])] })
export class ChatPageModule {}
