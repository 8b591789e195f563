import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { trophyOutline } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { openCredentialPage } from './credential-page';
import { AwardEntry, RegistrationLink } from './credentials-records';
import {
  ALL,
  CategorySelectComponent,
  MarkupBlocksComponent,
  RegistrationButtonComponent,
  entriesRequest,
  markupOf,
  textOf,
} from './recognition-parts';

/** The award entries submitted for the chosen event, by category, with the results. */
@Component({
  selector: 'app-awards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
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
  ],
  template: `
    <app-section-page [section]="page.section" title="Awards" [support]="true" [hasFooter]="true">
      @if (entries().length || chosen() !== all) {
        <div class="headings">
          <h2>KELM</h2>
          <h3>AWARDS ENTRY SUBMISSION</h3>
        </div>
        <app-category-select [categories]="categories()" [value]="chosen()" (chosen)="selected($event)"></app-category-select>
      }
      @if (entries().length) {
        @for (entry of entries(); track $index) {
          <ion-card>
            <ion-item button detail="true" (click)="open(entry)">
              <ion-icon slot="start" [icon]="trophyOutline" aria-hidden="true"></ion-icon>
              <ion-label>
                @if (page.settings.awardCard === 'short') {
                  <h2>{{ text(entry.first_name) }}</h2>
                  <p>{{ text(entry.designation) }}</p>
                  <p>{{ text(entry.award_category) }}</p>
                  <p><strong>Organization</strong> {{ text(entry.organization) }}</p>
                } @else {
                  <h2>{{ text(entry.first_name) }} {{ text(entry.last_name) }}</h2>
                  <p>{{ text(entry.designation) }}</p>
                  <p><strong>Awards Category</strong> {{ text(entry.award_category) }}</p>
                  <ion-grid>
                    <ion-row>
                      <ion-col size="4"><strong>Job Title</strong><br />{{ text(entry.job_title) }}</ion-col>
                      <ion-col size="4"><strong>Department</strong><br />{{ text(entry.department) }}</ion-col>
                      <ion-col size="4"><strong>Hospital</strong><br />{{ text(entry.hospital) }}</ion-col>
                    </ion-row>
                  </ion-grid>
                }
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
  `,
  styles: `
    .headings {
      text-align: center;
    }
  `,
})
export class AwardsPage {
  private readonly commonService = inject(CommonService);
  private readonly router = inject(Router);
  private readonly request = injectPageRequest();
  readonly page = openCredentialPage(false);
  readonly all = ALL;
  readonly trophyOutline = trophyOutline;
  readonly text = textOf;

  /** The entry reply's `data` as it came: a list, "" for none, or anything else. */
  private readonly entryData = signal<unknown>([]);
  readonly entries = computed(() => rowsOf<AwardEntry>(this.entryData()));
  readonly isEmpty = computed(() => this.entryData() === '' || (Array.isArray(this.entryData()) && this.entries().length === 0));
  readonly categories = signal<unknown>([]);
  readonly chosen = signal(ALL);
  readonly results = signal<string[]>([]);
  readonly link = signal<RegistrationLink | null>(null);

  constructor() {
    if (!this.page.ready) return;
    const conference_id = this.page.eventId;
    this.selected(ALL);
    this.request.run(() => this.commonService.getCategories({ type: 'awardcategory_type' }), {
      overlay: false,
      accept: accepts.any,
      onReply: (data) => this.categories.set(data),
    });
    if (this.page.settings.awardResults) {
      this.request.run(() => this.commonService.getAwardsResult({ conference_id }), {
        overlay: false,
        accept: accepts.any,
        onReply: (data) => this.results.set(markupOf(data, 'about_award')),
      });
    }
    this.request.run(() => this.commonService.getlinksForRegistrations({ conference_id, module: 'award' }), {
      overlay: false,
      accept: accepts.any,
      onReply: (data) => this.link.set(data && typeof data === 'object' ? (data as RegistrationLink) : null),
    });
  }

  /** Loads the entries of a category ("All" for every entry), replacing the list. */
  selected(category: string): void {
    this.chosen.set(category);
    this.request.run(() => this.commonService.GetAwards(entriesRequest(this.page.eventId, category)), {
      accept: accepts.any,
      onReply: (data) => this.entryData.set(data),
    });
  }

  open(entry: AwardEntry): void {
    this.router.navigateByUrl(`/${this.page.section.route}/awards/awards-detail/${encodeURIComponent(String(entry.id))}`);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AwardsPage }])] })
export class AwardsPageModule {}
