/*
 * Lists the user's meetings and lets the roles in ANSWERING_ROLES accept or reject those still
 * pending. The section's settings decide first whether there is a list at all; otherwise the page
 * shows a notice and sends no request. An answer goes from the button through a dialog for
 * optional comments to the server, and the list is then fetched again instead of being changed
 * locally. The user's role is sent with the list request and also decides how names, organizations
 * and designations are worded.
 */
import { settingsOf } from '../sections/sections';
import { NETWORKING } from '../sections/networking';
import { ChangeDetectionStrategy, Component, NgModule, OnInit, inject, signal } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { CommonService } from '../core/common.service';
import { MAX_LENGTH } from '../shared/text-limits';
import { injectPageContext } from '../core/page-context';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { requireUser } from '../core/require-user';
import { SessionStore } from '../core/session-store';
import { pathOf } from '../sections/page-kinds';
import { SectionPageComponent } from '../shared/section-page.component';

import { ANSWERING_ROLES, MeetingRecord, meetingDesignation, meetingLine, meetingName, meetingOrganization, statusClass } from './meetings';
import { PageStateComponent } from '../shared/page-state.component';
import { textOf } from '../core/text';

/**
 * These words are sent to the server as the new status and also head the dialog, as in "Accepted
 * Meeting".
 */
type Answer = 'Accepted' | 'Rejected';

/**
 * The user's meetings in the chosen event: an exhibitor's requests with their states,
 * or the requests a speaker or delegate received, answered while pending. The
 * conferences without person meetings show a placeholder at this path.
 */
@Component({
  selector: 'app-meetings-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, PageStateComponent, IonCard, IonCardContent, IonButton, RouterLink],
  template: `
    @if (full) {
      <app-section-page
        [section]="ctx.section"
        title="My Meetings"
        [refreshable]="true"
        (refresh)="getScheduledMeetings()"
        [social]="true"
        [support]="true"
      >
        @if (!scheduledMeetings().length) {
          <app-page-state [state]="request.state"></app-page-state>
        } @else {
          @for (meeting of scheduledMeetings(); track $index) {
            <ion-card class="meeting">
              <ion-card-content>
                <h2 dir="auto">{{ getDisplayName(meeting) }}</h2>
                <p>{{ getDisplayOrganization(meeting) }}</p>
                <p>{{ getDisplayDesignation(meeting) }}</p>
                <p class="when">{{ line(meeting) }}</p>
                <p class="comments" dir="auto">{{ text(meeting.comments) }}</p>
                <p class="status" [class]="statusClass(meeting.status)">{{ text(meeting.status) }}</p>
                @if (answers && meeting.status === 'Pending') {
                  <div class="answers">
                    <ion-button size="small" color="success" (click)="updateStatus(meeting, 'Accepted')">Accept</ion-button>
                    <ion-button size="small" color="danger" (click)="updateStatus(meeting, 'Rejected')">Reject</ion-button>
                  </div>
                }
              </ion-card-content>
            </ion-card>
          }
        }
      </app-section-page>
    } @else {
      <app-section-page [section]="ctx.section" title="My Meetings" [support]="true">
        <div class="unlisted" role="status">
          <p>The meetings you request in {{ ctx.section.name }} are not listed in the app.</p>
          @if (schedulePath) {
            <ion-button fill="outline" [routerLink]="schedulePath">Schedule a meeting</ion-button>
          }
        </div>
      </app-section-page>
    }
  `,
  styles: `
    .unlisted {
      padding: 32px 16px;
      text-align: center;
      font-size: 17px;
    }
    .unlisted ion-button {
      min-height: 44px;
    }
    h2 {
      font-weight: 600;
      color: #222428;
    }
    .comments {
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
    .status {
      font-weight: 700;
    }
    .status-pending {
      color: #8a5a00;
    }
    .status-accepted {
      color: #1e7e34;
    }
    .status-rejected {
      color: #c0392b;
    }
    .answers {
      margin-top: 8px;
    }
  `,
})
export class MeetingsListPage implements OnInit {
  readonly ctx = injectPageContext();
  protected readonly request = injectPageRequest();
  private readonly commonService = inject(CommonService);
  private readonly alertController = inject(AlertController);
  private readonly store = inject(SessionStore);
  private readonly currentUser = requireUser();
  /**
   * Chooses between the two templates and guards the loading in ngOnInit, so a section with
   * another meetings setting never starts the list request.
   */
  readonly full = settingsOf(NETWORKING, this.ctx.section).meetings === 'people';
  /**
   * The notice offers its button only when the section yields a path here.
   */
  readonly schedulePath = pathOf(this.ctx.section, 'schedule a meeting');
  readonly statusClass = statusClass;
  readonly text = textOf;

