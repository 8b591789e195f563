/*
 * Requests the photo albums of the chosen event when the page is built and shows them as a grid of
 * buttons. The reply's rows land in one signal, which also decides between the grid and the
 * no-data block. Tapping an album leads to the photo page of the same section, with the album's
 * year as the last part of the address.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { environment } from '../../environments/environment';
import { CommonService } from '../core/common.service';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { injectSection } from '../core/page-context';
import { ToastService } from '../core/toast.service';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectChosenEvent } from './chosen-event';
import { GalleryAlbum } from './information-records';

/** The event's photo albums; an album opens the photos of its year. */
@Component({
  selector: 'app-photogallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, NodataComponent],
  template: `
    <app-section-page [section]="section" title="Photo Gallery" [support]="true">
      @if (galleryList().length) {
        <div class="grid">
          @for (album of galleryList(); track $index) {
            <button type="button" class="album" (click)="onclickCard(album)">
              <img [src]="imgUrl + (album.gallery_path ?? '')" alt="" />
              <h3>{{ album.title }}</h3>
              <span>{{ album.gallery_year }}</span>
            </button>
          }
        </div>
      } @else {
        <app-nodata></app-nodata>
      }
    </app-section-page>
  `,
  styleUrl: './gallery.scss',
})
export class PhotogalleryPage {
  readonly section = injectSection();
  readonly imgUrl = environment.imgUrl;
  private readonly commonService = inject(CommonService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly request = injectPageRequest();

  /**
   * Starts empty, so the no-data block shows until rows arrive, and stays when no event is chosen.
   */
  readonly galleryList = signal<GalleryAlbum[]>([]);

  constructor() {
    const eventId = injectChosenEvent();
    if (eventId === null) return;
    this.request.run(() => this.commonService.getPhotoGallery({ conference_id: eventId, gallery_type: 'photo' }), {
      onReply: (data) => {
        this.toastService.showSuccess('loading successfully', 'Success');
        this.galleryList.set(rowsOf<GalleryAlbum>(data));
      },
    });
  }

  /**
   * The year becomes a path segment of its own, with numbers and text treated alike: both 2019 and
   * "2019" end in `/photogallery/detailsphotos/2019`. The leading slash makes the address
   * absolute, so it does not depend on the current route.
   */
  onclickCard(album: GalleryAlbum): void {
    void this.router.navigate([`/${this.section.route}/photogallery/detailsphotos`, String(album.gallery_year ?? '')]);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PhotogalleryPage }])] })
export class PhotogalleryPageModule {}
