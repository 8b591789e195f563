/*
 * Shows the user's own area in two tabs: the profile with picture, details and shortcut cards, and
 * the invoices of past orders. User and section are read once at creation; from them the
 * constructor fills the editor and starts the loads, and the replies land in signals that the
 * template reads. Photo upload and profile save share one `pageRequest`, whose busy state disables
 * their buttons. The upload ends by fetching the picture again, the save by merging the edited
 * fields into the stored user record.
 */
import { ChangeDetectionStrategy, Component, NgModule, ViewChild, computed, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Router, RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '../shared/form-controls';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  calendarNumberOutline,
  callOutline,
  chevronForwardOutline,
  createOutline,
  documentOutline,
  helpCircleOutline,
  imagesOutline,
  mailOutline,
  personOutline,
  qrCodeOutline,
  scanOutline,
} from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { isScannerRole } from '../credentials/scan-options';
import { LoginService } from '../core/login.service';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { UserRecord } from '../core/records';
import { requireUser } from '../core/require-user';
import { EndpointForm, imageUrl, multipart } from '../core/rest-client';
import { SessionStore } from '../core/session-store';
import { ToastService } from '../core/toast.service';
import { CameraAdapter } from '../platform/camera';
import { pathOf } from '../sections/page-kinds';
import { ConferenceKey, SECTIONS, Section, sectionByKey } from '../sections/sections';
import { profileFields } from './account-fields';
import { replyText } from './account-request';
import { formOf } from '../shared/field';
import { trimmedValues } from '../shared/text-limits';
import { FieldComponent } from '../shared/field.component';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { LinkOpener } from '../platform/link-opener';

/** One row of "getMyOrders". */
export interface OrderRecord {
  /**
   * Appended to `imageBase` for the link. A row where this is null, missing or empty is left out
   * of the list.
   */
  invoice_path?: string | null;
  file_name?: string;
  [field: string]: unknown;
}

/** One row of "getConferenceSettings": a shortcut the server configures per event. */
export interface SettingsMenuItem {
  /**
   * Written without a leading slash, which the card list adds: "agenda" opens "/agenda".
   */
  path: string;
  icon: string;
  name: string;
}

/**
 * What the template needs to draw one card, whether it is built in or comes from the server's
 * settings.
 */
interface ShortcutCard {
  label: string;
  icon: string;
  /** Null: the card shows but a tap does nothing. */
  path: string | null;
}

/**
 * A missing section and the club both count as no conference. As a type guard it also narrows the
 * key, so that `pathOf` can be asked for conference pages such as 'my agenda'.
 */
const isConference = (section: Section | undefined): section is Section & { key: ConferenceKey } => !!section && !section.isClub;

