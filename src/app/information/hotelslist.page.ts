/*
 * Loads the hotels of the chosen event once, when the page is built, and lets the visitor narrow
 * them by name without another request. The raw reply goes into one signal; the rows and the list
 * on screen are computed from it, while `search` writes the two signals that hold the last matches
 * and the no-match flag. The template tests the empty-text reply first, then whether there are
 * rows, then the no-match flag, and otherwise shows the request's state. For each hotel drawn,
 * `HotelSwiper` configures and starts the photo slider once its slides are rendered.
 */
import { CharsLeftComponent } from '../shared/chars-left.component';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  Directive,
  ElementRef,
  NgModule,
  computed,
  inject,
  signal,
} from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '../shared/form-controls';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { callOutline } from 'ionicons/icons';
import { register } from 'swiper/element';
import { A11y, Navigation } from 'swiper/modules';
import { SwiperOptions } from 'swiper/types';
import { environment } from '../../environments/environment';
import { CommonService } from '../core/common.service';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { injectSection } from '../core/page-context';
import { LinkOpener } from '../platform/link-opener';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectChosenEvent } from './chosen-event';
import { hotelsMatching } from './hotels-search';
import { HotelPhotoRecord, HotelRecord } from './information-records';
import { telHref } from './links';
import { PageStateComponent } from '../shared/page-state.component';

// Defines the `swiper-container` and `swiper-slide` elements as the module loads, before a
// template here can create them. Without it they would be unknown elements without an `initialize`
// method, and the call in `HotelSwiper` would throw.
register();

/**
 * The arrows' own styles: the element build of the slider leaves its modules' styles out.
 * Thumb-sized light discs over the middle of the photo, faded at either end.
 */
const ARROW_STYLES = `
  .swiper-button-prev,
  .swiper-button-next {
    position: absolute;
    top: 50%;
    z-index: 10;
    width: 44px;
    height: 44px;
    margin-top: -22px;
    display: flex;
    align-items: center;
    justify-content: center;
    box-sizing: border-box;
    border-radius: 50%;
    background: rgba(255, 255, 255, 0.88);
    box-shadow: 0 1px 4px rgba(0, 0, 0, 0.35);
    color: #1a1a1a;
    cursor: pointer;
  }
  .swiper-button-prev { left: 8px; }
  .swiper-button-next { right: 8px; }
  .swiper-navigation-icon { width: 11px; height: 20px; }
  .swiper-button-prev .swiper-navigation-icon { transform: rotate(180deg); }
  .swiper-button-disabled { opacity: 0.35; cursor: auto; pointer-events: none; }
  .swiper-button-lock { display: none; }
`;

/** A hotel's photos: one at a time, arrows, no wrapping, dots or autoplay. */
@Directive({ selector: 'swiper-container[appHotelSwiper]' })
export class HotelSwiper implements AfterViewInit {
  /**
   * The type joins the plain element with the slider's options and its `initialize` method,
   * because `HTMLElement` alone knows neither.
   */
  private readonly host = inject<ElementRef<HTMLElement & SwiperOptions & { initialize(): void }>>(ElementRef);

  /**
   * Runs after the photo loop inside the container has rendered, so the slider finds its slides
   * when it starts. The template's `init="false"` holds the element back until then; otherwise it
   * would start by itself, without these options.
   */
  ngAfterViewInit(): void {
    const options: SwiperOptions = {
      modules: [Navigation, A11y],
      slidesPerView: 1,
      spaceBetween: 1,
      loop: false,
      autoplay: false,
      pagination: false,
      navigation: true,
      injectStyles: [ARROW_STYLES],
    };
    // The options are set as properties of the element and must be there before `initialize`,
    // which builds the slider from them. The arrow styles go in as an option because the arrows
    // live in the element's shadow root, which the page's own styles do not reach.
    Object.assign(this.host.nativeElement, options);
    this.host.nativeElement.initialize();
  }
}

