/*
 * Loads the video albums of the chosen event and draws them as a grid, or the no-data block while
 * the list is empty. The constructor starts the request through getvideos, whose reply replaces
 * the list signal that the template reads. Since the list starts empty, the no-data block also
 * stands there until a reply with rows arrives. A tap on a thumbnail hands the album's year to the
 * router, which leads on to the details page of the same section.
 */
import { settingsOf } from '../sections/sections';
import { INFORMATION } from '../sections/information';
import type { Body } from '../core/endpoints';
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { environment } from '../../environments/environment';
import { CommonService } from '../core/common.service';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { injectSection } from '../core/page-context';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectChosenEvent } from './chosen-event';
import { GalleryAlbum } from './information-records';

/** The event's video albums; a thumbnail opens the videos of its year. */
@Component({
  selector: 'app-videogallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, NodataComponent],
  template: `
    <app-section-page [section]="section" title="Video Gallery" [support]="true">
      @if (videosData().length) {
        <div class="grid">
          @for (album of videosData(); track $index) {
            <div class="album" [class.plain]="info.plainVideoThumbs">
              <button
                type="button"
                class="thumb-button"
                [attr.aria-label]="'Open videos of ' + (album.title ?? '') + ' ' + (album.gallery_year ?? '')"
                (click)="thumbAction(album.gallery_year)"
              >
                <img class="thumb" [src]="imgUrl + (album.thumbnail_path ?? '')" alt="" />
              </button>
              <h3>{{ album.title }}</h3>
              <p>{{ album.gallery_year }}</p>
            </div>
          }
        </div>
      } @else {
        <app-nodata></app-nodata>
      }
    </app-section-page>
  `,
  styleUrl: './gallery.scss',
})
export class VideogalleryPage {
  readonly section = injectSection();
  /**
   * Reads this.section, so it has to stay below that field: initialisers run from top to bottom.
   */
  readonly info = settingsOf(INFORMATION, this.section);
  readonly imgUrl = environment.imgUrl;
  private readonly commonService = inject(CommonService);
  private readonly router = inject(Router);
  private readonly request = injectPageRequest();

  readonly videosData = signal<GalleryAlbum[]>([]);

  constructor() {
    const eventId = injectChosenEvent();
    if (eventId === null) return;
    // Field initialisers have finished by the time the constructor body runs, so the request
    // helper and the service that getvideos uses are already set.
    this.getvideos({ conference_id: eventId, gallery_type: 'video' });
  }

  getvideos(body: Body<'getGallery'>): void {
    this.request.run(() => this.commonService.GetVideoGallery(body), {
      overlay: false,
      accept: accepts.any,
      onReply: (data) => this.videosData.set(rowsOf<GalleryAlbum>(data)),
    });
  }

  thumbAction(year: unknown): void {
    // The object after the path becomes matrix parameters of that segment: year 2024 gives
    // /<route>/videogallery/detailsvideos;year=2024. A null or undefined year is sent as an empty
    // string, not as the word "null" or "undefined".
    void this.router.navigate([`/${this.section.route}/videogallery/detailsvideos`, { year: String(year ?? '') }]);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: VideogalleryPage }])] })
export class VideogalleryPageModule {}
