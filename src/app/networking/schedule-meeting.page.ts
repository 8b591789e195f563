/*
 * Lets the user pick a person from a paged, searchable list and ask for a meeting through a dialog
 * with a day and two times. One flag, byUserType, splits the page into two modes that differ in
 * list endpoint, way of searching, meetings shown and request body. List changes go through
 * restart, which empties the pages before the first one is asked for. The dialog collects its
 * input in the slot signal, which is validated on submit, and a recorded request leads on to the
 * meetings list.
 */
import { settingsOf } from '../sections/sections';
import { CharsLeftComponent } from '../shared/chars-left.component';
import { NETWORKING } from '../sections/networking';
import { ChangeDetectionStrategy, Component, NgModule, OnInit, computed, inject, signal } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime, IonInput, IonSearchbar, IonSelect } from '../shared/form-controls';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type {
  DatetimeCustomEvent,
  InfiniteScrollCustomEvent,
  InputCustomEvent,
  SearchbarCustomEvent,
  SelectCustomEvent,
} from '@ionic/angular';
import { person } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { PAGE_LOST_TEXT, PagedRows } from '../core/paged-rows';
import { rowsOf } from '../core/page-request';
import { imageUrl } from '../core/rest-client';
import { SpeakersService } from '../core/speakers.service';
import { ToastService } from '../core/toast.service';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { SEARCH_FROM } from './invitation';
import { MeetingRecord, formatServerDate, meetingLine, meetingName } from './meetings';
import { NetworkingPage, nextPageOnScroll } from './networking-page';
import { meetingsListPath } from './networking-paths';
import { TimeSlot, validateScheduleData } from './schedule-rules';
import { textOf } from '../core/text';

/** A person the user can ask for a meeting. */
export interface PersonRow {
  /**
   * May be a number or text, so rows are compared by its text form.
   */
  id: string | number;
  name?: string;
  designation?: string;
  organization?: string;
  photo?: string;
  [field: string]: unknown;
}

/**
 * The values are sent to the server as user_type and the labels are what the select shows. The
 * first entry is the starting choice, so reordering them changes which list opens.
 */
export const USER_TYPES = [
  { value: 'SPEAKER', label: 'Speaker' },
  { value: 'DELEGATE_ID', label: 'Delegate' },
] as const;

/**
 * Empty texts stand for "not chosen yet"; the time check and the date picker's binding both rely
 * on them being falsy.
 */
const emptySlot = (): TimeSlot => ({ date: '', from_time: '', to_time: '' });

