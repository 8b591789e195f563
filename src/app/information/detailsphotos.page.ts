/*
 * Shows the photos of one gallery year for the chosen event, with a download and a share button on
 * each. The year comes from the route and the event id from the page context; together they form
 * the one request that the constructor sends. A successful reply fills the photo list and its
 * count. The template branches on the count: null shows the request's state, 0 the no-data notice,
 * and more than that the heading and the photos. Both buttons pass the photo's id to the shared
 * file helper.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { downloadOutline, shareSocialOutline } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { CommonService } from '../core/common.service';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { injectSection } from '../core/page-context';
import { ToastService } from '../core/toast.service';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectServerFiles } from '../shared/server-files';
import { injectChosenEvent } from './chosen-event';
import { GalleryPhoto } from './information-records';
import { PageStateComponent } from '../shared/page-state.component';

/** The photos of one album year, each shared or saved as its file from the server. */
@Component({
  selector: 'app-detailsphotos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, NodataComponent, PageStateComponent, IonIcon],
  template: `
    <app-section-page [section]="section" title="Photos Gallery" [backHref]="'/' + section.route + '/photogallery'">
      @if (totalPhotos() === 0) {
        <app-nodata></app-nodata>
      } @else if (totalPhotos() !== null) {
        <div class="heading">
          <strong>Previous Editions</strong>
          <span class="count">{{ totalPhotos() + ' Photos' }}</span>
        </div>
        @for (photo of PhotosList(); track $index) {
          <div class="photo">
            <img [src]="imgUrl + (photo.gallery_path ?? '')" alt="" />
            <div class="actions">
              <button type="button" class="download" aria-label="Download photo" (click)="downloadAction(photo.id)">
                <ion-icon [icon]="downloadIcon" aria-hidden="true"></ion-icon>
              </button>
              <button type="button" class="share" aria-label="Share photo" (click)="socialShareImg(photo.id)">
                <ion-icon [icon]="shareIcon" aria-hidden="true"></ion-icon>
              </button>
            </div>
          </div>
        }
      } @else {
        <app-page-state [state]="request.state"></app-page-state>
      }
    </app-section-page>
  `,
  styles: `
    .heading {
      display: flex;
      justify-content: space-between;
      padding: 12px 16px;
    }
    .photo {
      position: relative;
      margin-bottom: 8px;
    }
    .photo img {
      display: block;
      width: 100%;
    }
    .actions {
      position: absolute;
      right: 10px;
      bottom: 10px;
      display: flex;
      gap: 8px;
    }
    .actions button {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 36px;
      border: 0;
      border-radius: 50%;
      background: #ffffff;
      color: #0b5394;
      font-size: 20px;
      box-shadow: 0 2px 6px rgb(0 0 0 / 25%);
    }
  `,
})
export class DetailsphotosPage {
  readonly section = injectSection();
  readonly imgUrl = environment.imgUrl;
  readonly shareIcon = shareSocialOutline;
  readonly downloadIcon = downloadOutline;
  private readonly commonService = inject(CommonService);
  private readonly toastService = inject(ToastService);
  protected readonly request = injectPageRequest();
  /**
   * Obtained while the page is created, because injection is not possible later in the click
   * handlers that use it.
   */
  private readonly files = injectServerFiles();

  /**
   * The parameter is called `id` but is sent as `gallery_year`. This page's own route has an empty
   * path, so the value comes from the parent route, whose parameters Angular passes on to an
   * empty-path child. A missing one becomes an empty text.
   */
  readonly galleryYear = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /**
   * Drawn only while `totalPhotos` is above 0, so the two signals have to be set together.
   */
  readonly PhotosList = signal<GalleryPhoto[]>([]);
  /** Unset (null) until a successful reply: a refused or failed one leaves the page blank. */
  readonly totalPhotos = signal<number | null>(null);

  constructor() {
    const eventId = injectChosenEvent();
    // Returning here leaves `totalPhotos` at null, so the page shows the request's state and not
    // the no-data notice.
    if (eventId === null) return;
    // `gallery_type` is fixed to 'photo' here; the videos page sends 'video' with the same other
    // two keys.
    const body = { conference_id: eventId, gallery_type: 'photo', gallery_year: this.galleryYear };
    this.request.run(() => this.commonService.getPhotoGallery(body), {
      onReply: (data) => {
        this.toastService.showSuccess('loading successfully', 'Success');
        const photos = rowsOf<GalleryPhoto>(data);
        this.PhotosList.set(photos);
        // Counted from the same rows that are drawn, so heading and list agree: 12 rows give "12
        // Photos". An empty reply gives 0, which is different from the starting null and brings up
        // the no-data notice.
        this.totalPhotos.set(photos.length);
      },
    });
  }

  /**
   * Only the id is passed, not the picture's address. `void` drops the result, so the page neither
   * waits for the sharing nor shows its outcome itself.
   */
  socialShareImg(id: unknown): void {
    void this.files.socialShareImg('gallery', id);
  }

  /**
   * Works as `socialShareImg` does, with the same 'gallery' kind and id, so a change to how photos
   * are identified has to reach both.
   */
  downloadAction(id: unknown): void {
    void this.files.downloadAction('gallery', id);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DetailsphotosPage }])] })
export class DetailsphotosPageModule {}
