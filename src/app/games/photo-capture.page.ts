/*
 * Guides the user from choosing a frame, through picking a photo, to saving both as one picture.
 * Three boolean signals mark how far the user has come and decide what the template shows, while
 * the chosen frame and photo are kept in two more. An effect redraws the small preview whenever
 * either of those changes. Saving draws the full picture on a second canvas, uploads the PNG and
 * then replaces this page with the list of the user's framed photos.
 */
import { ChangeDetectionStrategy, Component, ElementRef, NgModule, effect, inject, signal, viewChild } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { CommonService } from '../core/common.service';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { EndpointForm, imageUrl, multipart } from '../core/rest-client';
import { PhotoPicker } from '../platform/photo-picker';
import { pathOf } from '../sections/page-kinds';
import { SectionPageComponent } from '../shared/section-page.component';
import { composeFramedPhoto, drawFramedPhoto, frameDataUrl } from './frame-composer';
import { injectGameContext } from './game-context';
import { injectSettledRequest } from './settled-request';
import { FrameTemplate } from './game-records';
import { PageStateComponent } from '../shared/page-state.component';

/** A photo put into one of the event's frames, drawn into one PNG and uploaded. */
@Component({
  selector: 'app-photo-capture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, PageStateComponent, IonButton, IonCard],
  styleUrls: ['./games.scss'],
  styles: `
    .frames {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
      padding: 12px;
    }
    .frame-card {
      margin: 0;
      padding: 0;
      border: 0;
      background: none;
      width: 100%;
    }
    .frame-card img {
      display: block;
      width: 100%;
    }
    canvas.preview:not([hidden]) {
      display: block;
      width: 200px;
      max-width: 100%;
      margin: 16px auto;
    }
    .frame-alone {
      display: block;
      width: 200px;
      height: 250px;
      max-width: 100%;
      margin: 16px auto;
      object-fit: fill;
    }
    canvas:not([hidden]) {
      display: block;
      width: 100%;
    }
  `,
  template: `
    @if (ctx; as page) {
      <app-section-page [section]="page.section" title="Photo Capture" [hasFooter]="isSaveOptionDisplay()">
        @if (isFrames()) {
          <div class="frames">
            @for (frame of frames(); track $index) {
              <ion-card class="frame-choice">
                <button
                  type="button"
                  class="frame-card"
                  [attr.aria-label]="'Frame ' + ($index + 1)"
                  (click)="applyFrame(frame.base64_data)"
                >
                  <img [src]="preview(frame)" alt="" />
                </button>
              </ion-card>
            } @empty {
              <app-page-state [state]="request.state"></app-page-state>
            }
          </div>
        }
        @if (isCapture()) {
          <canvas #framedPreview class="preview" role="img" aria-label="Your photo in its frame" [hidden]="!capturedImg()"></canvas>
          @if (!capturedImg() && selectedFrame(); as frame) {
            <!-- No photo yet (or the camera was cancelled): the chosen frame alone. -->
            <img class="frame-alone" [src]="frame" alt="Photo Frame" />
          }
        }
        <canvas #canvas aria-label="Framed photo" [hidden]="!isSaveOptionDisplay()"></canvas>
        <div footer class="footer-button">
          @if (isSaveOptionDisplay()) {
            <ion-button expand="block" (click)="saveCompositeImage(canvas)">Save Image</ion-button>
          }
        </div>
      </app-section-page>
    }
  `,
})
export class PhotoCapturePage {
  private readonly commonService = inject(CommonService);
  private readonly picker = inject(PhotoPicker);
  private readonly router = inject(Router);
  private readonly settledRequest = injectSettledRequest();
  protected readonly request = injectPageRequest();
  readonly ctx = injectGameContext(true);

  readonly frames = signal<FrameTemplate[]>([]);
  /**
   * A data URL ready for drawing, or null until a frame has been applied.
   */
  readonly selectedFrame = signal<string | null>(null);
  readonly capturedImg = signal('');
  /**
   * The flags for frames, capture and save start as true, false, false. Applying a frame gives
   * false, true, false; picking a photo gives false, true, true; saving gives false, false, true.
   * Nothing sets the first one back to true, so the frame list does not return on the same page.
   */
  readonly isFrames = signal(true);
  readonly isCapture = signal(false);
  readonly isSaveOptionDisplay = signal(false);
  /** Drawing or uploading: another "Save Image" waits for the outcome. */
  private busy = false;
  /**
   * Undefined while the capture block is not rendered, since the canvas exists only inside it.
   * Being a signal, it reruns the effect below once the canvas appears.
   */
  private readonly previewCanvas = viewChild<ElementRef<HTMLCanvasElement>>('framedPreview');