/** The rows with a person that an earlier row already shows left out. */
function onceEach(rows: readonly PersonRow[]): PersonRow[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    // As text, 7 and "7" count as the same person. The first row wins, so a person keeps the place
    // of the earliest page that holds them.
    const id = String(row.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * Asks the server for a meeting with a person of the event on one of the two meeting
 * days. Dorv lists speakers or delegates by a user type; the other conferences list
 * speakers only. The requester is always the logged-in user.
 */
@Component({
  selector: 'app-schedule-meeting',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CharsLeftComponent,
    SectionPageComponent,
    NodataComponent,
    IonSelect,
    IonSelectOption,
    IonSearchbar,
    IonList,
    IonItem,
    IonAvatar,
    IonIcon,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonDatetime,
    IonInput,
  ],
  template: `
    <app-section-page [section]="ctx.section" title="Schedule Meeting">
      <div class="filters">
        @if (byUserType) {
          <ion-select
            class="user-type"
            fill="outline"
            interface="action-sheet"
            aria-label="User type"
            [value]="usersType()"
            (ionChange)="userTypeAction($event)"
          >
            @for (type of userTypes; track type.value) {
              <ion-select-option [value]="type.value">{{ type.label }}</ion-select-option>
            }
          </ion-select>
        }
        <ion-searchbar
          #searchBox
          placeholder="Search..."
          [debounce]="1000"
          (ionInput)="handleInput($event)"
          aria-label="Search people"
        ></ion-searchbar>
        <app-chars-left class="ion-padding-horizontal" [value]="searchBox.typed()" [limit]="searchBox.limit"></app-chars-left>
      </div>
      @if (!speakersData().length) {
        <app-nodata></app-nodata>
      } @else {
        <ion-list lines="full">
          @for (row of speakersData(); track $index) {
            <ion-item button detail="false" class="person" (click)="openScheduleModal(row)">
              <ion-avatar slot="start">
                @if (byUserType && !text(row.photo)) {
                  <ion-icon class="no-photo" [icon]="personIcon" aria-hidden="true"></ion-icon>
                } @else {
                  <img [src]="photoOf(row)" alt="" loading="lazy" />
                }
              </ion-avatar>
              <ion-label class="ion-text-wrap">
                <h2>{{ text(row.name) }}</h2>
                <p>{{ text(row.designation) }}</p>
                <p>{{ text(row.organization) }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
        @if (failedText()) {
          <p class="page-lost" role="status">{{ failedText() }}</p>
        }
        <ion-infinite-scroll (ionInfinite)="onIonInfinite($event)">
          <ion-infinite-scroll-content></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }

      <ion-modal [isOpen]="isModalOpen()" (didDismiss)="onModalDismiss()">
        <ng-template>
          <ion-header>
            <ion-toolbar>
              <ion-title>Schedule Meeting</ion-title>
              <ion-buttons slot="end"><ion-button (click)="closeModal()">Close</ion-button></ion-buttons>
            </ion-toolbar>
          </ion-header>
          <ion-content class="ion-padding">
            <h2 class="who">{{ text(selectedSpeaker()?.name) }}</h2>
            <p>{{ text(selectedSpeaker()?.designation) }}</p>
            <ion-datetime
              presentation="date"
              [min]="firstDay"
              [max]="lastDay"
              [value]="slot().date || null"
              (ionChange)="onDateChange($event)"
              aria-label="Meeting day"
            ></ion-datetime>
            <div class="times">
              <ion-input
                class="from"
                type="time"
                label="From"
                labelPlacement="stacked"
                fill="outline"
                [value]="slot().from_time"
                (ionChange)="onTimeChange('from', $event)"
              ></ion-input>
              <ion-input
                class="to"
                type="time"
                label="To"
                labelPlacement="stacked"
                fill="outline"
                [value]="slot().to_time"
                (ionChange)="onTimeChange('to', $event)"
              ></ion-input>
            </div>
            <ion-button expand="block" class="schedule" [disabled]="request.busy()" (click)="scheduleMeeting()">Schedule</ion-button>
            @if (meetingLines(); as lines) {
              <div class="meetings">
                <h3>Scheduled Meetings:</h3>
                @for (line of lines; track $index) {
                  <div class="meeting">
                    <p>{{ line.when }}</p>
                    @if (line.who) {
                      <p class="with">{{ line.who }}</p>
                    }
                  </div>
                }
              </div>
            }
          </ion-content>
        </ng-template>
      </ion-modal>
    </app-section-page>
  `,
  styles: `
    .page-lost {
      margin: 8px 16px;
      text-align: center;
      color: var(--ion-color-medium-shade, #575a5f);
    }
    .filters {
      padding: 8px 8px 0;
    }
    .user-type {
      margin: 0 8px;
    }
    .no-photo {
      width: 100%;
      height: 100%;
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
    h2 {
      font-weight: 600;
    }
    ion-datetime {
      margin: 8px auto;
    }
    .times {
      display: flex;
      gap: 12px;
      margin: 12px 0;
    }
    .meetings {
      margin-top: 16px;
    }
    .meeting p {
      margin: 2px 0;
    }
    .meeting {
      padding: 6px 0;
      border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
  `,
})
export class ScheduleMeetingPage extends NetworkingPage implements OnInit {
  private readonly speakersService = inject(SpeakersService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  /** Dorv: speakers or delegates by user type, the full meetings list after. */
  readonly byUserType = settingsOf(NETWORKING, this.ctx.section).meetings === 'people';
  readonly userTypes = USER_TYPES;
  /**
   * The first and last day the date picker offers, taken from the environment settings.
   */
  readonly firstDay = environment.meetingFirstDay;
  readonly lastDay = environment.meetingLastDay;
  readonly personIcon = person;
  readonly text = textOf;

  /**
   * Which kind of person is listed in user type mode. It is sent with the page requests and again
   * with the meeting request, where it says what kind of person the chosen id belongs to.
   */
  readonly usersType = signal<string>(USER_TYPES[0].value);
  /** Every page loaded so far, in page order. */
  private readonly pages = new PagedRows<PersonRow>();
  /** The latest name search's rows; null while the paged list shows. */
  private readonly searchRows = signal<readonly PersonRow[] | null>(null);
  /** What the list shows; a person that two pages both hold shows once. */
  readonly speakersData = computed(() => this.searchRows() ?? onceEach(this.pages.rows()));
  /**
   * Silent over the rows of a name search, which do not page. In user type mode searchRows stays
   * null, because a search there is itself a paged list, so a lost page of it is reported too.
   */
  readonly failedText = computed(() => (this.searchRows() === null && this.pages.failed() ? PAGE_LOST_TEXT : ''));
  /**
   * The lowercase text as typed, whatever its length; whether it is long enough to search is
   * decided where it is used.
   */
  readonly query = signal('');
  /** The search text of the list's first page; later pages carry it too. */
  private readonly listParam = signal('');
  /** A server search is shown: no paging below it. */
  readonly searchShown = computed(() => (this.byUserType ? this.listParam() !== '' : this.query().length > SEARCH_FROM));
  /**
   * The highest page asked for since the last restart, not the last one that arrived. Asking for a
   * lost page again leaves it alone.
   */
  pageno = 0;

  /**
   * The person the dialog is about. It is null while none is chosen, and scheduleMeeting sends
   * nothing then.
   */
  readonly selectedSpeaker = signal<PersonRow | null>(null);
  readonly isModalOpen = signal(false);
  /**
   * The day and times entered in the dialog. Changes replace the whole object, since a signal does
   * not notice a field changed in place.
   */
  readonly slot = signal<TimeSlot>(emptySlot());
  /**
   * Null hides the dialog's meetings section.
   */
  readonly scheduledMeetings = signal<MeetingRecord[] | null>(null);

  /** Bumped each time the list restarts (type, search text); older page replies are dropped. */
  private generation = 0;
  /**
   * Read once from the user at start. It goes along with the request for scheduled meetings and
   * decides isExhibitor.
   */
  private role = '';
  private isExhibitor = false;

  /** The dialog's meeting lines; null where none are shown. */
  readonly meetingLines = computed(() => {
    const meetings = this.scheduledMeetings();
    if (!meetings) return null;
    // In the speaker-only mode an empty list becomes null, so the heading disappears as well. In
    // user type mode an empty list is passed on, and the heading shows with nothing below it.
    if (!this.byUserType) {
      if (!meetings.length) return null;
      // Day and times are printed as sent, for example "2026-04-16: 10:00:00 - 10:30:00"; the
      // empty `who` makes the template leave out the second line.
      return meetings.map((m) => ({ when: `${textOf(m.date)}: ${textOf(m.from_time)} - ${textOf(m.to_time)}`, who: '' }));
    }
    // The same meeting reads "16-04-2026 ( 10:00 - 10:30 )" here. For an exhibitor the second line
    // names the delegate or speaker, such as "Asha - Delegate".
    return meetings.map((m) => ({ when: meetingLine(m), who: meetingName(m, this.isExhibitor, ` - ${this.role}`) }));
  });

  ngOnInit(): void {
    const user = this.currentUser();
    if (!user) return;
    this.role = textOf(user.role);
    // An exact comparison: another spelling or letter case makes the user a non-exhibitor.
    this.isExhibitor = this.role === 'Exhibitor';
    // The speaker-only list asks for page -1 first, as its server expects.
    this.restart(this.byUserType ? 0 : -1);
  }

  /**
   * In user type mode the template shows an icon for a person without a photo and does not call
   * this; in the other mode it is called with an empty text.
   */
  photoOf(row: PersonRow): string {
    return imageUrl(textOf(row.photo));
  }

  /**
   * The type and the cleared search text are set before the restart because the page request reads
   * both signals. Otherwise the new list would be asked for with the old type or still filtered.
   */
  userTypeAction(event: SelectCustomEvent): void {
    this.usersType.set(String(event.detail.value));
    this.listParam.set('');
    this.restart(0);
  }

  /**
   * Two ways to search: in user type mode the text becomes a parameter of the paged list, while
   * the speaker-only mode has a separate search call whose rows cover the pages.
   */
  handleInput(event: SearchbarCustomEvent): void {
    const query = (event.detail.value ?? '').toLowerCase();
    this.query.set(query);
    if (this.byUserType) {
      // The text must be longer than SEARCH_FROM; one of exactly that length still lists everyone.
      this.listParam.set(query.length > SEARCH_FROM ? query : '');
      this.restart(0);
      return;
    }
    // A text that is too short, or cleared, drops the search rows and loads the list afresh.
    if (query.length > SEARCH_FROM) this.searchSpeakers(query);
    else this.restart(0);
  }

  /** A scroll to the end: a page that could not be loaded again, else the next one. */
  onIonInfinite(event: InfiniteScrollCustomEvent): void {
    // The helper releases the scroll in either case and runs the callback only when no server
    // search is shown.
    nextPageOnScroll(event, this.searchShown(), () => {
      const missing = this.pages.retryPage();
      // Compared with null because page 0 is a valid page to retry and would fail a plain truth
      // test.
      if (missing !== null) {
        this.getUserTypeList(missing);
        return;
      }
      // Counted up before the reply, so a second scroll asks for the page after this one and not
      // for the same page twice. After a start at 0 the first scroll asks for 1; after a start at
      // -1 it asks for 0.
      this.pageno += 1;
      this.getUserTypeList(this.pageno);
    });
  }

  /** Empties the list and loads its first page. */
  private restart(pageno: number): void {
    // Makes a name search that is still running outdated, so its late reply cannot cover the
    // restarted list. Page replies are sorted out by their ticket instead.
    this.generation += 1;
    this.pageno = pageno;
    this.searchRows.set(null);
    // Must come before the request, which takes its ticket from the pages and needs one that
    // belongs to the new list.
    this.pages.restart(pageno);
    this.getUserTypeList(pageno);
  }

  /** One page of the list, put in its place among the others. */
  getUserTypeList(pageno: number): void {
    // With no user or event nothing is sent; after a restart the list then stays empty.
    if (!this.currentUser() || !this.ctx.eventId()) return;
    // Taken before sending and handed back with the outcome, so that the pages can tell which list
    // a late reply was meant for.
    const ticket = this.pages.ticket();
    const conference_id = this.ctx.eventId();
    // The user type and search text are read when the call runs, not passed in, so callers set
    // those signals first.
    const call = this.byUserType
      ? () => this.speakersService.getUsersList({ conference_id, user_type: this.usersType(), pageno, search_param: this.listParam() })
      : () => this.speakersService.getSpeakerForSchedule({ conference_id, pageno });
    this.request.run(call, {
      onReply: (data) => this.pages.arrived(pageno, rowsOf<PersonRow>(data), ticket),
      // A refusal and a failure both mark the page as lost, which lets the next scroll to the end
      // ask for it again.
      onRefused: () => this.pages.lost(pageno, ticket),
      onFailure: () => this.pages.lost(pageno, ticket),
    });
  }

  /**
   * Leaves the loaded pages in place; its rows only cover them until a restart sets searchRows
   * back to null.
   */
  private searchSpeakers(query: string): void {
    if (!this.ctx.eventId()) return;
    const generation = ++this.generation;
    this.request.run(() => this.speakersService.getSpeakerByParam({ conference_id: this.ctx.eventId(), searchName: query }), {
      onReply: (data) => {
        // Drops the reply if a newer search or a restart came in between. If "asha" was sent as
        // generation 5 and "asha r" as 6, the reply to the first finds 6 and is ignored, even if
        // it arrives last.
        if (generation === this.generation) this.searchRows.set(rowsOf<PersonRow>(data));
      },
    });
  }

  /**
   * The dialog opens at once with the person's name; the scheduled meetings follow when their
   * reply comes.
   */
  openScheduleModal(row: PersonRow): void {
    this.selectedSpeaker.set(row);
    this.isModalOpen.set(true);
    this.getScheduledMeetings(row);
  }

  /**
   * In both modes user_type carries the logged-in user's role, also where user_id is the chosen
   * speaker's.
   */
  getScheduledMeetings(row: PersonRow): void {
    const user = this.currentUser();
    if (!user) return;
    // Dorv shows the user's own meetings; the others the chosen speaker's.
    const body = this.byUserType
      ? { conference_id: this.ctx.eventId(), user_id: user.id, user_type: this.role }
      : { conference_id: this.ctx.eventId(), user_id: row.id, user_type: this.role };
    this.request.run(() => this.commonService.getScheduledMeetings(body), {
      overlay: this.byUserType,
      // Anything other than a list becomes null, which hides the section instead of showing an
      // empty one.
      onReply: (data) => this.scheduledMeetings.set(Array.isArray(data) ? rowsOf<MeetingRecord>(data) : null),
      // Scheduling does not read this list, so the handler only writes a warning to the console.
      onFailure: (error) => console.warn('Error fetching meetings:', error),
    });
  }

  /**
   * Only lowers the flag; the input is cleared by onModalDismiss once the dialog reports that it
   * has gone.
   */
  closeModal(): void {
    this.isModalOpen.set(false);
  }

  onModalDismiss(): void {
    // The dialog can also be dismissed without closeModal, for instance by its backdrop, and the
    // flag is then still true. Without this line the next openScheduleModal would set true over
    // true, the binding would not change and the dialog would stay shut.
    this.isModalOpen.set(false);
    this.resetModalState();
  }

  /**
   * Runs directly after a recorded request and again on dismissal; the second run finds nothing
   * left to clear.
   */
  resetModalState(): void {
    this.slot.set(emptySlot());
    this.selectedSpeaker.set(null);
  }

  onDateChange(event: DatetimeCustomEvent): void {
    const value = event.detail.value;
    // The picker may give one text, a list or nothing. The first entry is cut to its day, so
    // "2026-04-16T09:30:00" is kept as "2026-04-16", and no value becomes an empty text.
    const date = formatServerDate(Array.isArray(value) ? value[0] : value, 'yyyy-MM-dd');
    this.slot.update((slot) => ({ ...slot, date }));
  }

  onTimeChange(which: 'from' | 'to', event: InputCustomEvent): void {
    const value = String(event.detail.value ?? '');
    // The From time is stored without a comparison; the check below runs when To changes.
    if (which === 'from') {
      this.slot.update((slot) => ({ ...slot, from_time: value }));
      return;
    }
    const { from_time, to_time } = this.slot();
    // Times in HH:mm form with leading zeros sort as text in clock order. With From at "10:00",
    // both "09:30" and "10:00" are refused and "10:01" is taken. If either side is empty there is
    // nothing to compare, so To can be filled in first or cleared.
    if (from_time && value && value <= from_time) {
      this.toastService.showError('To time must be after From time', '');
      // The field shows the time kept, not the one refused.
      (event.target as HTMLIonInputElement).value = to_time;
      // The slot did not change, so its binding would not rewrite the field; that is why the kept
      // time is put back by hand above.
      return;
    }
    this.slot.update((slot) => ({ ...slot, to_time: value }));
  }

  scheduleMeeting(): void {
    // Backs up the disabled button: a second tap that arrives before the button is redrawn sends
    // nothing.
    if (this.request.busy()) return;
    const slot = this.slot();
    const problem = validateScheduleData(slot);
    // A problem is a text meant for the user. The dialog stays open with its input, so it can be
    // corrected.
    if (problem) {
      this.toastService.showError(problem, '');
      return;
    }
    const user = this.currentUser();
    const chosen = this.selectedSpeaker();
    if (!user || !chosen) return;
    try {
      // The two endpoints' bodies name the chosen person differently, requestTo_id with a
      // user_type or speaker_id alone. In both, exhibitor_id is the logged-in user's id, and the
      // spread slot adds the same date, from_time and to_time.
      const body = this.byUserType
        ? {
            conference_id: this.ctx.eventId(),
            requestTo_id: chosen.id,
            exhibitor_id: user.id,
            date: slot.date,
            from_time: slot.from_time,
            to_time: slot.to_time,
            user_type: this.usersType(),
          }
        : { conference_id: this.ctx.eventId(), speaker_id: chosen.id, exhibitor_id: user.id, ...slot };
      this.request.run(() => this.commonService.scheduleMeeting(body), {
        submit: true,
        onReply: (_data, reply) => {
          // The dialog is closed and emptied before the page is left for the meetings list.
          this.closeModal();
          this.resetModalState();
          this.toastService.showSuccess(textOf(reply.message), '');
          this.router.navigateByUrl(meetingsListPath(this.ctx.section));
        },
        // The server's own message is preferred, with a general text if it sent none. The dialog
        // and its input stay, so another time can be tried.
        onRefused: (reply) => {
          this.toastService.showError(textOf(reply?.message) || 'An error occurred', 'Error');
        },
        onFailure: () => {
          this.toastService.showError('An error occurred while scheduling the meeting', 'Error');
        },
      });
    } catch {
      // Catches only what is thrown while the request is being built and started; later outcomes
      // arrive through the handlers above.
      this.toastService.showError('An error occurred', 'Error');
    }
  }
}

/**
 * The empty path puts the page at the path where this module is mounted.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ScheduleMeetingPage }])] })
export class ScheduleMeetingPageModule {}
