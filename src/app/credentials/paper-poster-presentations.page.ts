/*
 * Configures the shared entry list for papers and posters and supplies the template of one row.
 * Loading, category choice and display are left to that list; this page gives it the two server
 * calls, the texts and the address of an entry's details. The section's settings decide whether
 * results are offered and how an empty reply is recognised.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { easelOutline } from 'ionicons/icons';
import { PAPER_EDITION_YEAR } from '../sections/credentials';
import { pathOf } from '../sections/page-kinds';
import { openCredentialPage } from './credential-page';
import { PaperEntry } from './credentials-records';
import { EntryListComponent, openEntryList } from './entry-list';
import { textOf } from '../core/text';

/** The paper and poster entries submitted for the chosen event, by category, with the results (Dorv's "presentations" too). */
@Component({
  selector: 'app-paper-poster-presentations',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryListComponent, IonGrid, IonRow, IonCol],
  template: `
    <app-entry-list [list]="list">
      <ng-template let-entry>
        <h2>{{ text(entry.first_name) }} {{ text(entry.last_name) }}</h2>
        <p>{{ text(entry.paper_category) }}</p>
        <ion-grid class="facts">
          <ion-row>
            <ion-col size="4"><strong>Job Title</strong><br />{{ text(entry.job_title) }}</ion-col>
            <ion-col size="4"><strong>Department</strong><br />{{ text(entry.department) }}</ion-col>
            <ion-col size="4"><strong>Hospital</strong><br />{{ text(entry.hospital) }}</ion-col>
          </ion-row>
        </ion-grid>
      </ng-template>
    </app-entry-list>
  `,
  styleUrl: './entry-facts.scss',
})
export class PaperPosterPresentationsPage {
  /**
   * Has to be initialised before `list`, which takes it as an argument and reads its settings.
   */
  readonly page = openCredentialPage(false);
  /**
   * Makes the imported function reachable from the template, which sees only members of the class.
   */
  readonly text = textOf;
  /**
   * The settings are read once, when the page is built. At most one of emptyText and emptyList is
   * true, since both compare the same setting with different words.
   */
  readonly list = openEntryList<PaperEntry>(this.page, {
    title: 'Paper And Poster Presentations',
    heading: `${PAPER_EDITION_YEAR} PAPER PRESENTATIONS ENTRY SUBMISSION`,
    icon: easelOutline,
    categoryType: 'papercategory_type',
    linkModule: 'paper',
    entriesFirst: false,
    // The list passes in both the service and the request body, so this page needs no service of
    // its own.
    entries: (api, body) => api.GetPresentations(body),
    results: this.page.settings.paperResults ? { load: (api, body) => api.getPresentaionResult(body), field: 'presentation' } : null,
    // Which reply reads as "no entries" is the section's.
    emptyText: this.page.settings.paperEmptyWhen === 'text',
    emptyList: this.page.settings.paperEmptyWhen === 'list',
    detailsUrl: (id) => {
      // The section's own papers page comes first, so that details open beneath it. Without one
      // the path is built from the route: route `abc` and id `7` give
      // `/abc/paper-poster-presentations/paper-poster-details/7`.
      const list = pathOf(this.page.section, 'papers and posters') ?? `/${this.page.section.route}/paper-poster-presentations`;
      return `${list}/paper-poster-details/${id}`;
    },
  });
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PaperPosterPresentationsPage }])] })
export class PaperPosterPresentationsPageModule {}
