/*
 * Lists the user's complaints under two tabs, Open and Closed. One request, sent when the page is
 * created, brings all the rows shown; splitComplaints() divides them into two signals, and the
 * template draws the one that belongs to the current segment. Changing the tab only switches
 * between lists already held and sends nothing. The card of an open complaint also shows its date.
 */
import { ChangeDetectionStrategy, Component, NgModule, OnInit, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '../shared/form-controls';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { SegmentCustomEvent } from '@ionic/angular';
import { documentTextOutline } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { injectPageRequest, accepts, rowsOf } from '../core/page-request';
import { requireUser } from '../core/require-user';
import { injectSection } from '../core/page-context';
import { pathOrKelm } from '../sections/page-kinds';
import { ComplaintRecord, complaintDate, splitComplaints } from './complaints';
import { SectionPageComponent } from '../shared/section-page.component';
import { NodataComponent } from '../shared/nodata.component';

/** The user's complaints ("requests"), open and closed. */
@Component({
  selector: 'app-requests-complaint',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NodataComponent,
    SectionPageComponent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardContent,
    IonItem,
    IonAvatar,
    IonIcon,
    IonChip,
  ],
  template: `
    <app-section-page [section]="section" title="Requests" [backHref]="hubPath" contentClass="middle-bg ion-padding">
      <ion-segment [value]="segment()" (ionChange)="segmentChanged($event)">
        <ion-segment-button value="openrequests"><ion-label>Open</ion-label></ion-segment-button>
        <ion-segment-button value="closedrequests"><ion-label>Closed</ion-label></ion-segment-button>
      </ion-segment>

      @if (segment() === 'openrequests') {
        <div class="list" data-segment="open">
          @for (row of openedComplaints(); track $index) {
            <ion-card class="complaint">
              <ion-item lines="none">
                <ion-avatar slot="start"><ion-icon [icon]="documentIcon" aria-hidden="true"></ion-icon></ion-avatar>
                <ion-label
                  ><h2 class="title">Requests {{ row.id }}</h2></ion-label
                >
              </ion-item>
              <ion-card-content>
                <p class="text" dir="auto">{{ row.complaint }}</p>
                <p class="date">Date: {{ complaintDate(row.created_on) }}</p>
                <ion-chip color="danger">{{ row.status }}</ion-chip>
              </ion-card-content>
            </ion-card>
          } @empty {
            <app-nodata></app-nodata>
          }
        </div>
      } @else {
        <div class="list" data-segment="closed">
          @for (row of closedComplaints(); track $index) {
            <ion-card class="complaint">
              <ion-item lines="none">
                <ion-avatar slot="start"><ion-icon [icon]="documentIcon" aria-hidden="true"></ion-icon></ion-avatar>
                <ion-label
                  ><h2 class="title">Requests-{{ row.id }}</h2></ion-label
                >
              </ion-item>
              <ion-card-content>
                <p class="text" dir="auto">{{ row.complaint }}</p>
                <ion-chip color="success">{{ row.status }}</ion-chip>
              </ion-card-content>
            </ion-card>
          } @empty {
            <app-nodata></app-nodata>
          }
        </div>
      }
    </app-section-page>
  `,
  styles: `
    ion-segment {
      margin-bottom: 8px;
    }
    .complaint {
      margin: 12px 0;
    }
    ion-avatar {
      display: flex;
      align-items: center;
      justify-content: center;
      background: var(--ion-color-light);
      font-size: 22px;
    }
    .title {
      font-weight: 600;
    }
    .text {
      white-space: pre-wrap;
      overflow-wrap: anywhere;
      color: #333;
    }
    .date {
      margin-top: 6px;
      font-size: 0.85em;
    }
  `,
})
export class RequestsComplaintPage implements OnInit {
  /**
   * inject() works only while the page is being constructed, so the services are taken in field
   * initialisers and not in the methods that use them.
   */
  private readonly commonService = inject(CommonService);
  private readonly pageRequest = injectPageRequest();
  private readonly currentUser = requireUser();
  /**
   * Declared before hubPath, whose initialiser reads it.
   */
  readonly section = injectSection();
  // Kelm's help desk serves the sections without one of their own.
  readonly hubPath = pathOrKelm(this.section, 'support hub');
  /**
   * The template can call only members of the class, so the imported function is exposed here. It
   * turns "2026-01-05" into "05/01/2026".
   */
  readonly complaintDate = complaintDate;
  readonly documentIcon = documentTextOutline;

  /**
   * These names must match the value attributes of the two segment buttons. The template tests for
   * 'openrequests' alone and draws the closed list for the other.
   */
  readonly segment = signal<'openrequests' | 'closedrequests'>('openrequests');
  /**
   * Both lists start empty, so the no-data view also stands in until the first reply has been
   * read.
   */
  readonly openedComplaints = signal<ComplaintRecord[]>([]);
  readonly closedComplaints = signal<ComplaintRecord[]>([]);

  ngOnInit(): void {
    // Runs once for each page instance; changing tabs does not come back here.
    this.getComplaints();
  }

  getComplaints(): void {
    const user = this.currentUser();
    // The request needs the user's id, so without a user nothing is sent and both lists stay as
    // they are.
    if (!user) return;
    // No failure handler is passed, so a failed call leaves the lists of this page untouched.
    this.pageRequest.run<ComplaintRecord[]>(() => this.commonService.getCompalints({ user_id: user.id, pageno: 0 }), {
      // The list is read whatever the status; an error text simply holds no rows.
      accept: accepts.any,
      onReply: (data) => {
        // Rows 5 "Closed", 4 "Inprogress" and 3 "Resolved" give open [4] and closed [5, 3]. Both
        // signals are then replaced from the same reply, so a complaint that has changed its
        // status leaves its old tab.
        const { open, closed } = splitComplaints(rowsOf(data));
        this.openedComplaints.set(open);
        this.closedComplaints.set(closed);
      },
    });
  }

  segmentChanged(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    // Ionic types the value more widely than the two names used here. The comparison narrows it
    // for the signal and ignores anything else, which leaves the current tab in place.
    if (value === 'openrequests' || value === 'closedrequests') this.segment.set(value);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RequestsComplaintPage }])] })
export class RequestsComplaintPageModule {}
