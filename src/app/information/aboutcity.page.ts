/*
 * Shows the chosen event's city records inside the shared section frame and offers that page as
 * the default route of its module. The constructor sends one request with the event id and keeps
 * the reply as it came in a signal. Two computed values read that signal, one giving the rows to
 * draw and one telling whether the reply is an empty list. The template uses both to choose
 * between the records, the no-data notice and the request's own state.
 */
import { settingsOf } from '../sections/sections';
import { INFORMATION } from '../sections/information';
import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { environment } from '../../environments/environment';
import { CommonService } from '../core/common.service';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { injectSection } from '../core/page-context';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectChosenEvent } from './chosen-event';
import { CityRecord } from './information-records';
import { ServerHtmlComponent } from '../shared/server-html.component';
import { PageStateComponent } from '../shared/page-state.component';

/** The host city: a heading, a picture and a text per city record. */
@Component({
  selector: 'app-about-city',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, ServerHtmlComponent, NodataComponent, PageStateComponent],
  template: `
    <app-section-page [section]="section" title="About City" [social]="true" [support]="true">
      @for (city of cities(); track $index) {
        <section class="city">
          <h2>About {{ city.city_name }}</h2>
          <img [src]="imgUrl + (city.photo ?? '')" alt="" />
          <app-server-html class="text" [html]="city.about_city"></app-server-html>
        </section>
      }
      @if (info.cityEmptyState && isEmptyList()) {
        <app-nodata></app-nodata>
      } @else if (!cities().length) {
        <app-page-state [state]="request.state"></app-page-state>
      }
    </app-section-page>
  `,
  styles: `
    .city {
      padding: 12px 16px;
    }
    .city img {
      display: block;
      width: 100%;
      border-radius: 10px;
    }
    .text {
      text-align: justify;
    }
  `,
})
export class AboutCityPage {
  readonly section = injectSection();
  /**
   * The lookup takes `this.section`, so this field must stay below it: fields are initialised from
   * top to bottom.
   */
  readonly info = settingsOf(INFORMATION, this.section);
  readonly imgUrl = environment.imgUrl;
  private readonly commonService = inject(CommonService);
  protected readonly request = injectPageRequest();

  /** The reply's `data` as it came: an empty list at first. */
  private readonly cityData = signal<unknown>([]);
  readonly cities = computed(() => rowsOf<CityRecord>(this.cityData()));
  /**
   * True for an array of length 0 alone: `[]` gives true, while null or an object gives false even
   * when no rows come of it. It is also true before the first reply, because the signal starts as
   * `[]`.
   */
  readonly isEmptyList = computed(() => {
    const data = this.cityData();
    return Array.isArray(data) && data.length === 0;
  });

  constructor() {
    const eventId = injectChosenEvent();
    // Without an event id nothing is requested and `cityData` keeps its starting list.
    if (eventId === null) return;
    this.request.run(() => this.commonService.GetAboutCity({ conference_id: eventId }), {
      accept: accepts.any,
      // The raw reply is stored instead of its rows, because `isEmptyList` has to tell an empty
      // list from another reply that has no rows.
      onReply: (data) => this.cityData.set(data),
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AboutCityPage }])] })
export class AboutCityPageModule {}
