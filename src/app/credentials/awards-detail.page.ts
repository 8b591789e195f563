/*
 * Shows one award entry, chosen by the id in the route. The id reaches getAwardsDetail, the first
 * row of the reply goes into the entry signal, and questions and files are computed from that
 * signal, so a new reply updates the template without further calls. The section's settings pick
 * one of two label sets when the page is created. If the page context is not ready, nothing is
 * requested and the entry stays null.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonService } from '../core/common.service';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { pathOf } from '../sections/page-kinds';
import { SectionPageComponent } from '../shared/section-page.component';
import { openCredentialPage } from './credential-page';
import { AwardEntry } from './credentials-records';
import { EntryDetailsComponent, ParticularRow, TextBlock, filesOf, onRouteId } from './recognition-parts';
import { textOf } from '../core/text';

/**
 * Pairs of a label and the AwardEntry field it stands for. This set applies unless the section's
 * awardParticulars is 'long'.
 */
const SHORT_SET: ParticularRow<AwardEntry>[] = [
  ['First Name:', 'first_name'],
  ['Organization:', 'organization'],
  ['Designation:', 'designation'],
  ['Mobile:', 'mobile'],
  ['Alternative Mobile :', 'alt_mobile'],
  ['Email ID:', 'email'],
  ['Category:', 'award_category'],
  ['Name of the project/ Initiative/ Improvement:', 'project_name'],
  ['Executive Summary:', 'executive_summary'],
];

/**
 * Compared with the short set, this one adds last name, job title, department, hospital and
 * address details, and has no organization, designation or alternative mobile.
 */
const LONG_SET: ParticularRow<AwardEntry>[] = [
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
  ['Category:', 'award_category'],
  ['Name of the project/ Initiative/ Improvement:', 'project_name'],
  ['Executive Summary:', 'executive_summary'],
];

/**
 * These fields are not declared on AwardEntry and are reached through its index signature, so the
 * compiler does not catch a misspelt name. The order here is the order of the question blocks.
 */
const QUESTIONS: [field: string, question: string][] = [
  ['qns_1', 'Q. What was the patient safety issue identified?'],
  ['qns_2', 'Q. What changes were made to address the issue?'],
  ['qns_3', 'Q. How did your organization go about implementing the change?'],
  ['qns_4', 'Q. Explain how the changes have resulted in an improvement to patient safety?'],
  ['qns_5', 'Q. How have you ensured that the changes are sustained?'],
  ['qns_6', 'Q. What are the different quantifiable benefits of these improvement/changes?'],
  ['qns_7', 'Q. Was there any cost involved?'],
];

const FILES = ['supFile1', 'supFile2', 'supFile3', 'supFile4'];

/** One award entry in full, with its answers and supporting files. */
@Component({
  selector: 'app-awards-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, EntryDetailsComponent],
  template: `
    <app-section-page [section]="page.section" title="Awards Details" [backHref]="back">
      <app-entry-details [entry]="entry()" [particulars]="particulars" [blocks]="questions()" [files]="files()"></app-entry-details>
    </app-section-page>
  `,
})
export class AwardsDetailPage {
  private readonly commonService = inject(CommonService);
  private readonly request = injectPageRequest();
  readonly page = openCredentialPage(false);
  /**
   * When pathOf yields no awards path for the section, the back link goes to the section's own
   * route.
   */
  readonly back = pathOf(this.page.section, 'awards') ?? '/' + this.page.section.route;
  readonly particulars = this.page.settings.awardParticulars === 'long' ? LONG_SET : SHORT_SET;
  readonly entry = signal<AwardEntry | null>(null);
  /** Only the questions the entry answers, null counting as unanswered. */
  readonly questions = computed<TextBlock[]>(() => {
    const entry = this.entry();
    // With no entry yet, each lookup gives undefined and the list is empty, so the entry! below
    // runs only when an entry exists. Empty text still counts as an answer: with qns_1 'Falls',
    // qns_2 '' and the rest null, two blocks result, the second with a heading and no text.
    return QUESTIONS.filter(([field]) => entry?.[field] !== undefined && entry?.[field] !== null).map(([field, heading]) => ({
      heading,
      text: textOf(entry![field]),
    }));
  });
  readonly files = computed(() => filesOf(this.entry(), FILES));

  constructor() {
    if (this.page.ready) onRouteId((id) => this.getAwardsDetail(id));
  }

  getAwardsDetail(awardId: string): void {
    // The same endpoint that fills the awards list, here with award_id added. The event id is read
    // when the request is made.
    this.request.run(() => this.commonService.GetAwards({ conference_id: this.page.storedEventId(), pageno: 0, award_id: awardId }), {
      accept: accepts.any,
      // A reply without rows sets null, which also clears an entry shown before.
      onReply: (data) => this.entry.set(rowsOf<AwardEntry>(data)[0] ?? null),
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AwardsDetailPage }])] })
export class AwardsDetailPageModule {}
