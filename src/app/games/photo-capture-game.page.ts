/*
 * Lets the user take a photo, add a caption and upload it, and shows the gallery of photos
 * returned by the server. The first load of the gallery ends by opening the instructions dialog.
 * After that a picked photo opens the caption dialog, startUpload reads its bytes and uploadData
 * sends them and reloads the gallery. The signals for the held photo, the caption and the running
 * upload together decide whether submitting is possible, and they are cleared only when an upload
 * succeeds.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '../shared/form-controls';
import { IonItem } from '@ionic/angular/ion-item';
import { cameraOutline, cloudUploadOutline, imagesOutline, starOutline } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { MAX_LENGTH } from '../shared/text-limits';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { EndpointForm, imageUrl, multipart } from '../core/rest-client';
import { ToastService } from '../core/toast.service';
import { CameraAdapter } from '../platform/camera';
import { PhotoPicker } from '../platform/photo-picker';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectGameContext } from './game-context';
import { injectSettledRequest } from './settled-request';
import { PhotoPointRecord } from './game-records';
import { DialogComponent } from '../shared/dialog.component';
import { GameStep, GameStepsComponent } from './game-steps.component';
import { PageStateComponent } from '../shared/page-state.component';
import { CharsLeftComponent } from '../shared/chars-left.component';

const PARTY = '\u{1F389}';

/** Photos taken at the event's photo points, sent with a caption for points. */
@Component({
  selector: 'app-photo-capture-game',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CharsLeftComponent,
    SectionPageComponent,
    PageStateComponent,
    GameStepsComponent,
    DialogComponent,
    IonButton,
    IonCard,
    IonFooter,
    IonInput,
    IonItem,
  ],
  styleUrls: ['./games.scss'],
  styles: `
    .photo {
      margin: 12px 16px;
    }
    .photo img {
      display: block;
      width: 100%;
      height: 70vh;
      object-fit: cover;
    }
    .photo .caption {
      margin: 0;
      padding: 10px 12px;
      background: #1f2937;
      color: #ffffff;
    }
  `,
  template: `
    @if (ctx; as page) {
      <app-section-page [section]="page.section" title="Photo Folder" [hasFooter]="true">
        @if (photoList().length) {
          <h2 class="block-title">Approved Gallery</h2>
          @for (photo of photoList(); track $index) {
            <ion-card class="photo">
              <img [src]="picture(photo)" alt="" />
              <p class="caption" dir="auto">{{ photo.caption }}</p>
            </ion-card>
          }
        } @else {
          <app-page-state [state]="request.state"></app-page-state>
        }
        <app-dialog modalClass="caption-modal" title="Modal" [isOpen]="isPhotoModalOpen()" (closed)="setPhotoModalOpen(false)">
          <ion-item>
            <ion-input
              label="Caption (Required)"
              labelPlacement="stacked"
              placeholder="Enter caption..."
              [maxlength]="captionLimit"
              [value]="caption()"
              (ionInput)="caption.set($any($event).detail.value ?? '')"
            ></ion-input>
          </ion-item>
          <app-chars-left [value]="caption()" [limit]="captionLimit"></app-chars-left>
          <ion-footer>
            <div class="footer-button">
              <ion-button expand="block" [disabled]="!canSubmit()" (click)="startUpload()">Submit Photo</ion-button>
            </div>
          </ion-footer>
        </app-dialog>
        <app-dialog title="Instructions" [isOpen]="isInstructionsModalOpen()" (closed)="setInstructionsModalOpen(false)">
          <p class="intro">Capture moments at designated photo points and share on social media.</p>
          <app-game-steps [steps]="steps"></app-game-steps>
          <p class="closing">{{ reward }}</p>
          <ion-button expand="block" (click)="setInstructionsModalOpen(false)">Continue</ion-button>
        </app-dialog>
        <div footer class="footer-button">
          <ion-button expand="block" (click)="capturePhoto()">Capture Your Moment</ion-button>
        </div>
      </app-section-page>
    }
  `,
})
export class PhotoCaptureGamePage {
  private readonly commonService = inject(CommonService);
  private readonly toastService = inject(ToastService);
  private readonly picker = inject(PhotoPicker);
  private readonly camera = inject(CameraAdapter);
  protected readonly request = injectPageRequest();
  /**
   * The input's maximum length and the counter of remaining characters both use this one value, so
   * they cannot disagree.
   */
  readonly captionLimit = MAX_LENGTH.line;
  private readonly settledRequest = injectSettledRequest();
  readonly ctx = injectGameContext(true);

  readonly photoList = signal<PhotoPointRecord[]>([]);
  readonly caption = signal('');
  /**
   * Path of the photo waiting to be sent, or null when there is none. It outlives the closing of
   * the caption dialog.
   */
  readonly capturedImg = signal<string | null>(null);
  readonly isPhotoModalOpen = signal(false);
  readonly isInstructionsModalOpen = signal(false);
  /** The photo is being read or sent; further taps are ignored. */
  readonly uploading = signal(false);
  /**
   * Needs a caption that is more than blanks, a held photo and no upload under way. With a photo
   * held, a caption of three blanks trims to nothing and gives false, while "Hi " gives true. The
   * trim serves this test only.
   */
  readonly canSubmit = computed(() => !!this.caption().trim() && !!this.capturedImg() && !this.uploading());

  /** The bytes of the held photo, read once so that a resend needs no second read. */
  private photoBytes: { path: string; blob: Blob } | null = null;

