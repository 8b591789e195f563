import { ChangeDetectionStrategy, Component, NgModule, OnInit, computed, signal } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { chevronForward, notificationsOutline } from 'ionicons/icons';
import { accepts, rowsOf } from '../core/page-request';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { ChatInvitation } from './invitation';
import { notificationLine } from './meetings';
import { NetworkingPage } from './networking-page';
import { chatPaths } from './networking-paths';
import { PageStateComponent } from '../shared/page-state.component';

/** Chat invitations received in the chosen event, each a link to the requests page where they are answered. */
@Component({
  selector: 'app-notification',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, NodataComponent, PageStateComponent, RouterLink, IonList, IonItem, IonIcon, IonLabel],
  template: `
    <app-section-page [section]="ctx.section" title="Notifications" [refreshable]="true" (refresh)="Notifications()" [social]="true">
      @if (notificationData() === '') {
        <app-nodata></app-nodata>
      } @else if (rows().length) {
        <ion-list lines="full">
          @for (row of rows(); track $index) {
            <ion-item class="notification" [routerLink]="requestsPath" detail="false">
              <ion-icon slot="start" [icon]="notificationsOutline" aria-hidden="true"></ion-icon>
              <ion-label class="ion-text-wrap">{{ line(row) }}</ion-label>
              <ion-icon slot="end" [icon]="chevronForward" aria-hidden="true"></ion-icon>
            </ion-item>
          }
        </ion-list>
      } @else {
        <app-page-state [state]="request.state"></app-page-state>
      }
    </app-section-page>
  `,
  styles: `
    ion-icon[slot='start'] {
      color: var(--ion-color-primary-shade, #004acd);
    }
  `,
})
export class NotificationPage extends NetworkingPage implements OnInit {
  readonly requestsPath = chatPaths(this.ctx.section).requests;
  readonly chevronForward = chevronForward;
  readonly notificationsOutline = notificationsOutline;
  readonly line = notificationLine;

  /** The `data` of the last reply, as sent: "" means none. */
  readonly notificationData = signal<unknown>([]);
  readonly rows = computed(() => rowsOf<ChatInvitation>(this.notificationData()));

  ngOnInit(): void {
    this.Notifications();
  }

  Notifications(): void {
    const user = this.currentUser();
    if (!user || !this.ctx.eventId()) return;
    this.request.run(() => this.commonService.getNotification({ user_id: user.id, status: 0, conference_id: this.ctx.eventId() }), {
      accept: accepts.any,
      onReply: (data) => this.notificationData.set(data),
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NotificationPage }])] })
export class NotificationPageModule {}