/** Hotels near the venue, narrowed by name on the phone. */
@Component({
  selector: 'app-hotelslist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CharsLeftComponent, SectionPageComponent, NodataComponent, PageStateComponent, IonSearchbar, IonIcon, HotelSwiper],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-section-page [section]="section" title="List of Hotels" [support]="true">
      <ion-searchbar
        #searchBox
        placeholder="Enter the Hotel Name"
        [showClearButton]="'never'"
        [debounce]="0"
        (ionInput)="search($event)"
      ></ion-searchbar>
      <app-chars-left class="ion-padding-horizontal" [value]="searchBox.typed()" [limit]="searchBox.limit"></app-chars-left>
      @if (hotelsList() === '') {
        <app-nodata></app-nodata>
      } @else if (hotels().length) {
        @if (isfalse()) {
          <app-nodata></app-nodata>
        } @else {
          <!-- Built anew whenever the list changes, so each hotel's photos start at the first
               (rows need not carry an id to tell them apart). -->
          @for (list of [shown()]; track list) {
            @for (hotel of list; track $index) {
              <article class="hotel">
                <swiper-container appHotelSwiper init="false">
                  @for (photo of photosOf(hotel); track $index) {
                    <swiper-slide><img [src]="Imagebase + (photo.image ?? '')" alt="" /></swiper-slide>
                  }
                </swiper-container>
                <h2>
                  @if (hotel.url) {
                    <a class="tap-link" [attr.href]="hotel.url" target="_blank" (click)="linkOpener.openFromClick($event, hotel.url)">{{
                      hotel.name
                    }}</a>
                  } @else {
                    {{ hotel.name }}
                  }
                </h2>
                <p>{{ hotel.address }}</p>
                <p>Price: {{ hotel.amount }}</p>
                <div class="row">
                  <span>Distance: {{ hotel.distance }}</span>
                  <a class="phone tap-link" [attr.href]="tel(hotel)" (click)="linkOpener.openFromClick($event, tel(hotel))">
                    <ion-icon [icon]="callIcon" aria-hidden="true"></ion-icon> {{ hotel.phone_number }}
                  </a>
                </div>
              </article>
            }
          }
        }
      } @else {
        <app-page-state [state]="request.state"></app-page-state>
      }
    </app-section-page>
  `,
  styles: `
    .hotel {
      margin: 12px;
      padding-bottom: 8px;
      border-radius: 12px;
      overflow: hidden;
      background: #f4f6f8;
    }
    .hotel h2,
    .hotel p,
    .row {
      margin: 6px 12px;
    }
    .hotel h2 {
      font-size: 18px;
    }
    .row {
      display: flex;
      justify-content: space-between;
      gap: 8px;
    }
    a {
      color: #0b5394;
    }
    swiper-slide img {
      display: block;
      width: 100%;
      height: 200px;
      object-fit: cover;
    }
  `,
})
export class HotelslistPage {
  readonly section = injectSection();
  readonly linkOpener = inject(LinkOpener);
  /**
   * Joined directly to a photo's path, with no slash added in between, so one of the two has to
   * bring it.
   */
  readonly Imagebase = environment.imgUrl;
  readonly callIcon = callOutline;
  private readonly commonService = inject(CommonService);
  /**
   * Protected rather than private because the template reads `request.state`.
   */
  protected readonly request = injectPageRequest();

  /** The reply's `data` as it came: "" means the event has no hotels. */
  readonly hotelsList = signal<unknown>([]);
  /**
   * Being computed, it hands out the same array until a new reply is stored. The template tracks
   * the list by identity, so a stable array keeps the sliders from being rebuilt on each check.
   */
  readonly hotels = computed(() => rowsOf<HotelRecord>(this.hotelsList()));
  /**
   * The last matches that were not empty. An empty array here means "no filter", not "nothing
   * found".
   */
  readonly filteredHotels = signal<HotelRecord[]>([]);
  /** The search text matches no hotel; the matches shown before stay underneath. */
  readonly isfalse = signal(false);
  /**
   * Falls back to the full list when no matches are stored. With 12 hotels and 3 matches it gives
   * the 3; after the search box is emptied it gives the 12 again.
   */
  readonly shown = computed(() => (this.filteredHotels().length ? this.filteredHotels() : this.hotels()));

  constructor() {
    const eventId = injectChosenEvent();
    // Without a chosen event no request starts, so the list stays empty and the template shows the
    // request's state.
    if (eventId === null) return;
    this.request.run(() => this.commonService.GetListofHotels({ conference_id: eventId }), {
      accept: accepts.any,
      // Stored as it came, because the template treats "" and a list without rows differently: the
      // first shows the no-data block, the second the request's state.
      onReply: (data) => this.hotelsList.set(data),
    });
  }

  /**
   * Takes one of three paths: blank text drops the filter, text without a match only raises the
   * flag, and text with matches replaces the stored ones. Typing "taj" and then "tajx" keeps the
   * "taj" matches stored but hidden; going back to "taj" lowers the flag and shows them again.
   */
  search(event: SearchbarCustomEvent): void {
    const text = event.detail.value ?? '';
    // Trimming serves only this test. The search itself uses the text as typed, so "inn " with its
    // trailing blank does not match a hotel named "City Inn".
    if (!text.trim()) {
      this.filteredHotels.set([]);
      this.isfalse.set(false);
      return;
    }
    const matches = hotelsMatching(this.hotels(), text);
    // An empty result must not be stored as the filter: `shown` would take it for "no filter" and
    // offer every hotel.
    if (!matches.length) {
      this.isfalse.set(true);
      return;
    }
    this.isfalse.set(false);
    this.filteredHotels.set(matches);
  }

  /**
   * The photos pass through `rowsOf` like the reply itself, so the template has an array to loop
   * over although the record may lack `image`.
   */
  photosOf(hotel: HotelRecord): HotelPhotoRecord[] {
    return rowsOf<HotelPhotoRecord>(hotel.image);
  }

  /**
   * Null when the number holds no digit, as with "call us"; Angular then leaves the `href`
   * attribute off the link.
   */
  tel(hotel: HotelRecord): string | null {
    return telHref(hotel.phone_number);
  }
}

/**
 * Carries only the route. The page is a standalone component and needs no declaration here, and
 * the empty path places it at the address of the route that loads this module.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: HotelslistPage }])] })
export class HotelslistPageModule {}
