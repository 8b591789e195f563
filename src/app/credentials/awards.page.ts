/*
 * Supplies the award-specific parts of the shared entry list: its texts, its requests and the
 * template of a card. openEntryList starts the requests while this class initialises its fields
 * and keeps the entries, chosen category, results and link in signals. EntryListComponent renders
 * those signals and fills each card from the template given here. The section's settings decide
 * the card layout and whether results are requested.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { trophyOutline } from 'ionicons/icons';
import { openCredentialPage } from './credential-page';
import { AwardEntry } from './credentials-records';
import { EntryListComponent, openEntryList } from './entry-list';
import { textOf } from '../core/text';

/** The award entries submitted for the chosen event, by category, with the results. */
@Component({
  selector: 'app-awards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryListComponent, IonGrid, IonRow, IonCol],
  template: `
    <app-entry-list [list]="list">
      <ng-template let-entry>
        @if (page.settings.awardCard === 'short') {
          <h2>{{ text(entry.first_name) }}</h2>
          <p>{{ text(entry.designation) }}</p>
          <p>{{ text(entry.award_category) }}</p>
          <p><strong>Organization</strong> {{ text(entry.organization) }}</p>
        } @else {
          <h2>{{ text(entry.first_name) }} {{ text(entry.last_name) }}</h2>
          <p>{{ text(entry.designation) }}</p>
          <p><strong>Awards Category</strong> {{ text(entry.award_category) }}</p>
          <ion-grid class="facts">
            <ion-row>
              <ion-col size="4"><strong>Job Title</strong><br />{{ text(entry.job_title) }}</ion-col>
              <ion-col size="4"><strong>Department</strong><br />{{ text(entry.department) }}</ion-col>
              <ion-col size="4"><strong>Hospital</strong><br />{{ text(entry.hospital) }}</ion-col>
            </ion-row>
          </ion-grid>
        }
      </ng-template>
    </app-entry-list>
  `,
  styleUrl: './entry-facts.scss',
})
export class AwardsPage {
  /**
   * Must stay above list: fields initialise in order, and list reads this.page at once, both as an
   * argument and for its settings.
   */
  readonly page = openCredentialPage(false);
  /**
   * Templates reach class members, not imports, hence this field. A null or missing entry field
   * comes out as empty text.
   */
  readonly text = textOf;
  readonly list = openEntryList<AwardEntry>(this.page, {
    title: 'Awards',
    heading: 'AWARDS ENTRY SUBMISSION',
    icon: trophyOutline,
    categoryType: 'awardcategory_type',
    linkModule: 'award',
    entriesFirst: true,
    // The list passes in its own CommonService, so this page injects none.
    entries: (api, body) => api.GetAwards(body),
    results: this.page.settings.awardResults ? { load: (api, body) => api.getAwardsResult(body), field: 'about_award' } : null,
    emptyText: true,
    emptyList: true,
    // The id arrives already encoded by the list's open method, so encoding it again here would
    // break it: 'a/b' comes in as 'a%2Fb'.
    detailsUrl: (id) => `/${this.page.section.route}/awards/awards-detail/${id}`,
  });
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AwardsPage }])] })
export class AwardsPageModule {}
