import { ChangeDetectionStrategy, Component, DestroyRef, NgModule, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { CommonService } from '../core/common.service';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { pathOf } from '../sections/page-kinds';
import { SectionPageComponent } from '../shared/section-page.component';
import { openCredentialPage } from './credential-page';
import { PaperEntry } from './credentials-records';
import { FileCardsComponent, filesOf, textOf } from './recognition-parts';

type Row = [caption: string, field: keyof PaperEntry & string];

const PARTICULARS: Row[] = [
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

const FULL_WIDTH: Row[] = [
  ['Name of the project/ Initiative/ Improvement:', 'project_name'],
  ['Abstract Body', 'abs_body'],
  ['Abstract Introduction', 'abs_introduction'],
];

/** One paper or poster entry in full, with its abstract and files. */
@Component({
  selector: 'app-paper-poster-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, FileCardsComponent],
  template: `
    <app-section-page [section]="page.section" title="Paper and Poster Presentations" [backHref]="back">
      <dl class="particulars">
        @for (row of particulars; track row[1]) {
          <div class="row">
            <dt>{{ row[0] }}</dt>
            <dd>{{ text(entry()?.[row[1]]) }}</dd>
          </div>
        }
      </dl>
      @for (row of fullWidth; track row[1]) {
        <div class="wide">
          <h3>{{ row[0] }}</h3>
          <p>{{ text(entry()?.[row[1]]) }}</p>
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
    .wide {
      padding: 0 16px;
    }
    .wide h3 {
      font-size: 15px;
      font-weight: 600;
    }
    .wide p {
      white-space: pre-wrap;
    }
  `,
})
export class PaperPosterDetailsPage {
  private readonly commonService = inject(CommonService);
  private readonly request = injectPageRequest();
  readonly page = openCredentialPage(false);
  readonly particulars = PARTICULARS;
  readonly fullWidth = FULL_WIDTH;
  readonly text = textOf;
  readonly back = pathOf(this.page.section, 'papers and posters') ?? '/' + this.page.section.route;
  readonly entry = signal<PaperEntry | null>(null);
  readonly files = computed(() => filesOf(this.entry(), ['supFile1', 'supFile2']));

  constructor() {
    if (!this.page.ready) return;
    const subscription = inject(ActivatedRoute).paramMap.subscribe((params) => {
      const id = params.get('id');
      if (id !== null) this.getPresentationDetails(id);
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  getPresentationDetails(paperId: string): void {
    this.request.run(() => this.commonService.GetPresentations({ conference_id: this.page.eventId, pageno: 0, paper_id: paperId }), {
      accept: accepts.any,
      onReply: (data) => this.entry.set(rowsOf<PaperEntry>(data)[0] ?? null),
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PaperPosterDetailsPage }])] })
export class PaperPosterDetailsPageModule {}