@Component({
  selector: 'app-myaccount',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NodataComponent,
    ReactiveFormsModule,
    RouterLink,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonModal,
    IonFooter,
    SectionPageComponent,
    FieldComponent,
  ],
  styleUrl: './myaccount.page.scss',
  template: `
    <!-- No default target: opened first, My Space shows no back button. -->
    <app-section-page title="My Space" [logo]="logo" backHref="" contentClass="ion-padding">
      <ion-toolbar header>
        <ion-segment [value]="segment()" (ionChange)="segmentChanged($event)">
          <ion-segment-button value="myprofile"><ion-label>My Profile</ion-label></ion-segment-button>
          <ion-segment-button value="myorders"><ion-label>My Orders</ion-label></ion-segment-button>
        </ion-segment>
      </ion-toolbar>

      @let user = shownUser();
      @if (segment() === 'myprofile') {
        <div class="profile">
          <div class="picture">
            @if (profilePic()) {
              <img class="thumbnail" [src]="profilePic()" alt="Profile picture" />
            } @else {
              <div class="thumbnail placeholder"><ion-icon [icon]="icons.person" aria-label="No profile picture"></ion-icon></div>
            }
            <ion-button
              class="edit-photo"
              shape="round"
              size="small"
              aria-label="Take a new profile photo"
              [disabled]="pageRequest.busy()"
              (click)="capturePhoto()"
            >
              <ion-icon slot="icon-only" [icon]="icons.edit" aria-hidden="true"></ion-icon>
            </ion-button>
          </div>

          <ion-card class="profile-card">
            <ion-card-header
              ><ion-card-title>{{ user?.name }}</ion-card-title></ion-card-header
            >
            <ion-card-content>
              <p class="line"><ion-icon [icon]="icons.mail" aria-hidden="true"></ion-icon>{{ user?.email }}</p>
              <p class="line"><ion-icon [icon]="icons.call" aria-hidden="true"></ion-icon>{{ user?.number }}</p>
              <ion-grid>
                <ion-row>
                  <ion-col
                    ><span class="caption">Organization</span><span class="value">{{ user?.organization }}</span></ion-col
                  >
                  <ion-col
                    ><span class="caption">Designation</span><span class="value">{{ user?.designation }}</span></ion-col
                  >
                </ion-row>
              </ion-grid>
              <div class="actions">
                <ion-button color="primary" size="small" (click)="editorOpen.set(true)">
                  <ion-icon slot="start" [icon]="icons.edit" aria-hidden="true"></ion-icon>Edit Profile
                </ion-button>
                <a class="change-password tap-link" routerLink="/changepassword">
                  Change Password <ion-icon [icon]="icons.chevron" aria-hidden="true"></ion-icon>
                </a>
              </div>
            </ion-card-content>
          </ion-card>

          @for (card of cards(); track card.label + card.path) {
            <ion-card class="shortcut" button (click)="open(card)">
              <ion-item lines="none">
                <ion-icon slot="start" [name]="card.icon" aria-hidden="true"></ion-icon>
                <ion-label>{{ card.label }}</ion-label>
                <ion-icon slot="end" [icon]="icons.chevron" aria-hidden="true"></ion-icon>
              </ion-item>
            </ion-card>
          }

          <ion-modal [isOpen]="editorOpen()" (didDismiss)="editorOpen.set(false)">
            <ng-template>
              <ion-header>
                <ion-toolbar color="primary">
                  <ion-title>Edit Profile</ion-title>
                  <ion-buttons slot="end"><ion-button (click)="cancel()">Close</ion-button></ion-buttons>
                </ion-toolbar>
              </ion-header>
              <ion-content class="ion-padding">
                <form [formGroup]="editProfileForm" (ngSubmit)="onSubmit()" novalidate>
                  @for (f of profileFields; track f.name) {
                    <app-field [field]="f" [control]="editProfileForm.controls[f.name]" [submitted]="submitted()"></app-field>
                  }
                </form>
              </ion-content>
              <ion-footer>
                <ion-toolbar
                  ><ion-button expand="block" [disabled]="pageRequest.busy()" (click)="onSubmit()">Submit</ion-button></ion-toolbar
                >
              </ion-footer>
            </ng-template>
          </ion-modal>
        </div>
      } @else {
        <div class="orders">
          @if (!ordersList().length) {
            <app-nodata></app-nodata>
          }
          <ion-list>
            @for (order of ordersList(); track $index) {
              @if (order.invoice_path) {
                <ion-item>
                  <a
                    slot="start"
                    class="invoice"
                    [href]="imageBase + order.invoice_path"
                    (click)="linkOpener.openFromClick($event, imageBase + order.invoice_path)"
                    [attr.aria-label]="'Invoice ' + (order.file_name ?? '')"
                  >
                    <ion-icon [icon]="icons.document" aria-hidden="true"></ion-icon>
                  </a>
                  <ion-label>{{ order.file_name }}</ion-label>
                </ion-item>
              }
            }
          </ion-list>
        </div>
      }
    </app-section-page>
  `,
})
export class MyaccountPage {
  readonly linkOpener = inject(LinkOpener);
  private readonly commonService = inject(CommonService);
  private readonly loginService = inject(LoginService);
  readonly pageRequest = injectPageRequest();
  private readonly toastService = inject(ToastService);
  private readonly store = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly camera = inject(CameraAdapter);

