import type { EntriesRequest } from '../core/endpoints';
import { ChangeDetectionStrategy, Component, Signal, TemplateRef, computed, contentChild, inject, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { CommonService } from '../core/common.service';
import { PageLoadState, accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { Reply } from '../core/rest-client';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { ServerHtmlComponent } from '../shared/server-html.component';
import { CredentialPage } from './credential-page';
import { RegistrationLink } from './credentials-records';
import { ALL, CategorySelectComponent, RegistrationButtonComponent, entriesRequest, markupOf } from './recognition-parts';
import { PageStateComponent } from '../shared/page-state.component';

/** What one list of submitted entries (awards, papers) asks for and how it reads the replies. */
export interface EntrySource {
  title: string;
  heading: string;
  icon: string;
  /** The `type` of the categories request. */
  categoryType: string;
  /** The `module` of the registration link request. */
  linkModule: string;
  /** The entries are asked for before the categories. */
  entriesFirst: boolean;
  entries: (api: CommonService, body: EntriesRequest) => Reply;
  /** The results request and the field of its texts; null where the section shows no results. */
  results: { load: (api: CommonService, body: { conference_id: string | number }) => Reply; field: string } | null;
  /** Which replies read as "no entries" besides a list without records: the empty text, the empty list. */
  emptyText: boolean;
  emptyList: boolean;
  /** The details address of an entry, given its encoded id. */
  detailsUrl: (id: string) => string;
}

export interface EntryList<T> {
  page: CredentialPage;
  source: EntrySource;
  entries: Signal<T[]>;
  isEmpty: Signal<boolean>;
  categories: Signal<unknown>;
  chosen: Signal<string>;
  results: Signal<string[]>;
  link: Signal<RegistrationLink | null>;
  /** How the list's requests ended. */
  state: PageLoadState;
  /** Loads the entries of a category ("All" for every entry), replacing the list. */
  selected(category: string): void;
  open(entry: T): void;
}

/** Opens a list of entries: the entries, their categories, the results and the registration link. Call in an injection context. */
export function openEntryList<T extends { id?: unknown }>(page: CredentialPage, source: EntrySource): EntryList<T> {
  const commonService = inject(CommonService);
  const router = inject(Router);
  const request = injectPageRequest();
  // The list shows the event it opened with, whichever category is chosen.
  const eventId = page.storedEventId();

  /** The entry reply's `data` as it came: a list, "" for none, or anything else. */
  const entryData = signal<unknown>([]);
  const entries = computed(() => rowsOf<T>(entryData()));
  const isEmpty = computed(() => {
    const data = entryData();
    if (data === '') return source.emptyText;
    return Array.isArray(data) && entries().length === 0 && (data.length > 0 || source.emptyList);
  });
  const categories = signal<unknown>([]);
  const chosen = signal(ALL);
  const results = signal<string[]>([]);
  const link = signal<RegistrationLink | null>(null);

  const list: EntryList<T> = {
    page,
    source,
    entries,
    isEmpty,
    categories,
    chosen,
    results,
    link,
    state: request.state,
    selected(category: string): void {
      chosen.set(category);
      request.run(() => source.entries(commonService, entriesRequest(eventId, category)), {
        // The list shows the category chosen last, whichever answer comes last.
        latest: 'entries',
        accept: accepts.any,
        onReply: (data) => entryData.set(data),
      });
    },
    open(entry: T): void {
      router.navigateByUrl(source.detailsUrl(encodeURIComponent(String(entry.id))));
    },
  };
  if (!page.ready) return list;

  const conference_id = eventId;
  const loadCategories = () =>
    request.run(() => commonService.getCategories({ type: source.categoryType }), {
      overlay: false,
      accept: accepts.any,
      onReply: (data) => categories.set(data),
    });
  if (source.entriesFirst) {
    list.selected(ALL);
    loadCategories();
  } else {
    loadCategories();
    list.selected(ALL);
  }
  const resultsSource = source.results;
  if (resultsSource) {
    request.run(() => resultsSource.load(commonService, { conference_id }), {
      overlay: false,
      accept: accepts.any,
      onReply: (data) => results.set(markupOf(data, resultsSource.field)),
    });
  }
  request.run(() => commonService.getlinksForRegistrations({ conference_id, module: source.linkModule }), {
    overlay: false,
    accept: accepts.any,
    onReply: (data) => link.set(data && typeof data === 'object' ? (data as RegistrationLink) : null),
  });
  return list;
}

/** The page of a list of entries; the projected template fills each entry's card. */
@Component({
  selector: 'app-entry-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    SectionPageComponent,
    NodataComponent,
    PageStateComponent,
    CategorySelectComponent,
    ServerHtmlComponent,
    RegistrationButtonComponent,
    IonCard,
    IonItem,
    IonIcon,
    IonLabel,
  ],
  template: `
    @let source = list().source;
    <app-section-page [section]="list().page.section" [title]="source.title" [support]="true" [hasFooter]="true">
      @if (list().entries().length || list().chosen() !== all) {
        <div class="headings">
          <h2>KELM</h2>
          <h3>{{ source.heading }}</h3>
        </div>
        <app-category-select
          [categories]="list().categories()"
          [value]="list().chosen()"
          (chosen)="list().selected($event)"
        ></app-category-select>
      }
      @if (list().entries().length) {
        @for (entry of list().entries(); track $index) {
          <ion-card>
            <ion-item button detail="true" (click)="list().open(entry)">
              <ion-icon slot="start" [icon]="source.icon" aria-hidden="true"></ion-icon>
              <ion-label>
                <ng-container [ngTemplateOutlet]="card()" [ngTemplateOutletContext]="{ $implicit: entry }"></ng-container>
              </ion-label>
            </ion-item>
          </ion-card>
        }
      } @else if (list().isEmpty()) {
        <app-nodata></app-nodata>
      } @else {
        <app-page-state [state]="list().state"></app-page-state>
      }
      <app-server-html class="results" [html]="list().results()"></app-server-html>
      <app-registration-button footer [link]="list().link()"></app-registration-button>
    </app-section-page>
  `,
  styles: `
    :host {
      display: contents;
    }
    .headings {
      text-align: center;
    }
    .results {
      padding: 0 16px;
    }
  `,
})
export class EntryListComponent {
  readonly list = input.required<EntryList<object>>();
  readonly card = contentChild.required(TemplateRef);
  readonly all = ALL;
}
