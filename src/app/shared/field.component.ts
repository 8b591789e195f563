import { ChangeDetectionStrategy, Component, ElementRef, computed, effect, input, signal, viewChild } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { FieldRecord } from './field';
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
    @let f = field();
    <ion-item>
      @if (f.icon) {
        <ion-icon slot="start" [icon]="f.icon" aria-hidden="true"></ion-icon>
      }
      @switch (f.type) {
        @case ('textarea') {
          <ion-textarea
            [formControl]="control()"
            [label]="f.label"
            labelPlacement="stacked"
            [placeholder]="f.placeholder ?? ''"
            [autoGrow]="true"
            (ionBlur)="touch()"
            (ionInput)="touch(false)"
          ></ion-textarea>
        }
        @case ('select') {
          <div class="select">
            <span class="select-label">{{ f.label }}</span>
            <app-plain-select
              [formControl]="control()"
              [options]="$any(f.options ?? [])"
              [placeholder]="f.placeholder ?? ''"
              [label]="f.label"
              (focusout)="touch()"
            ></app-plain-select>
          </div>
        }
        @case ('file') {
          <div class="select">
            <label class="select-label" [for]="fileId">{{ f.label }}</label>
            <input class="file" type="file" [id]="fileId" [accept]="f.accept ?? ''" (change)="pickFile($event)" (focusout)="touch()" />
            @if (control().value) {
              <span class="file-name">{{ control().value }}</span>
            }
          </div>
        }
        @default {
          <ion-input
            [formControl]="control()"
            [label]="f.label"
            labelPlacement="stacked"
            [type]="f.type === 'password' && shown() ? 'text' : f.type"
            [attr.inputmode]="f.inputmode ?? null"
            [placeholder]="f.placeholder ?? ''"
            [readonly]="f.readonly ?? false"
            (ionBlur)="touch()"
            (ionInput)="touch(false)"
          ></ion-input>
          @if (f.eye) {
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
export class FieldComponent {
  readonly field = input.required<FieldRecord>();
  readonly control = input.required<FormControl<string | null>>();
  readonly submitted = input(false);
  /** A further message the page decides on (a confirm field's mismatch). */
  readonly extra = input<string | null>(null);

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

  private readonly file = viewChild<ElementRef<HTMLInputElement>>('file');

  constructor() {
    // Values the page writes (a reset, an edit) refresh the messages too.
    effect((onCleanup) => {
      const control = this.control();
      const subscription = control.events.subscribe(() => {
        this.edits.update((n) => n + 1);
        // A form reset also forgets the file the chooser shows.
        const chooser = this.file()?.nativeElement;
        if (chooser && !control.value) chooser.value = '';
      });
      onCleanup(() => subscription.unsubscribe());
    });
  }

  /** The chosen file's name becomes the value; its content and path stay on the device. */
  pickFile(event: Event): void {
    const file = (event.target as HTMLInputElement).files?.[0];
    if (file) this.control().setValue(file.name);
    this.touch();
  }

  touch(blurred = true): void {
    if (blurred) this.control().markAsTouched();
    this.edits.update((n) => n + 1);
  }
}
