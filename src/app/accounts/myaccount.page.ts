import { Component, NgModule, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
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
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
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
import { accepts, PageRequest, rowsOf } from '../core/page-request';
import { UserRecord } from '../core/records';
import { requireUser } from '../core/require-user';
import { imageUrl } from '../core/rest-client';
import { SessionStore } from '../core/session-store';
import { SharedService } from '../core/shared.service';
import { ToastService } from '../core/toast.service';
import { CameraAdapter } from '../platform/camera';
import { PageKey, pathOf } from '../sections/page-kinds';
import { ConferenceKey, SECTIONS, Section, sectionByKey } from '../sections/sections';
import { MOBILE_MESSAGES, mobileRules } from './account-patterns';
import { replyText } from './account-request';
import { FormFieldComponent } from './form-field.component';
import { NodataComponent } from '../shared/nodata.component';
import { PageToolbarComponent } from '../shared/page-toolbar.component';
import { LinkOpener } from '../platform/link-opener';

/** One row of "getMyOrders". */
export interface OrderRecord {
  invoice_path?: string | null;
  file_name?: string;
  [field: string]: unknown;
}

/** One row of "getConferenceSettings": a shortcut the server configures per event. */
export interface SettingsMenuItem {
  path: string;
  icon: string;
  name: string;
}

interface ShortcutCard {
  label: string;
  icon: string;
  /** Null: the card shows but a tap does nothing. */
  path: string | null;
}

/** The absolute path of a page kind in a conference section (and a child below it), or null where it has none. */
function kindPath(page: PageKey, key: ConferenceKey, child = ''): string | null {
  const path = pathOf(SECTIONS[key], page);
  return path === null ? null : path + child;
}

const isConference = (section: Section | undefined): section is Section & { key: ConferenceKey } => !!section && !section.isClub;

@Component({
  selector: 'app-myaccount',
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
    IonInput,
    IonFooter,
    PageToolbarComponent,
    FormFieldComponent,
  ],
  styleUrl: './myaccount.page.scss',
  template: `
    <ion-header>
      <app-page-toolbar title="My Space" [logo]="logo" [menu]="true"></app-page-toolbar>
      <ion-toolbar>
        <ion-segment [value]="segment" (ionChange)="segmentChanged($event)">
          <ion-segment-button value="myprofile"><ion-label>My Profile</ion-label></ion-segment-button>
          <ion-segment-button value="myorders"><ion-label>My Orders</ion-label></ion-segment-button>
        </ion-segment>
      </ion-toolbar>
    </ion-header>

    <ion-content class="ion-padding">
      @if (segment === 'myprofile') {
        <div class="profile">
          <div class="picture">
            @if (profilePic) {
              <img class="thumbnail" [src]="profilePic" alt="Profile picture" />
            } @else {
              <div class="thumbnail placeholder"><ion-icon name="person-outline" aria-label="No profile picture"></ion-icon></div>
            }
            <ion-button class="edit-photo" shape="round" size="small" aria-label="Take a new profile photo" (click)="capturePhoto()">
              <ion-icon slot="icon-only" name="create-outline"></ion-icon>
            </ion-button>
          </div>

          <ion-card class="profile-card">
            <ion-card-header
              ><ion-card-title>{{ user?.name }}</ion-card-title></ion-card-header
            >
            <ion-card-content>
              <p class="line"><ion-icon name="mail-outline" aria-hidden="true"></ion-icon>{{ user?.email }}</p>
              <p class="line"><ion-icon name="call-outline" aria-hidden="true"></ion-icon>{{ user?.number }}</p>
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
                <ion-button color="primary" size="small" (click)="editorOpen = true">
                  <ion-icon slot="start" name="create-outline"></ion-icon>Edit Profile
                </ion-button>
                <a class="change-password" routerLink="/changepassword">
                  Change Password <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
                </a>
              </div>
            </ion-card-content>
          </ion-card>

          @for (card of cards(); track card.label + card.path) {
            <ion-card class="shortcut" button (click)="open(card)">
              <ion-item lines="none">
                <ion-icon slot="start" [name]="card.icon" aria-hidden="true"></ion-icon>
                <ion-label>{{ card.label }}</ion-label>
                <ion-icon slot="end" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
              </ion-item>
            </ion-card>
          }

          <ion-modal [isOpen]="editorOpen" (didDismiss)="editorOpen = false">
            <ng-template>
              <ion-header>
                <ion-toolbar color="primary">
                  <ion-title>Edit Profile</ion-title>
                  <ion-buttons slot="end"><ion-button (click)="cancel()">Close</ion-button></ion-buttons>
                </ion-toolbar>
              </ion-header>
              <ion-content class="ion-padding">
                <form [formGroup]="editProfileForm" (ngSubmit)="onSubmit()" novalidate>
                  <app-form-field [control]="form.name" [submitted]="submitted" [messages]="{ required: 'Name is required' }">
                    <ion-item>
                      <ion-input formControlName="name" label="Name" labelPlacement="stacked" placeholder="Enter Your Name"></ion-input>
                    </ion-item>
                  </app-form-field>
                  <app-form-field [control]="form.email" [submitted]="submitted" [messages]="{ required: 'Email is required' }">
                    <ion-item>
                      <ion-input
                        formControlName="email"
                        label="Email"
                        labelPlacement="stacked"
                        type="email"
                        placeholder="Enter Your Email"
                        [readonly]="true"
                      ></ion-input>
                    </ion-item>
                  </app-form-field>
                  <app-form-field [control]="form.number" [submitted]="submitted" [messages]="mobileMessages">
                    <ion-item>
                      <ion-input
                        formControlName="number"
                        label="Phone"
                        labelPlacement="stacked"
                        type="tel"
                        inputmode="tel"
                        placeholder="Enter Your Phone"
                      ></ion-input>
                    </ion-item>
                  </app-form-field>
                  <app-form-field
                    [control]="form.organization"
                    [submitted]="submitted"
                    [messages]="{ required: 'Organization is required' }"
                  >
                    <ion-item>
                      <ion-input
                        formControlName="organization"
                        label="Organization"
                        labelPlacement="stacked"
                        placeholder="Enter Your Organization"
                      ></ion-input>
                    </ion-item>
                  </app-form-field>
                  <app-form-field [control]="form.designation" [submitted]="submitted" [messages]="{ required: 'Designation is required' }">
                    <ion-item>
                      <ion-input
                        formControlName="designation"
                        label="Designation"
                        labelPlacement="stacked"
                        placeholder="Enter Your Designation"
                      ></ion-input>
                    </ion-item>
                  </app-form-field>
                </form>
              </ion-content>
              <ion-footer>
                <ion-toolbar><ion-button expand="block" (click)="onSubmit()">Submit</ion-button></ion-toolbar>
              </ion-footer>
            </ng-template>
          </ion-modal>
        </div>
      } @else {
        <div class="orders">
          @if (!ordersList.length) {
            <app-nodata></app-nodata>
          }
          <ion-list>
            @for (order of ordersList; track $index) {
              @if (order.invoice_path) {
                <ion-item>
                  <a
                    slot="start"
                    class="invoice"
                    [href]="imageBase + order.invoice_path"
                    (click)="linkOpener.openFromClick($event, imageBase + order.invoice_path)"
                    [attr.aria-label]="'Invoice ' + (order.file_name ?? '')"
                  >
                    <ion-icon name="document-outline"></ion-icon>
                  </a>
                  <ion-label>{{ order.file_name }}</ion-label>
                </ion-item>
              }
            }
          </ion-list>
        </div>
      }
    </ion-content>
  `,
})
export class MyaccountPage {
  readonly linkOpener = inject(LinkOpener);
  private readonly commonService = inject(CommonService);
  private readonly loginService = inject(LoginService);
  private readonly pageRequest = inject(PageRequest);
  private readonly toastService = inject(ToastService);
  private readonly sharedService = inject(SharedService);
  private readonly store = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly camera = inject(CameraAdapter);

