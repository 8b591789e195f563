import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { easelOutline } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { PAPER_EDITION_YEAR } from '../sections/credentials';
import { pathOf } from '../sections/page-kinds';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { openCredentialPage } from './credential-page';
import { PaperEntry, RegistrationLink } from './credentials-records';
import {
  ALL,
  CategorySelectComponent,
  MarkupBlocksComponent,
  RegistrationButtonComponent,
  entriesRequest,
  markupOf,
  textOf,
} from './recognition-parts';

const template = `
  <app-section-page [section]="page.section" title="Paper And Poster Presentations" [support]="true" [hasFooter]="true">
    @if (entries().length || chosen() !== all) {
      <div class="headings">
        <h2>KELM</h2>
        <h3>{{ editionYear }} PAPER PRESENTATIONS ENTRY SUBMISSION</h3>
      </div>
      <app-category-select [categories]="categories()" [value]="chosen()" (chosen)="selected($event)"></app-category-select>
    }
    @if (entries().length) {
      @for (entry of entries(); track $index) {
        <ion-card>
          <ion-item button detail="true" (click)="open(entry)">
            <ion-icon slot="start" [icon]="easelOutline" aria-hidden="true"></ion-icon>
            <ion-label>
              <h2>{{ text(entry.first_name) }} {{ text(entry.last_name) }}</h2>
              <p>{{ text(entry.paper_category) }}</p>
              <ion-grid>
                <ion-row>
                  <ion-col size="4"><strong>Job Title</strong><br />{{ text(entry.job_title) }}</ion-col>
                  <ion-col size="4"><strong>Department</strong><br />{{ text(entry.department) }}</ion-col>
                  <ion-col size="4"><strong>Hospital</strong><br />{{ text(entry.hospital) }}</ion-col>
                </ion-row>
              </ion-grid>
            </ion-label>
          </ion-item>
        </ion-card>
      }
    } @else if (isEmpty()) {
      <app-nodata></app-nodata>
    }
    <app-markup-blocks [blocks]="results()"></app-markup-blocks>
    <app-registration-button footer [link]="link()"></app-registration-button>
  </app-section-page>
`;

const imports = [
  SectionPageComponent,
  NodataComponent,
  CategorySelectComponent,
  MarkupBlocksComponent,
  RegistrationButtonComponent,
  IonCard,
  IonItem,
  IonIcon,
  IonLabel,
  IonGrid,
  IonRow,
  IonCol,
];

const styles = `
  .headings {
    text-align: center;
  }
`;

/** The paper and poster entries submitted for the chosen event, by category, with the results (Dorv's "presentations" too). */
@Component({ selector: 'app-paper-poster-presentations', changeDetection: ChangeDetectionStrategy.OnPush, imports, template, styles })
export class PaperPosterPresentationsPage {
  private readonly commonService = inject(CommonService);
  private readonly router = inject(Router);
  private readonly request = injectPageRequest();
  readonly page = openCredentialPage(false);
  readonly all = ALL;
  readonly easelOutline = easelOutline;
  readonly editionYear = PAPER_EDITION_YEAR;
  readonly text = textOf;

  /** The entry reply's `data` as it came: a list, "" for none, or anything else. */
  private readonly entryData = signal<unknown>([]);
  readonly entries = computed(() => rowsOf<PaperEntry>(this.entryData()));
  /** Which reply reads as "no entries" is the section's. */
  readonly isEmpty = computed(() => {
    const data = this.entryData();
    const chosenEmpty = this.page.settings.paperEmptyWhen === 'text' ? data === '' : Array.isArray(data) && data.length === 0;
    return chosenEmpty || (Array.isArray(data) && data.length > 0 && this.entries().length === 0);
  });
  readonly categories = signal<unknown>([]);
  readonly chosen = signal(ALL);
  readonly results = signal<string[]>([]);
  readonly link = signal<RegistrationLink | null>(null);

  constructor() {
    if (!this.page.ready) return;
    const conference_id = this.page.eventId;
    this.request.run(() => this.commonService.getCategories({ type: 'papercategory_type' }), {
      overlay: false,
      accept: accepts.any,
      onReply: (data) => this.categories.set(data),
    });
    this.selected(ALL);
    if (this.page.settings.paperResults) {
      this.request.run(() => this.commonService.getPresentaionResult({ conference_id }), {
        overlay: false,
        accept: accepts.any,
        onReply: (data) => this.results.set(markupOf(data, 'presentation')),
      });
    }
    this.request.run(() => this.commonService.getlinksForRegistrations({ conference_id, module: 'paper' }), {
      overlay: false,
      accept: accepts.any,
      onReply: (data) => this.link.set(data && typeof data === 'object' ? (data as RegistrationLink) : null),
    });
  }

  /** Loads the entries of a category ("All" for every entry), replacing the list. */
  selected(category: string): void {
    this.chosen.set(category);
    this.request.run(() => this.commonService.GetPresentations(entriesRequest(this.page.eventId, category)), {
      accept: accepts.any,
      onReply: (data) => this.entryData.set(data),
    });
  }

  open(entry: PaperEntry): void {
    const list = pathOf(this.page.section, 'papers and posters') ?? `/${this.page.section.route}/paper-poster-presentations`;
    this.router.navigateByUrl(`${list}/paper-poster-details/${encodeURIComponent(String(entry.id))}`);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PaperPosterPresentationsPage }])] })
export class PaperPosterPresentationsPageModule {}
