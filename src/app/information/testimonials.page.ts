/*
 * Requests the testimonials of the chosen event when the page is built and draws one card for each
 * row. Each reply sets two signals, and the template reads them in a fixed order: first the flag
 * for the server's empty result, then whether there are rows, then the cards. If neither the flag
 * nor a row is there, as before the reply, the request's state is shown instead. The section's
 * settings choose between photo and icon, and which field stands under the name.
 */
import { settingsOf } from '../sections/sections';
import { INFORMATION } from '../sections/information';
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { personOutline } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { CommonService } from '../core/common.service';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { injectSection } from '../core/page-context';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectChosenEvent } from './chosen-event';
import { TestimonialRecord } from './information-records';
import { PageStateComponent } from '../shared/page-state.component';

/** The event's testimonials, one card each. */
@Component({
  selector: 'app-testimonials',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, NodataComponent, PageStateComponent, IonAvatar, IonIcon],
  template: `
    <app-section-page [section]="section" title="Testimonials" [social]="info.testimonialSocial" [support]="true">
      @if (empty()) {
        <app-nodata></app-nodata>
      } @else if (!testimonials().length) {
        <app-page-state [state]="request.state"></app-page-state>
      } @else {
        @for (item of testimonials(); track $index) {
          <article class="testimonial">
            <img class="quote" src="assets/images/quote-bottom.svg" alt="quotes" />
            <h3>{{ item.title }}</h3>
            <p dir="auto">{{ item.about }}</p>
            <div class="person">
              <ion-avatar>
                @if (info.testimonialPhotos && item.image_path) {
                  <img [src]="imgUrl + item.image_path" alt="" />
                } @else {
                  <ion-icon [icon]="personIcon" aria-hidden="true"></ion-icon>
                }
              </ion-avatar>
              <div>
                <strong dir="auto">{{ item.name }}</strong>
                <p>{{ info.testimonialSubline === 'title' ? item.title : item.position }}</p>
              </div>
            </div>
          </article>
        }
      }
    </app-section-page>
  `,
  styles: `
    .testimonial {
      padding: 16px;
      border-bottom: 1px solid #d7d8da;
    }
    .quote {
      width: 28px;
    }
    .person {
      display: flex;
      gap: 12px;
      align-items: center;
    }
    .person p {
      margin: 2px 0 0;
      color: #5f6368;
    }
    ion-avatar {
      display: flex;
      align-items: center;
      justify-content: center;
      background: #eef1f4;
      font-size: 28px;
    }
  `,
})
export class TestimonialsPage {
  readonly section = injectSection();
  /**
   * With `testimonialSubline` set to "title", the line under the name repeats the card's title;
   * any other value shows the person's position. A photo needs both `testimonialPhotos` and a
   * non-empty `image_path`, otherwise the icon takes its place.
   */
  readonly info = settingsOf(INFORMATION, this.section);
  readonly imgUrl = environment.imgUrl;
  readonly personIcon = personOutline;
  private readonly commonService = inject(CommonService);
  /**
   * Protected so that the template can read its `state`.
   */
  protected readonly request = injectPageRequest();

  readonly testimonials = signal<TestimonialRecord[]>([]);
  /** Only the server's empty result says "No Data Found"; an empty list or an error text stays blank. */
  readonly empty = signal(false);

  constructor() {
    const eventId = injectChosenEvent();
    if (eventId === null) return;
    this.request.run(() => this.commonService.GetTestimonials({ conference_id: eventId }), {
      accept: accepts.any,
      onReply: (data) => {
        // The raw reply is compared here, before it is turned into rows, because the rows alone
        // could not tell "" from an empty list. A reply of "" leads to the no-data block, [] to
        // the request's state, and a list of two records to two cards. Both signals are set for
        // every reply, so no value from an earlier one remains.
        this.empty.set(data === '');
        this.testimonials.set(rowsOf<TestimonialRecord>(data));
      },
    });
  }
}

/**
 * Holds just the route; the page is standalone and brings its own imports.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: TestimonialsPage }])] })
export class TestimonialsPageModule {}
