/*
 * Shows the chat invitations a user has received in the current event as a fixed-height virtual
 * list, where a tap on a row leads to the requests page. Opening the page and pulling to refresh
 * both run the same request, whose raw reply lands in one signal. The rows are derived from that
 * signal, and the empty area reads it too, to tell "no invitations" from a request that is still
 * running or has failed.
 */
import { ChangeDetectionStrategy, Component, NgModule, OnInit, computed, signal } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { chevronForward, notificationsOutline } from 'ionicons/icons';
import { accepts, rowsOf } from '../core/page-request';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { ChatInvitation } from './invitation';
import { notificationLine } from './meetings';
import { NetworkingPage } from './networking-page';
import { chatPaths } from './networking-paths';
import { PageStateComponent } from '../shared/page-state.component';
import { VirtualListComponent } from '../shared/virtual-list.component';

/** Chat invitations received in the chosen event, each a link to the requests page where they are answered. */
@Component({
  selector: 'app-notification',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, NodataComponent, PageStateComponent, VirtualListComponent, RouterLink, IonItem, IonIcon, IonLabel],
  template: `
    <app-section-page
      [section]="ctx.section"
      title="Notifications"
      [refreshable]="true"
      (refresh)="Notifications()"
      [social]="true"
      [scrollY]="false"
    >
      <app-virtual-list label="Notifications" [rows]="rows()" [itemSize]="rowHeight">
        <div empty>
          @if (notificationData() === '') {
            <app-nodata></app-nodata>
          } @else {
            <app-page-state [state]="request.state"></app-page-state>
          }
        </div>
        <ng-template #row let-row>
          <ion-item class="notification" lines="full" [routerLink]="requestsPath" detail="false">
            <ion-icon slot="start" [icon]="notificationsOutline" aria-hidden="true"></ion-icon>
            <ion-label class="ion-text-wrap">{{ line(row) }}</ion-label>
            <ion-icon slot="end" [icon]="chevronForward" aria-hidden="true"></ion-icon>
          </ion-item>
        </ng-template>
      </app-virtual-list>
    </app-section-page>
  `,
  styles: `
    ion-icon[slot='start'] {
      color: var(--ion-color-primary-shade, #004acd);
    }
    /* Rows are one fixed height: the line is cut after four lines. */
    ion-item.notification {
      --min-height: 112px;
      height: 112px;
    }
    ion-label {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 4;
      line-clamp: 4;
      overflow: hidden;
    }
  `,
})
export class NotificationPage extends NetworkingPage implements OnInit {
  /**
   * Base class fields are initialised before these, so ctx can already be used here. Sections
   * without a requests page get the hub's path instead.
   */
  readonly requestsPath = chatPaths(this.ctx.section).requests;
  readonly chevronForward = chevronForward;
  readonly notificationsOutline = notificationsOutline;
  readonly line = notificationLine;
  /**
   * Must equal the 112px height of ion-item.notification in the styles, because the virtual list
   * places its rows by this number.
   */
  readonly rowHeight = 112;

  /** The `data` of the last reply, as sent: "" means none. */
  readonly notificationData = signal<unknown>([]);
  /**
   * Recomputed from each stored reply, so the rows need no separate update.
   */
  readonly rows = computed(() => rowsOf<ChatInvitation>(this.notificationData()));

  ngOnInit(): void {
    this.Notifications();
  }

  /**
   * Without a user or a chosen event nothing is sent and the list stays as it is.
   */
  Notifications(): void {
    const user = this.currentUser();
    if (!user || !this.ctx.eventId()) return;
    this.request.run(() => this.commonService.getNotification({ user_id: user.id, status: 0, conference_id: this.ctx.eventId() }), {
      accept: accepts.any,
      // Stored unconverted because the template compares it with "": turning it into rows first
      // would lose the difference between that answer and the initial empty array, which shows the
      // request's state instead.
      onReply: (data) => this.notificationData.set(data),
    });
  }
}

/**
 * The empty path lets the page answer at whatever path this module is mounted under.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NotificationPage }])] })
export class NotificationPageModule {}