  readonly scheduledMeetings = signal<MeetingRecord[]>([]);
  isExhibitor = false;
  /** Speakers and delegates answer pending requests. */
  answers = false;

  /**
   * The role flags are set before the first request, so they are in place when the rows are drawn.
   * Without a user both stay false and nothing is loaded.
   */
  ngOnInit(): void {
    if (!this.full) return;
    const user = this.currentUser();
    if (!user) return;
    this.isExhibitor = user.role === 'Exhibitor';
    this.answers = ANSWERING_ROLES.includes(textOf(user.role));
    this.getScheduledMeetings();
  }

  /**
   * Called on entry, on pull to refresh and after each answer that succeeds. It reads the user
   * from the store every time, so a later call uses the user stored at that moment.
   */
  getScheduledMeetings(): void {
    const user = this.store.user();
    if (!user) return;
    const eventId = this.ctx.eventId();
    this.request.run(
      () =>
        this.commonService.getScheduledMeetings({ ...(eventId ? { conference_id: eventId } : {}), user_id: user.id, user_type: user.role }),
      {
        latest: 'meetings',
        onReply: (data) => this.scheduledMeetings.set(rowsOf<MeetingRecord>(data)),
        // The failure is only logged here and the signal is not touched, so meetings already
        // listed stay. With an empty list the template shows the request's state instead.
        onFailure: (error) => console.warn('Error fetching meetings:', error),
      },
    );
  }

  /**
   * An exhibitor looks at the other side of a meeting than a speaker or delegate does, so the flag
   * goes to the helper along with the record. The two methods below work the same way.
   */
  getDisplayName(meeting: MeetingRecord): string {
    return meetingName(meeting, this.isExhibitor, ' - Exhibitor');
  }

  getDisplayOrganization(meeting: MeetingRecord): string {
    return meetingOrganization(meeting, this.isExhibitor);
  }

  getDisplayDesignation(meeting: MeetingRecord): string {
    return meetingDesignation(meeting, this.isExhibitor);
  }

  line(meeting: MeetingRecord): string {
    return meetingLine(meeting, 'dd-MM-yyy');
  }

  /**
   * Asks for comments before anything is sent; Cancel closes the dialog without a request. Ionic
   * collects the inputs by name, so the text arrives in the handler as values.comments. The
   * handler returns nothing, which lets the dialog close at once without waiting for the server's
   * reply.
   */
  async updateStatus(meeting: MeetingRecord, status: Answer): Promise<void> {
    const alert = await this.alertController.create({
      header: `${status} Meeting`,
      inputs: [
        {
          name: 'comments',
          type: 'textarea',
          placeholder: 'Add your comments (optional)',
          attributes: { 'aria-label': 'Comments', maxlength: MAX_LENGTH.text },
        },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Confirm', handler: (values: { comments?: string }) => this.submitStatusUpdate(meeting, status, values?.comments ?? '') },
      ],
    });
    // create() only builds the dialog; it becomes visible with this call.
    await alert.present();
  }

  /**
   * Sends the answer with its comments trimmed: " see you there " becomes "see you there", and
   * blanks alone become an empty text. The user is read again because the dialog may have been
   * open for a while.
   */
  submitStatusUpdate(meeting: MeetingRecord, status: Answer, comments: string): void {
    const user = this.store.user();
    if (!user) return;
    this.request.run(
      () =>
        this.commonService.updateMeetingStatus({
          conference_id: this.ctx.eventId(),
          meeting_id: meeting.id ?? 0,
          user_id: user.id,
          comments: comments.trim(),
          status,
        }),
      {
        submit: true,
        // The card keeps showing "Pending" and its buttons until this reload brings the new
        // status. The buttons then go, as the template draws them for pending meetings only.
        onReply: () => this.getScheduledMeetings(),
        // A failed answer does not reload the list, so the meeting keeps its buttons and can be
        // answered again.
        onFailure: (error) => console.warn('Error updating status:', error),
      },
    );
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MeetingsListPage }])] })
export class MeetingsListPageModule {}
