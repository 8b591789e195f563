import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, input, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { FieldRecord, acceptsFile } from './field';
import { PlainSelectComponent } from './plain-select.component';

/**
 * One form field drawn from its record: the icon, the input and, once the form was
 * submitted or the field lost the focus, one line for each rule it fails. While they
 * show, the host carries the class "invalid".
 */
@Component({
  selector: 'app-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonIcon, IonInput, IonTextarea, IonButton, PlainSelectComponent],
  host: { class: 'field', '[class.invalid]': 'invalid()', '[attr.data-field]': 'field().name' },
  template: `
    <!-- Bound by name within the control's own group: the group directives already load with the app. -->
    <ion-item [formGroup]="group()">
      @if (field().icon) {
        <ion-icon slot="start" [icon]="field().icon" aria-hidden="true"></ion-icon>
      }
      @switch (field().type) {
        @case ('textarea') {
          <ion-textarea
            [formControlName]="field().name"
            [label]="field().label"
            labelPlacement="stacked"
            [placeholder]="field().placeholder ?? ''"
            [autoGrow]="true"
            (ionBlur)="touch()"
            (ionInput)="touch(false)"
          ></ion-textarea>
        }
        @case ('select') {
          <div class="select">
            <span class="select-label">{{ field().label }}</span>
            <app-plain-select
              [formControlName]="field().name"
              [options]="$any(field().options ?? [])"
              [placeholder]="field().placeholder ?? ''"
              [label]="field().label"
              (focusout)="touch()"
            ></app-plain-select>
          </div>
        }
        @case ('file') {
          <div class="select">
            <label class="select-label" [for]="fileId">{{ field().label }}</label>
            <input
              class="file"
              type="file"
              [id]="fileId"
              [accept]="field().accept ?? ''"
              (change)="pickFile($event)"
              (focusout)="touch()"
            />
            @if (control().value) {
              <span class="file-name">{{ control().value }}</span>
            }
          </div>
        }
        @default {
          <ion-input
            [formControlName]="field().name"
            [label]="field().label"
            labelPlacement="stacked"
            [type]="field().type === 'password' && shown() ? 'text' : field().type"
            [attr.inputmode]="field().inputmode ?? null"
            [placeholder]="field().placeholder ?? ''"
            [readonly]="field().readonly ?? false"
            (ionBlur)="touch()"
            (ionInput)="touch(false)"
          ></ion-input>
          @if (field().eye) {
            <ion-button
              slot="end"
              fill="clear"
              class="eye"
              [attr.aria-label]="shown() ? 'Hide password' : 'Show password'"
              (click)="shown.set(!shown())"
            >
              <ion-icon slot="icon-only" [icon]="shown() ? eyeOpen : eyeClosed" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        }
      }
    </ion-item>
    @if (showing()) {
      @for (message of failing(); track message) {
        <p class="error">{{ message }}</p>
      }
    }
    @if (extra()) {
      <p class="error">{{ extra() }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 12px;
    }
    :host(.invalid) ion-item {
      --border-color: var(--ion-color-danger);
    }
    .select {
      width: 100%;
      padding-top: 8px;
    }
    .select-label {
      font-size: 12px;
    }
    .file {
      display: block;
      padding: 8px 0;
      font: inherit;
    }
    .file-name {
      font-size: 14px;
    }
    .error {
      margin: 4px 0 0;
      font-size: 12px;
      color: var(--ion-color-danger-shade);
    }
  `,
})
export class FieldComponent implements OnInit, OnDestroy {
  readonly field = input.required<FieldRecord>();
  readonly control = input.required<FormControl<string | null>>();
  readonly submitted = input(false);
  /** A further message the page decides on (a confirm field's mismatch). */
  readonly extra = input<string | null>(null);

  /** The group the control belongs to (every form of field records is one, see `formOf`). */
  readonly group = computed(() => this.control().parent as FormGroup);
  readonly shown = signal(false);
  readonly eyeOpen = eyeOutline;
  readonly eyeClosed = eyeOffOutline;
  /** Bumped on every input and blur, so the messages follow each keystroke under OnPush. */
  private readonly edits = signal(0);

  readonly showing = computed(() => {
    this.edits();
    // Read before the short-circuit, so a later press still counts as a dependency.
    const submitted = this.submitted();
    const control = this.control();
    return control.invalid && (submitted || control.touched);
  });
  readonly invalid = computed(() => this.showing() || !!this.extra());
  readonly failing = computed(() => {
    this.edits();
    const control = this.control();
    return (this.field().rules ?? []).filter((r) => control.hasError(r.error)).map((r) => r.message);
  });

  private static files = 0;
  readonly fileId = `field-file-${++FieldComponent.files}`;

  private events = Subscription.EMPTY;
  /** The file chooser last used, so a reset of the form can clear what it shows. */
  private chooser: HTMLInputElement | null = null;

  ngOnInit(): void {
    // Values the page writes (a reset, an edit) refresh the messages too.
    const control = this.control();
    this.events = control.events.subscribe(() => {
      this.edits.update((n) => n + 1);
      if (this.chooser && !control.value) this.chooser.value = '';
    });
  }

  ngOnDestroy(): void {
    this.events.unsubscribe();
  }

  /** The chosen file's name becomes the value; its content and path stay on the device. */
  pickFile(event: Event): void {
    this.chooser = event.target as HTMLInputElement;
    const file = this.chooser.files?.[0];
    if (file && acceptsFile(this.field().accept, file)) this.control().setValue(file.name);
    else if (file) this.chooser.value = '';
    this.touch();
  }

  touch(blurred = true): void {
    if (blurred) this.control().markAsTouched();
    this.edits.update((n) => n + 1);
  }
}