  readonly steps: GameStep[] = [
    { heading: 'Step 1', icon: imagesOutline, text: 'Select the category “Photo Folder.”' },
    { heading: 'Step 2', icon: cameraOutline, text: 'Take a picture at the designated photo point.' },
    { heading: 'Step 3', icon: cloudUploadOutline, text: 'Upload the pictures with a caption.' },
    { heading: 'Step 4', icon: starOutline, text: 'Earn points for participation.' },
  ];
  readonly reward = `${PARTY}Every photo upload will be rewarded with 1 point, and the lucky photo will be rewarded with extra points.. ${PARTY}`;

  constructor() {
    // Without a context nothing is fetched and the template stays empty, so the methods below can
    // rely on ctx being there.
    if (!this.ctx) return;
    // The instructions open once the gallery's overlay is gone (see injectSettledRequest).
    this.fetchPhotos(true).then(() => this.setInstructionsModalOpen(true));
  }

  picture(photo: PhotoPointRecord): string {
    return imageUrl(photo.photo);
  }

  /** After an upload the reload runs without an overlay of its own: the upload's has just closed. */
  async fetchPhotos(overlay: boolean): Promise<void> {
    const body = { user_id: this.ctx!.storedUserId(), conference_id: this.ctx!.storedEventId() };
    const options = {
      // Every reply is accepted whatever its status, and rowsOf turns its data into the rows of
      // the gallery.
      accept: () => true,
      onReply: (data: unknown) => this.photoList.set(rowsOf<PhotoPointRecord>(data)),
      onFailure: (text: string) => console.log('Error fetching photos:', text),
    };
    // Wrapped in a function so that the request starts only inside the runner chosen below.
    const send = () => this.commonService.getPhotoList(body);
    // The first load waits for the settled request, so code chained to this promise runs after the
    // overlay has gone. The reload uses the page's own request, with the overlay switched off.
    if (overlay) await this.settledRequest(send, options);
    else await this.request.run(send, { ...options, overlay: false });
  }

  async capturePhoto(): Promise<void> {
    const path = await this.picker.choosePhoto({ quality: 80 });
    console.log('image', path);
    // No path means no photo was chosen. The method stops here, leaving an earlier photo and its
    // caption as they were.
    if (!path) return;
    // Set before the dialog opens, as the submit button depends on it. The bytes of an earlier
    // photo may still be cached; startUpload compares paths and so does not send them for this
    // one.
    this.capturedImg.set(path);
    this.setPhotoModalOpen(true);
  }

  async startUpload(): Promise<void> {
    const path = this.capturedImg();
    // Repeats the button's own condition, because a second tap can arrive before the button is
    // redrawn as disabled. The path test also narrows the type for the lines below.
    if (!this.canSubmit() || !path) return;
    // Raised before the first await, so a tap during the reading of the file already finds
    // canSubmit false.
    this.uploading.set(true);
    // Reuses the bytes only for the same path. If sending photo A fails and the user submits
    // again, A's cached blob is taken; if the user has picked photo B meanwhile, the paths differ
    // and B is loaded.
    const blob = this.photoBytes?.path === path ? this.photoBytes.blob : await this.camera.load(path);
    // The photo could not be read. Lowering the flag makes the button usable again, and the dialog
    // stays open with the caption kept.
    if (!blob) {
      this.uploading.set(false);
      return;
    }
    this.photoBytes = { path, blob };
    // Not awaited: from here on uploadData owns the uploading flag and lowers it when the request
    // is over.
    this.uploadData(
      multipart('uploadPhotoPoint', {
        user_id: this.ctx!.userId(),
        photo: { blob, name: 'image.jpg' },
        conference_id: this.ctx!.eventId(),
        // Sent exactly as typed, blanks included.
        caption: this.caption(),
      }),
    );
  }

  async uploadData(form: EndpointForm<'uploadPhotoPoint'>): Promise<void> {
    // Acted on once the overlay is gone, as the caption modal may close.
    await this.settledRequest(() => this.commonService.capturePhoto(form), {
      // Lets replies with another status code through as well, so that the else branch below can
      // show its own message.
      accept: () => true,
      onReply: (_data, reply) => {
        console.log('Upload response', reply);
        if (reply.statusCode === 200) {
          this.toastService.showSuccess('Photo uploaded successfully!', 'Success');
          // Clearing caption, photo and bytes together makes canSubmit false and gives the next
          // photo an empty caption. The failure branch leaves all three alone, so the user can
          // submit again from the open dialog.
          this.caption.set('');
          this.capturedImg.set(null);
          this.photoBytes = null;
          // Runs on its own while the dialog closes; nothing here depends on its result.
          this.fetchPhotos(false);
          this.setPhotoModalOpen(false);
        } else {
          this.toastService.showError('Failed to upload photo!', 'Error');
          this.fetchPhotos(false);
        }
      },
    });
    // Reached after success and after a refused upload alike. Before this point canSubmit stays
    // false.
    this.uploading.set(false);
  }

  /**
   * Also called by the dialog's closed event. Without that the signal would stay true after the
   * user dismisses the dialog, and setting it to true again would change nothing, so the dialog
   * would not reopen.
   */
  setPhotoModalOpen(open: boolean): void {
    this.isPhotoModalOpen.set(open);
  }

  setInstructionsModalOpen(open: boolean): void {
    this.isInstructionsModalOpen.set(open);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PhotoCaptureGamePage }])] })
export class PhotoCaptureGamePageModule {}
