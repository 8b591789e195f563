/*
 * Shows the framed photos stored for the signed-in user and event, with a download and a share
 * button on each card. The constructor requests the list once, and the reply fills a signal that
 * the template loops over. Pictures are shown through a URL built from the record, while the two
 * buttons hand only the record's id to the server-files helper. Without a game context the
 * template renders nothing and no request is sent.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { downloadOutline, shareSocialOutline } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { imageUrl } from '../core/rest-client';
import { SECTIONS } from '../sections/sections';
import { pathOf } from '../sections/page-kinds';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectServerFiles } from '../shared/server-files';
import { injectGameContext } from './game-context';
import { MyPhotoFrame } from './game-records';
import { PageStateComponent } from '../shared/page-state.component';

/** The user's framed photos of the event, each shared or saved as fetched from the server. */
@Component({
  selector: 'app-myphotoframes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, PageStateComponent, IonCard, IonIcon],
  styles: `
    .framed {
      position: relative;
      margin: 12px 16px;
    }
    .framed img {
      display: block;
      width: 100%;
    }
    .actions {
      position: absolute;
      right: 8px;
      bottom: 8px;
      display: flex;
      gap: 6px;
    }
    .round {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border: 0;
      border-radius: 50%;
      background: #0b5cad;
      color: #ffffff;
      font-size: 20px;
    }
  `,
  template: `
    @if (ctx; as page) {
      <app-section-page [section]="page.section" title="My Photo Frames" [backHref]="mySpace" [backAlways]="true">
        @for (frame of myphotoFramesList(); track $index) {
          <ion-card class="framed">
            <img [src]="picture(frame)" alt="" />
            <div class="actions">
              <button type="button" class="round" aria-label="Download photo" (click)="downloadAction(frame.id)">
                <ion-icon [icon]="downloadIcon" aria-hidden="true"></ion-icon>
              </button>
              <button type="button" class="round" aria-label="Share photo" (click)="socialShareImg(frame.id)">
                <ion-icon [icon]="shareIcon" aria-hidden="true"></ion-icon>
              </button>
            </div>
          </ion-card>
        } @empty {
          <app-page-state [state]="request.state"></app-page-state>
        }
      </app-section-page>
    }
  `,
})
export class MyphotoframesPage {
  private readonly commonServ = inject(CommonService);
  protected readonly request = injectPageRequest();
  private readonly serverFiles = injectServerFiles();
  /**
   * Must be set before the constructor runs, as it decides whether the list is requested. The
   * template tests it too, so the page stays blank when it is missing.
   */
  readonly ctx = injectGameContext(true);
  /** My Space lives under Kelm for every section. */
  readonly mySpace = pathOf(SECTIONS.kelm, 'My Space') ?? '/kelm';
  readonly downloadIcon = downloadOutline;
  readonly shareIcon = shareSocialOutline;

  /**
   * Empty until the reply arrives, so the template's empty branch covers loading and failure as
   * well as a user without photos, with the request's state telling them apart.
   */
  readonly myphotoFramesList = signal<MyPhotoFrame[]>([]);

  constructor() {
    // This test is what makes the non-null assertions on ctx in the method below hold; a new
    // caller needs the same test.
    if (this.ctx) this.getmyphotoFramesList();
  }

  getmyphotoFramesList(): void {
    const body = { conference_id: this.ctx!.storedEventId(), user_id: this.ctx!.storedUserId() };
    this.request.run(() => this.commonServ.getmyphotoFrames(body), {
      onReply: (data) => {
        // Replaces the whole list, so running the request again cannot double the cards.
        this.myphotoFramesList.set(rowsOf<MyPhotoFrame>(data));
      },
    });
  }

  picture(frame: MyPhotoFrame): string {
    return imageUrl(frame.photo);
  }

  socialShareImg(id: unknown): void {
    // The word 'frame' tells the helper which kind of file the id belongs to; downloadAction
    // passes the same word.
    this.serverFiles.socialShareImg('frame', id);
  }

  downloadAction(id: unknown): void {
    this.serverFiles.downloadAction('frame', id);
  }
}

/**
 * The empty path leaves the page's URL to the route that loads this module.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyphotoframesPage }])] })
export class MyphotoframesPageModule {}