  /**
   * Undefined while the orders tab is open, because the modal sits inside the profile branch of
   * the template.
   */
  @ViewChild(IonModal) private editor?: IonModal;

  readonly segment = signal<'myprofile' | 'myorders'>('myprofile');
  /**
   * A snapshot: the second call reads the signal once, so later changes of the stored user do not
   * reach this field. `shownUser` carries the saved edits instead.
   */
  private readonly user: UserRecord | null = requireUser()();
  /** The record the card shows: the one of the page's creation, then the saved one. */
  readonly shownUser = signal(this.user);
  readonly userId = this.user?.id;
  readonly icons = {
    person: personOutline,
    edit: createOutline,
    mail: mailOutline,
    call: callOutline,
    chevron: chevronForwardOutline,
    document: documentOutline,
  };
  // The shortcut cards use the role and designation of the page's creation.
  readonly role = this.user?.role;
  /**
   * A designation changed in the editor shows in the profile at once, but the cards keep using
   * this value until the page is created anew.
   */
  readonly designation = this.user?.designation;
  /**
   * Made text because sections are looked up by a text key. With no module type stored there may
   * be no section, which is why the uses below read it with `?.`.
   */
  readonly menuType = String(this.store.moduleType()?.type ?? '');
  private readonly section = sectionByKey(this.menuType);
  readonly logo = this.section?.mySpace.logo ? this.section.logo : '';
  /**
   * The common front part of picture and invoice addresses; the server's relative paths are joined
   * to it by plain concatenation.
   */
  readonly imageBase = imageUrl('');
  /**
   * Empty means no picture, and the template then draws the person icon.
   */
  readonly profilePic = signal('');
  readonly ordersList = signal<OrderRecord[]>([]);
  /**
   * Filled once the settings reply arrives. `cards` reads it, so the server's shortcuts join the
   * list at that moment without further calls.
   */
  private readonly configuremenu = signal<SettingsMenuItem[]>([]);

  readonly profileFields = profileFields;
  readonly editProfileForm = formOf(profileFields);
  readonly submitted = signal(false);
  readonly editorOpen = signal(false);

  constructor() {
    // The shortcut cards name their icons, the server's rows too.
    addIcons({ calendarNumberOutline, scanOutline, imagesOutline, helpCircleOutline, qrCodeOutline });
    // Without a user nothing is loaded and the editor stays empty. `onSubmit` then stops as well,
    // as there is no id.
    const user = this.user;
    if (!user) return;
    this.getMyOrders();
    this.moduleTypeChecker();
    // Fills the editor from the stored record without waiting for a reply. `setValue` demands a
    // value for every control, so the keys must stay in step with `profileFields`.
    this.editProfileForm.setValue({
      name: textOf(user.name),
      email: textOf(user.email),
      number: textOf(user.number),
      organization: textOf(user.organization),
      designation: textOf(user.designation),
    });
    this.getProfile({ user_id: user.id });
  }

  get form() {
    return this.editProfileForm.controls;
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    // The event's value is untyped; anything but the two tab names leaves the current tab open.
    if (value === 'myprofile' || value === 'myorders') this.segment.set(value);
  }

  // Orders and shortcuts

  getMyOrders(): void {
    this.pageRequest.run(() => this.commonService.getMyOrders({ user_id: this.userId }), {
      accept: accepts.any,
      // Replaces the whole list, so a repeated call does not add rows twice.
      onReply: (data) => this.ordersList.set(rowsOf(data as OrderRecord[])),
    });
  }

  /**
   * Asks for the server's shortcuts only in a section that has a `settingsCards` rule. The same
   * rule later decides, per user, whether the rows are used.
   */
  moduleTypeChecker(): void {
    const conferenceId = this.store.moduleType()?.id;
    if (this.section?.mySpace.settingsCards) this.getConferenceSettingsData({ conference_id: conferenceId });
  }

