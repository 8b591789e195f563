import { ChangeDetectionStrategy, Component, DestroyRef, NgModule, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { CommonService } from '../core/common.service';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { SectionPageComponent } from '../shared/section-page.component';
import { openCredentialPage } from './credential-page';
import { AwardEntry } from './credentials-records';
import { FileCardsComponent, filesOf, textOf } from './recognition-parts';

type Row = [caption: string, field: keyof AwardEntry & string];

const SHORT_SET: Row[] = [
  ['First Name:', 'first_name'],
  ['Organization:', 'organization'],
  ['Designation:', 'designation'],
  ['Mobile:', 'mobile'],
  ['Alternative Mobile :', 'alt_mobile'],
  ['Email ID:', 'email'],
  ['Category:', 'award_category'],
  ['Name of the project/ Initiative/ Improvement:', 'project_name'],
  ['Excutive Summary:', 'executive_summary'],
];

const LONG_SET: Row[] = [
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
  ['Excutive Summary:', 'executive_summary'],
];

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
  imports: [SectionPageComponent, FileCardsComponent],
  template: `
    <app-section-page [section]="page.section" title="Awards Details" [backHref]="'/' + page.section.route + '/awards'">
      <dl class="particulars">
        @for (row of particulars; track row[1]) {
          <div class="row">
            <dt>{{ row[0] }}</dt>
            <dd>{{ text(entry()?.[row[1]]) }}</dd>
          </div>
        }
      </dl>
      @for (question of questions(); track question.field) {
        <div class="question">
          <h3>{{ question.question }}</h3>
          <p>{{ question.answer }}</p>
        </div>
      }
      <app-file-cards [paths]="files()"></app-file-cards>
    </app-section-page>
  `,
  styles: `
    .particulars {
      margin: 0;
      padding: 8px 16px;
    }
    .row {
      display: flex;
      gap: 8px;
      padding: 6px 0;
      border-bottom: 1px solid #e2e2e2;
    }
    dt {
      flex: 0 0 33%;
      font-weight: 600;
    }
    dd {
      flex: 1;
      margin: 0;
      white-space: pre-wrap;
      word-break: break-word;
    }
    .question {
      padding: 0 16px;
    }
    .question h3 {
      font-size: 15px;
      font-weight: 600;
    }
    .question p {
      white-space: pre-wrap;
    }
  `,
})
export class AwardsDetailPage {
  private readonly commonService = inject(CommonService);
  private readonly request = injectPageRequest();
  readonly page = openCredentialPage(false);
  readonly particulars = this.page.settings.awardParticulars === 'long' ? LONG_SET : SHORT_SET;
  readonly text = textOf;
  readonly entry = signal<AwardEntry | null>(null);
  readonly questions = computed(() => {
    const entry = this.entry();
    return QUESTIONS.filter(([field]) => entry?.[field] !== undefined && entry?.[field] !== null).map(([field, question]) => ({
      field,
      question,
      answer: textOf(entry![field]),
    }));
  });
  readonly files = computed(() => filesOf(this.entry(), FILES));

  constructor() {
    if (!this.page.ready) return;
    const subscription = inject(ActivatedRoute).paramMap.subscribe((params) => {
      const id = params.get('id');
      if (id !== null) this.getAwardsDetail(id);
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  getAwardsDetail(awardId: string): void {
    this.request.run(() => this.commonService.GetAwards({ conference_id: this.page.eventId, pageno: 0, award_id: awardId }), {
      accept: accepts.any,
      onReply: (data) => this.entry.set(rowsOf<AwardEntry>(data)[0] ?? null),
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AwardsDetailPage }])] })
export class AwardsDetailPageModule {}
