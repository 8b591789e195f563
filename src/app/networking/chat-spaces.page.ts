import { settingsOf } from '../sections/sections';
import { NETWORKING } from '../sections/networking';
import { ChangeDetectionStrategy, Component, DestroyRef, NgModule, OnInit, computed, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '../shared/form-controls';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { InfiniteScrollCustomEvent, InputCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { paperPlane } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { MAX_LENGTH } from '../shared/text-limits';
import { injectPageContext } from '../core/page-context';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { ChatProfileRecord } from '../core/records';
import { requireUser } from '../core/require-user';
import { SessionStore } from '../core/session-store';
import { ToastService } from '../core/toast.service';
import { NodataComponent } from '../shared/nodata.component';

import { chatPaths } from './networking-paths';
import { textOf } from '../core/text';

/** How often the conversation is fetched again while the page is shown. */
export const POLL_MS = 2000;
/** Polls that may wait for their replies at once; a tick beyond them is skipped. */
export const MAX_POLLS_IN_FLIGHT = 3;

/**
 * Messages are drawn this many at a time, more as the user scrolls down: a conversation
 * of thousands opens at once. (Messages differ in height, so they are not recycled.)
 */
export const MESSAGES_AT_ONCE = 100;

/** One message of a conversation. */
export interface ChatMessageRecord {
  chat_date?: string;
  chat_time?: string;
  chat?: string;
  /** Truthy: the bubble sits on the right. */
  recieve?: unknown;
  [field: string]: unknown;
}

/**
 * The messages between the user and one contact. There is no push channel: the whole
 * conversation is fetched on entering and every two seconds while the page is shown,
 * one request at a time, and a reply older than the one shown is dropped.
 */
@Component({
  selector: 'app-chat-spaces',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NodataComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonFooter,
    IonInput,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" [defaultHref]="hubPath"></ion-back-button></ion-buttons>
        <ion-title>
          @if (networking.conversationTitle) {
            <span class="first-title">{{ networking.conversationTitle }}</span>
          }
          <img class="logo" [src]="ctx.section.logo" alt="" />
          <span class="contact" dir="auto">{{ contactName }}</span>
        </ion-title>
        <ion-buttons slot="end"><ion-menu-button></ion-menu-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (!profileInfo) {
        <app-nodata></app-nodata>
      } @else {
        @for (message of shownMessages(); track $index) {
          <div class="message" [class.right]="!!message.recieve">
            <p class="when">{{ text(message.chat_date) }} : {{ text(message.chat_time) }}</p>
            <p class="bubble" dir="auto">{{ text(message.chat) }}</p>
          </div>
        }
        <ion-infinite-scroll [disabled]="shownMessages().length >= messages().length" (ionInfinite)="showMore($event)">
          <ion-infinite-scroll-content></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
    </ion-content>
    @if (profileInfo) {
      <ion-footer class="ion-no-border">
        <ion-toolbar>
          <div class="compose">
            <ion-input
              class="message-input"
              placeholder="Enter text"
              aria-label="Message"
              [maxlength]="chatLimit"
              [value]="messageText()"
              (ionInput)="typed($event)"
            ></ion-input>
            <ion-button fill="clear" class="send" aria-label="Send" (click)="sendMessage()">
              <ion-icon slot="icon-only" [icon]="paperPlane" aria-hidden="true"></ion-icon>
            </ion-button>
          </div>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: `
    .logo {
      height: 28px;
      vertical-align: middle;
      margin-inline: 0 6px;
    }
    .first-title {
      margin-inline-end: 6px;
    }
    /* Messages out of view skip layout and paint. */
    .message {
      content-visibility: auto;
      contain-intrinsic-size: auto 64px;
      margin: 6px 0 10px;
      max-width: 85%;
    }
    .message.right {
      margin-inline-start: auto;
      text-align: right;
    }
    .when {
      margin: 0 0 2px;
      font-size: 11px;
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
    .bubble {
      display: inline-block;
      margin: 0;
      padding: 8px 12px;
      border-radius: 14px;
      border-top-left-radius: 0;
      color: #ffffff;
      background: var(--ion-color-primary-shade, #004acd);
      text-align: left;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
    .message.right .bubble {
      border-top-left-radius: 14px;
      border-bottom-right-radius: 0;
      background: #7a2e8e;
    }
    .compose {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 0 8px;
    }
    .message-input {
      flex: 1;
      --padding-start: 12px;
      border: 1px solid var(--ion-color-medium, #92949c);
      border-radius: 20px;
    }
  `,
})
export class ChatSpacesPage implements OnInit {
  readonly ctx = injectPageContext();
  readonly chatLimit = MAX_LENGTH.text;
  private readonly request = injectPageRequest();
  private readonly commonService = inject(CommonService);
  private readonly toastService = inject(ToastService);
  private readonly currentUser = requireUser();
  readonly networking = settingsOf(NETWORKING, this.ctx.section);
  readonly hubPath = chatPaths(this.ctx.section).hub;
  readonly paperPlane = paperPlane;
  readonly text = textOf;

  /** Read once: the contact the hub handed over. */
  readonly profileInfo: ChatProfileRecord | null = inject(SessionStore).chatProfile();
  readonly contactName = this.profileInfo ? `${textOf(this.profileInfo['titlename'])} ${textOf(this.profileInfo['name'])}` : '';
  loginId: string | number | null = null;

  readonly messages = signal<ChatMessageRecord[]>([]);
  readonly messageText = signal('');
  /** How many messages are drawn; polls keep it, so what the user scrolled to stays. */
  private readonly drawn = signal(MESSAGES_AT_ONCE);
  readonly shownMessages = computed(() => this.messages().slice(0, this.drawn()));

  private myInterval: ReturnType<typeof setInterval> | null = null;
  private readonly inFlight = new Set<Subscription>();
  private sentPolls = 0;
  private appliedPoll = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.stopPolling();
      for (const poll of this.inFlight) poll.unsubscribe();
    });
  }

  ngOnInit(): void {
    this.loginId = this.currentUser()?.id ?? null;
  }

  ionViewDidEnter(): void {
    this.startPolling();
  }

  ionViewWillLeave(): void {
    this.stopPolling();
  }

  startPolling(): void {
    if (this.myInterval !== null || this.loginId === null || !this.profileInfo) return;
    this.getChatMessage();
    this.myInterval = setInterval(() => this.getChatMessage(), POLL_MS);
  }

  stopPolling(): void {
    if (this.myInterval !== null) clearInterval(this.myInterval);
    this.myInterval = null;
  }

  /**
   * One poll. Polls do not wait for each other, so one reply that never comes holds
   * nothing back; only a few go at once, and each ends within the request time limit.
   * A reply older than one already shown is dropped.
   */
  getChatMessage(): void {
    if (this.inFlight.size >= MAX_POLLS_IN_FLIGHT || !this.profileInfo || this.loginId === null) return;
    const poll = ++this.sentPolls;
    let finished = false;
    let subscription: Subscription | null = null;
    const done = () => {
      finished = true;
      if (subscription) this.inFlight.delete(subscription);
    };
    subscription = this.commonService
      .getChatMsg({ from_id: this.profileInfo.from, to_id: this.profileInfo.to, user_id: this.loginId })
      .subscribe({
        next: (reply) => {
          if (poll <= this.appliedPoll || !accepts.success(reply)) return;
          this.appliedPoll = poll;
          this.messages.set(rowsOf<ChatMessageRecord>(reply.data));
        },
        error: () => done(),
        complete: () => done(),
      });
    // A reply that came at once has already finished the poll.
    if (!finished) this.inFlight.add(subscription);
  }

  showMore(event: InfiniteScrollCustomEvent): void {
    this.drawn.update((count) => count + MESSAGES_AT_ONCE);
    void event.target.complete();
  }

  typed(event: InputCustomEvent): void {
    this.messageText.set(String(event.detail.value ?? ''));
  }

  sendMessage(): void {
    const message = this.messageText();
    this.messageText.set('');
    if (!message.trim()) return;
    this.ChatMessage(message);
  }

  ChatMessage(message: string): void {
    if (!this.profileInfo) return;
    const restore = () => {
      // Give the text back unless the user has started a new one.
      if (!this.messageText()) this.messageText.set(message);
      this.toastService.showError('Your message was not sent. Please try again.', 'Error');
    };
    this.request.run(
      () => this.commonService.insertChatMsg({ from_id: this.profileInfo!.from, to_id: this.profileInfo!.to, msg: message }),
      {
        overlay: false,
        accept: accepts.notError,
        onReply: () => undefined,
        onRefused: restore,
        onFailure: restore,
      },
    );
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChatSpacesPage }])] })
export class ChatSpacesPageModule {}
