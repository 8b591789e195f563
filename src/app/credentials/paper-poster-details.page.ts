/*
 * Loads one entry by the id in the route and hands it to the shared details component. Each id
 * goes through getPresentationDetails into the entry signal, and the longer texts and file paths
 * are computed from that signal, so they follow a new entry by themselves. The two tables below
 * decide which fields appear, under which caption and in which order.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonService } from '../core/common.service';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { pathOf } from '../sections/page-kinds';
import { SectionPageComponent } from '../shared/section-page.component';
import { openCredentialPage } from './credential-page';
import { PaperEntry } from './credentials-records';
import { EntryDetailsComponent, ParticularRow, TextBlock, filesOf, onRouteId } from './recognition-parts';
import { textOf } from '../core/text';

/**
 * Shown in this order. The details component tracks its rows by field name, so a field may stand
 * here only once.
 */
const PARTICULARS: ParticularRow<PaperEntry>[] = [
  ['First Name:', 'first_name'],
  ['Last Name:', 'last_name'],
  ['Job Title:', 'job_title'],
  ['Department:', 'department'],
  ['Hospital:', 'hospital'],
  ['Address:', 'address'],
  ['City / State:', 'city'],
  ['Country:', 'country'],
  ['Mobile:', 'mobile'],
  ['Email ID:', 'email'],
  ['Category:', 'paper_category'],
];

/**
 * These get a heading and a block of their own instead of a caption beside the value.
 */
const FULL_WIDTH: ParticularRow<PaperEntry>[] = [
  ['Name of the project/ Initiative/ Improvement:', 'project_name'],
  ['Abstract Body', 'abs_body'],
  ['Abstract Introduction', 'abs_introduction'],
];

/** One paper or poster entry in full, with its abstract and files. */
@Component({
  selector: 'app-paper-poster-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, EntryDetailsComponent],
  template: `
    <app-section-page [section]="page.section" title="Paper and Poster Presentations" [backHref]="back">
      <app-entry-details [entry]="entry()" [particulars]="particulars" [blocks]="fullWidth()" [files]="files()"></app-entry-details>
    </app-section-page>
  `,
})
export class PaperPosterDetailsPage {
  private readonly commonService = inject(CommonService);
  private readonly request = injectPageRequest();
  readonly page = openCredentialPage(false);
  readonly particulars = PARTICULARS;
  /**
   * Without a papers page in this section, the back link leads to the section itself: a route
   * `abc` gives `/abc`.
   */
  readonly back = pathOf(this.page.section, 'papers and posters') ?? '/' + this.page.section.route;
  readonly entry = signal<PaperEntry | null>(null);
  /** Every longer text, shown even when empty. */
  readonly fullWidth = computed<TextBlock[]>(() =>
    FULL_WIDTH.map(([heading, field]) => ({ heading, text: textOf(this.entry()?.[field]) })),
  );
  /**
   * An empty list until an entry is loaded; afterwards supFile1 comes before supFile2, and a field
   * that is null or absent is left out.
   */
  readonly files = computed(() => filesOf(this.entry(), ['supFile1', 'supFile2']));

  constructor() {
    // onRouteId injects the route and the destroy hook, so it has to be called here, inside the
    // injection context.
    if (this.page.ready) onRouteId((id) => this.getPresentationDetails(id));
  }

  getPresentationDetails(paperId: string): void {
    this.request.run(
      () => this.commonService.GetPresentations({ conference_id: this.page.storedEventId(), pageno: 0, paper_id: paperId }),
      {
        accept: accepts.any,
        // An empty reply becomes null, so the entry of a previous id does not stay on the page
        // under the new one.
        onReply: (data) => this.entry.set(rowsOf<PaperEntry>(data)[0] ?? null),
      },
    );
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PaperPosterDetailsPage }])] })
export class PaperPosterDetailsPageModule {}
