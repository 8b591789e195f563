/*
 * Shows the videos of one gallery year for the chosen event, each in an embedded YouTube player.
 * The constructor combines the event id with the year from the route into one request, and the
 * reply is reduced to a list of video ids. The template makes one player per id and falls back to
 * the request's state while the list is empty. A section setting decides whether a line is drawn
 * above the list.
 */
import { settingsOf } from '../sections/sections';
import { INFORMATION } from '../sections/information';
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { YouTubePlayer } from '@angular/youtube-player';
import { CommonService } from '../core/common.service';
import { injectPageRequest } from '../core/page-request';
import { injectSection } from '../core/page-context';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectChosenEvent } from './chosen-event';
import { videoIdsOf } from './links';
import { PageStateComponent } from '../shared/page-state.component';

/**
 * The videos of one album year, each in an embedded player. The player component
 * loads the player script itself, from its one fixed address, once per app run.
 */
@Component({
  selector: 'app-detailsvideos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, PageStateComponent, YouTubePlayer],
  template: `
    <app-section-page [section]="section" title="Videos Gallery">
      <div class="videos">
        @if (info.videoListHeader) {
          <hr class="inset" aria-hidden="true" />
        }
        @for (id of videos(); track $index) {
          <div class="video"><youtube-player [videoId]="id"></youtube-player></div>
        } @empty {
          <app-page-state [state]="request.state"></app-page-state>
        }
      </div>
    </app-section-page>
  `,
  styles: `
    .videos {
      overflow-x: hidden;
    }
    .video {
      padding: 8px 0;
    }
    .inset {
      margin: 0 0 0 16px;
      border: 0;
      border-top: 1px solid #d7d8da;
    }
    :host ::ng-deep youtube-player iframe {
      width: 114%;
      height: 200px;
    }
  `,
})
export class DetailsvideosPage {
  readonly section = injectSection();
  /**
   * Needs `section` to be set already, so the order of these two fields matters.
   */
  readonly info = settingsOf(INFORMATION, this.section);
  private readonly commonService = inject(CommonService);
  protected readonly request = injectPageRequest();

  /**
   * The parameter is named `year` here, while the photos page reads its year from `id`. It comes
   * from the parent route, since this page's own path is empty.
   */
  readonly year = inject(ActivatedRoute).snapshot.paramMap.get('year') ?? '';
  readonly videos = signal<string[]>([]);

  constructor() {
    const eventId = injectChosenEvent();
    // Without an event id no request is made and the list stays empty.
    if (eventId === null) return;
    this.request.run(() => this.commonService.GetVideoGallery({ conference_id: eventId, gallery_type: 'video', gallery_year: this.year }), {
      onReply: (data) => this.videos.set(videoIdsOf(data)),
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DetailsvideosPage }])] })
export class DetailsvideosPageModule {}