  constructor() {
    if (this.ctx) this.getPhotoFrames();
    // The preview is drawn as the saved photo will be, at twice its shown width for sharpness.
    effect(() => {
      const canvas = this.previewCanvas()?.nativeElement;
      const photo = this.capturedImg();
      const frame = this.selectedFrame();
      // All three are read above before being tested, so each run tracks them all and the drawing
      // starts with whichever comes last. The result is not awaited.
      if (canvas && photo && frame) void drawFramedPhoto(canvas, photo, frame, 400);
    });
  }

  /**
   * The thumbnail comes from the record's value as an image URL, whereas applyFrame draws from the
   * image data carried in the record itself.
   */
  preview(frame: FrameTemplate): string {
    return imageUrl(frame.value);
  }

  getPhotoFrames(): void {
    this.request.run(() => this.commonService.getFrameTemplates({ type: 'photoframe_type' }), {
      // Every reply is accepted whatever its status; one without rows leaves the list empty and
      // the template shows the request's state.
      accept: () => true,
      onReply: (data) => this.frames.set(rowsOf<FrameTemplate>(data)),
    });
  }

  async applyFrame(base64: unknown): Promise<void> {
    const frame = frameDataUrl(base64);
    // A record without usable image data changes nothing, so the list stays open for another
    // choice.
    if (!frame) return;
    this.selectedFrame.set(frame);
    this.isFrames.set(false);
    // Switched on before the picker opens, so that a cancelled choice still leaves the chosen
    // frame on screen.
    this.isCapture.set(true);
    await this.capturePhoto();
  }

  async capturePhoto(): Promise<void> {
    const path = await this.picker.choosePhoto({ quality: 10 });
    // After a cancelled choice the save flag stays false, and with it the footer, the button and
    // the large canvas stay hidden.
    if (!path) return;
    this.capturedImg.set(path);
    this.isSaveOptionDisplay.set(true);
  }

  async saveCompositeImage(canvas: HTMLCanvasElement): Promise<void> {
    const frame = this.selectedFrame();
    // Saving needs a canvas, a frame and a photo, and no earlier save still running.
    if (this.busy || !canvas || !frame || !this.capturedImg()) return;
    // Set before the first await, so a second tap during the drawing ends at the test above. A
    // plain field is enough because the template does not read it.
    this.busy = true;
    // Takes the small preview away, leaving the large canvas as the only picture shown.
    this.isCapture.set(false);
    const png = await composeFramedPhoto(canvas, this.capturedImg(), frame);
    // Without a PNG there is nothing to upload, so the button is released here; otherwise
    // uploadImage releases it.
    if (!png) {
      this.busy = false;
      return;
    }
    this.uploadImage(
      multipart('uploadFrames', {
        photo: { blob: png, name: 'my_image.png' },
        conference_id: this.ctx!.eventId(),
        user_id: this.ctx!.userId(),
      }),
    );
  }

  async uploadImage(form: EndpointForm<'uploadFrames'>): Promise<void> {
    // The list's address extends the section's page for framed photos. If that page is at
    // /abc/frames, the result is /abc/frames/myphotoframes; if the section has no such page and
    // its route is abc, it is /abc/myphotoframes.
    const list = `${pathOf(this.ctx!.section, 'photo with frames') ?? `/${this.ctx!.section.route}`}/myphotoframes`;
    // The list opens once this overlay is gone, so that its own overlay does not overlap it.
    await this.settledRequest(() => this.commonService.uploadFrames(form), {
      // Both the code and the status word must fit. On any other reply the user stays here with
      // the picture still drawn.
      accept: (reply) => reply.statusCode === 200 && reply.status === 'success',
      // In place of this page: back from the list must not return to a "Save Image" that uploads the same photo again.
      onReply: () => this.router.navigateByUrl(list, { replaceUrl: true }),
    });
    // Lowered only after the request has ended, so a refused upload can be sent again with the
    // same button.
    this.busy = false;
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PhotoCapturePage }])] })
export class PhotoCapturePageModule {}