  getConferenceSettingsData(body: { conference_id: unknown }): void {
    const rule = this.section?.mySpace.settingsCards;
    // Taken when the request starts, so the reply is judged for the user it was asked for, even if
    // the stored user changes meanwhile.
    const user = this.store.user();
    if (!rule) return;
    this.pageRequest.run(() => this.loginService.getConferenceSettings(body), {
      overlay: false,
      // With no user, or one the rule turns down, the rows are dropped and the built-in cards
      // remain alone.
      onReply: (data) => {
        if (user && rule(user)) this.configuremenu.set(rowsOf(data as SettingsMenuItem[]));
      },
    });
  }

  /** The shortcut cards, in their fixed order, for the values read at creation. */
  readonly cards = computed(() => this.shortcutCards());

  /**
   * Builds the list anew each time from the creation values and the server's rows. The order of
   * the pushes is the order on screen: agenda, meetings, server rows, Kelm's pages, scanner.
   */
  private shortcutCards(): ShortcutCard[] {
    // The section itself if it has meeting cards, else undefined, which the guard below turns down
    // along with the club.
    const dorv = this.section?.mySpace.meetingCards ? this.section : undefined;
    const cards: ShortcutCard[] = [{ label: 'My Agenda', icon: 'calendar-number-outline', path: this.myAgendaPath() }];
    if (isConference(dorv)) {
      // Exhibitors get both meeting cards, other roles just the list.
      if (this.role === 'Exhibitor') {
        cards.push({ label: 'Schedule Meetings', icon: 'calendar-number-outline', path: pathOf(dorv, 'schedule a meeting') });
      }
      cards.push({ label: 'Meeting List', icon: 'calendar-number-outline', path: pathOf(dorv, 'meetings list') });
    }
    // Reading the signal here is what makes `cards` recompute when the settings arrive. The rows
    // are server data, so a null row is skipped and a missing name or icon becomes empty text.
    for (const row of this.configuremenu()) {
      // A row without a path names no page; it has nothing to open.
      if (row && typeof row.path === 'string')
        cards.push({ label: String(row.name ?? ''), icon: String(row.icon ?? ''), path: `/${row.path}` });
    }
    // Kelm's pages; where it has none, the card shows and a tap does nothing (null).
    const photoBooth = pathOf(SECTIONS.kelm, 'photo with frames');
    // The `&&` passes a null path on; without it the frames card would get the text
    // "null/myphotoframes" and open a page that does not exist.
    cards.push(
      { label: 'Photo Booth', icon: 'scan-outline', path: photoBooth },
      { label: 'My Photo Frames', icon: 'images-outline', path: photoBooth && `${photoBooth}/myphotoframes` },
      { label: 'Support', icon: 'help-circle-outline', path: pathOf(SECTIONS.kelm, 'support hub') },
    );
    // Both halves must hold: a designation of "Scanner Admin" does not help if `isScannerRole`
    // turns the role down, and neither does the role "Exhibitor" alone.
    if ((this.designation === 'Scanner Admin' || this.role === 'Exhibitor') && isScannerRole(this.role)) {
      cards.push({ label: 'Scanner', icon: 'qr-code-outline', path: '/scanner' });
    }
    return cards;
  }

  private myAgendaPath(): string | null {
    // None in the club (a card that does nothing).
    return isConference(this.section) ? pathOf(this.section, 'my agenda') : null;
  }

  /**
   * Goes through the router, so paths are app routes starting with a slash; a null path ends here.
   */
  open(card: ShortcutCard): void {
    if (card.path) this.router.navigateByUrl(card.path);
  }

  // Profile picture

  getProfile(body: { user_id: unknown }): void {
    this.pageRequest.run(() => this.commonService.getProfilepic(body), {
      overlay: false,
      accept: accepts.success,
      onReply: (data) => {
        // Takes the first row only. An empty list falls back to `{}`, so the image is undefined
        // and the next line clears the picture instead of throwing.
        const image = (rowsOf(data as { profile_img?: unknown }[])[0] ?? {}).profile_img;
        this.profilePic.set(typeof image === 'string' && image ? this.imageBase + image : '');
      },
    });
  }