  @ViewChild(IonModal) private editor?: IonModal;

  segment: 'myprofile' | 'myorders' = 'myprofile';
  user: UserRecord | null = requireUser()();
  readonly userId = this.user?.id;
  // The shortcut cards use the role and designation of the page's creation.
  readonly role = this.user?.role;
  readonly designation = this.user?.designation;
  readonly menuType = String(this.store.moduleType()?.type ?? '');
  private readonly section = sectionByKey(this.menuType);
  readonly logo = this.section?.mySpace.logo ? this.section.logo : '';
  readonly imageBase = imageUrl('');
  profilePic = '';
  ordersList: OrderRecord[] = [];
  configuremenu: SettingsMenuItem[] = [];

  readonly editProfileForm = new FormGroup({
    name: new FormControl<string | null>(null, Validators.required),
    // Read-only, so only required: an address the user cannot change must not block the save.
    email: new FormControl<string | null>(null, Validators.required),
    number: new FormControl<string | null>(null, mobileRules),
    organization: new FormControl<string | null>(null, Validators.required),
    designation: new FormControl<string | null>(null, Validators.required),
  });
  readonly mobileMessages = MOBILE_MESSAGES;
  submitted = false;
  editorOpen = false;

  constructor() {
    addIcons({
      personOutline,
      createOutline,
      mailOutline,
      callOutline,
      chevronForwardOutline,
      calendarNumberOutline,
      scanOutline,
      imagesOutline,
      helpCircleOutline,
      qrCodeOutline,
      documentOutline,
    });
    const user = this.user;
    if (!user) return;
    this.getMyOrders();
    this.moduleTypeChecker();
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
    if (value === 'myprofile' || value === 'myorders') this.segment = value;
  }

  // Orders and shortcuts

  getMyOrders(): void {
    this.pageRequest.run(() => this.commonService.getMyOrders({ user_id: this.userId }), {
      accept: accepts.any,
      onReply: (data) => (this.ordersList = rowsOf(data as OrderRecord[])),
    });
  }

  moduleTypeChecker(): void {
    const conferenceId = this.store.moduleType()?.id;
    if (this.section?.mySpace.settingsCards) this.getConferenceSettingsData({ conference_id: conferenceId });
  }

  getConferenceSettingsData(body: { conference_id: unknown }): void {
    const rule = this.section?.mySpace.settingsCards;
    const user = this.store.user();
    if (!rule) return;
    this.pageRequest.run(() => this.loginService.getConferenceSettings(body), {
      overlay: false,
      onReply: (data) => {
        if (user && rule(user)) this.configuremenu = rowsOf(data as SettingsMenuItem[]);
      },
    });
  }

  /** The shortcut cards, in their fixed order, for the values read at creation. */
  cards(): ShortcutCard[] {
    const dorv = this.section?.mySpace.meetingCards ? this.section : undefined;
    const cards: ShortcutCard[] = [{ label: 'My Agenda', icon: 'calendar-number-outline', path: this.myAgendaPath() }];
    if (isConference(dorv)) {
      if (this.role === 'Exhibitor') {
        cards.push({ label: 'Schedule Meetings', icon: 'calendar-number-outline', path: kindPath('schedule a meeting', dorv.key) });
      }
      cards.push({ label: 'Meeting List', icon: 'calendar-number-outline', path: kindPath('meetings list', dorv.key) });
    }
    for (const row of this.configuremenu) {
      // A row without a path names no page; it has nothing to open.
      if (row && typeof row.path === 'string')
        cards.push({ label: String(row.name ?? ''), icon: String(row.icon ?? ''), path: `/${row.path}` });
    }
    cards.push(
      { label: 'Photo Booth', icon: 'scan-outline', path: kindPath('photo with frames', 'kelm') },
      { label: 'My Photo Frames', icon: 'images-outline', path: kindPath('photo with frames', 'kelm', '/myphotoframes') },
      { label: 'Support', icon: 'help-circle-outline', path: kindPath('support hub', 'kelm') },
    );
    if ((this.designation === 'Scanner Admin' || this.role === 'Exhibitor') && isScannerRole(this.role)) {
      cards.push({ label: 'Scanner', icon: 'qr-code-outline', path: '/scanner' });
    }
    return cards;
  }

  private myAgendaPath(): string | null {
    return isConference(this.section) ? kindPath('my agenda', this.section.key) : null;
  }

  open(card: ShortcutCard): void {
    if (card.path) this.router.navigateByUrl(card.path);
  }

  // Profile picture

  getProfile(body: { user_id: unknown }): void {
    this.pageRequest.run(() => this.commonService.getProfilepic(body), {
      overlay: false,
      accept: accepts.success,
      onReply: (data) => {
        const image = (rowsOf(data as { profile_img?: unknown }[])[0] ?? {}).profile_img;
        this.profilePic = typeof image === 'string' && image ? this.imageBase + image : '';
      },
    });
  }

  async capturePhoto(): Promise<void> {
    const path = await this.camera.takePhoto({ quality: 100 });
    if (path) await this.startUpload(path);
  }

  async startUpload(path: string): Promise<void> {
    const photo = await this.camera.load(path);
    if (!photo) return;
    const form = new FormData();
    form.append('user_id', String(this.userId));
    form.append('photo', photo, photoFileName(photo.type));
    await this.uploadData(form);
  }

  async uploadData(form: FormData): Promise<void> {
    await this.pageRequest.run(() => this.commonService.uploadProfilePic(form), {
      accept: accepts.any,
      onReply: () => this.getProfile({ user_id: this.userId }),
    });
  }

  // Profile editor

  async onSubmit(): Promise<void> {
    this.submitted = true;
    this.editProfileForm.markAllAsTouched();
    if (this.editProfileForm.invalid || this.userId === undefined) return;
    const value = this.editProfileForm.getRawValue();
    const body = { ...value, id: this.userId };
    await this.pageRequest.run(() => this.commonService.createAndUpdateProfile(body), {
      failureToast: true,
      onReply: (_data, reply) => {
        this.toastService.showSuccess(replyText(reply), 'Success');
        // Every other field of the stored record (role, type codes, ...) stays as it is.
        const stored = this.store.user() ?? this.user ?? { id: this.userId! };
        const user: UserRecord = { ...stored, ...value, isUserloggedIn: true } as UserRecord;
        this.loginService.setUserInLocalStorage(user);
        this.user = user;
        // The side menu re-reads the stored user on this announcement.
        this.sharedService.isUserLogin.next({ isUserLoggedIn: true });
        this.cancel();
      },
    });
  }

  cancel(): void {
    this.editor?.dismiss(null, 'cancel');
    this.editorOpen = false;
  }
}

function textOf(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/** The upload's part needs a file name; the server reads the image from the content. */
function photoFileName(type: string): string {
  const extension = { 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' }[type] ?? 'jpg';
  return `profile.${extension}`;
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyaccountPage }])] })
export class MyaccountPageModule {}