  /**
   * The first of three steps: `capturePhoto` gets a path, `startUpload` turns it into a blob and a
   * form, `uploadData` sends it. Each of the first two ends quietly if it gets nothing to pass on.
   */
  async capturePhoto(): Promise<void> {
    // Checked before the camera opens, so nobody takes a photo while another request is still
    // running.
    if (this.pageRequest.busy()) return;
    const path = await this.camera.takePhoto({ quality: 100 });
    if (path) await this.startUpload(path);
  }

  async startUpload(path: string): Promise<void> {
    const photo = await this.camera.load(path);
    if (!photo) return;
    await this.uploadData(
      multipart('uploadProfilePic', { user_id: String(this.userId), photo: { blob: photo, name: photoFileName(photo.type) } }),
    );
  }

  async uploadData(form: EndpointForm<'uploadProfilePic'>): Promise<void> {
    await this.pageRequest.run(() => this.commonService.uploadProfilePic(form), {
      accept: accepts.any,
      submit: true,
      // The picture is fetched again rather than shown from the local file, so the page displays
      // what the server now holds.
      onReply: () => this.getProfile({ user_id: this.userId }),
    });
  }

  // Profile editor

  async onSubmit(): Promise<void> {
    // Called by the form's own submit and by the footer button, which lies outside the form and so
    // needs its own click handler.
    this.submitted.set(true);
    this.editProfileForm.markAllAsTouched();
    // Past this line the id is known, which the `!` in the reply handler below relies on.
    if (this.editProfileForm.invalid || this.userId === undefined) return;
    const value = trimmedValues(this.editProfileForm.getRawValue());
    // The form has no id of its own; it is added here so the server knows which profile to update.
    // The read-only e-mail goes along too.
    const body = { ...value, id: this.userId };
    await this.pageRequest.run(() => this.commonService.createAndUpdateProfile(body), {
      failureToast: true,
      submit: true,
      onReply: (_data, reply) => {
        this.toastService.showSuccess(replyText(reply), 'Success');
        // Every other field of the stored record (role, type codes, ...) stays as it is.
        const stored = this.store.user() ?? this.user ?? { id: this.userId! };
        // Later spreads win: a stored { id: 7, role: 'Exhibitor', name: 'A' } saved with the name
        // "B" becomes { id: 7, role: 'Exhibitor', name: 'B' } plus the login flag and the other
        // edited fields.
        const user: UserRecord = { ...stored, ...value, isUserloggedIn: true } as UserRecord;
        // The side menu follows the stored user; no announcement needed.
        this.loginService.setUserInLocalStorage(user);
        // The card reads this signal, not the store, so without this line it would keep the old
        // details.
        this.shownUser.set(user);
        this.cancel();
      },
    });
  }

  /**
   * Serves the Close button and a successful save. The signal must return to false with the
   * dismissal: if it stayed true, the next tap on "Edit Profile" would change nothing and the
   * modal would not open. Other ways of closing are covered by `didDismiss` in the template.
   */
  cancel(): void {
    this.editor?.dismiss(null, 'cancel');
    this.editorOpen.set(false);
  }
}

/**
 * Turns a record's value into what a text control holds. A number such as 9876543210 becomes
 * "9876543210" and 0 becomes "0"; null and undefined give null, not the words "null" or
 * "undefined".
 */
function textOf(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/** The upload's part needs a file name; the server reads the image from the content. */
function photoFileName(type: string): string {
  // "image/png" gives "profile.png"; "image/jpeg", an empty type and those not listed give
  // "profile.jpg".
  const extension = { 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' }[type] ?? 'jpg';
  return `profile.${extension}`;
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyaccountPage }])] })
export class MyaccountPageModule {}
