import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, input, output, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Subscription } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput, IonTextarea } from './form-controls';
import { IonItem } from '@ionic/angular/ion-item';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { CharsLeftComponent } from './chars-left.component';
import { FieldRecord, acceptsFile, contentKindOf, maxLengthOf } from './field';
import { PlainSelectComponent } from './plain-select.component';
import { SearchableSelectComponent } from './searchable-select.component';

type Row = Record<string, unknown>;

/**
 * One form field drawn from its record: the icon, the input and, once the form was
 * submitted or the field lost the focus, one line for each rule it fails. While they
 * show, the host carries the class "invalid". A page may project a control that shares
 * the row (`[start]`, after the icon) and the input's own start slot (`[slot=start]`,
 * e.g. a dialling code). The input carries the field's name as `name` and as
 * `formcontrolname`, as a hand-written field would, so autofill and tests find it.
 */
@Component({
  selector: 'app-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    CharsLeftComponent,
    IonItem,
    IonIcon,
    IonInput,
    IonTextarea,
    IonButton,
    PlainSelectComponent,
    SearchableSelectComponent,
  ],
  host: { class: 'field', '[class.invalid]': 'invalid()', '[attr.data-field]': 'field().name' },
  template: `
    @let f = field();
    @if (f.labelAbove) {
      <span class="field-label">{{ f.label }}</span>
    }
    <ion-item>
      @if (f.icon) {
        <ion-icon slot="start" [icon]="f.icon" aria-hidden="true"></ion-icon>
      }
      <ng-content select="[start]"></ng-content>
      @switch (f.type) {
        @case ('textarea') {
          <ion-textarea
            [formControl]="control()"
            [attr.formcontrolname]="f.name"
            [name]="f.name"
            [label]="f.label"
            labelPlacement="stacked"
            [placeholder]="f.placeholder ?? ''"
            [readonly]="f.readonly ?? false"
            [autoGrow]="true"
            [attr.maxlength]="limit()"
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
              <span class="file-name">{{ f.upload ? fileName() : control().value }}</span>
            }
          </div>
        }
        @case ('searchable') {
          <app-searchable-select
            [formControl]="control()"
            [title]="f.label"
            [placeholder]="f.placeholder ?? ''"
            [itemValueField]="f.valueField ?? 'id'"
            [itemTextField]="f.textField ?? 'name'"
            closeButtonText="Cancel"
            [items]="items()"
            [canSearch]="true"
            (picked)="pick($event)"
          ></app-searchable-select>
        }
        @default {
          <ion-input
            [formControl]="control()"
            [attr.formcontrolname]="f.name"
            [name]="f.name"
            [label]="f.labelAbove ? undefined : f.label"
            [attr.aria-label]="f.labelAbove ? f.label : null"
            [labelPlacement]="f.labelAbove ? undefined : 'stacked'"
            [type]="f.type === 'password' && shown() ? 'text' : $any(f.type)"
            [attr.inputmode]="f.inputmode ?? null"
            [placeholder]="f.placeholder ?? ''"
            [readonly]="f.readonly ?? false"
            [attr.maxlength]="limit()"
            (ionBlur)="touch()"
            (ionInput)="touch(false)"
          >
            <ng-content select="[slot=start]"></ng-content>
          </ion-input>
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
    @if (limit() && !f.readonly) {
      <app-chars-left [value]="value()" [limit]="limit()!"></app-chars-left>
    }
    @if (showing()) {
      @for (message of failing(); track message) {
        <p class="error">{{ message }}</p>
      }
    }
    @if (extra()) {
      <p class="error">{{ extra() }}</p>
    }
    @if (fileError()) {
      <p class="error" role="alert">{{ fileError() }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 12px;
    }
    ion-item {
      --padding-start: 0;
      --inner-padding-end: 0;
    }
    ion-item > ion-icon[slot='start'] {
      margin-inline-end: 12px;
      color: var(--ion-color-medium);
    }
    :host(.invalid) ion-item {
      --border-color: var(--ion-color-danger);
    }
    .field-label {
      display: block;
      font-size: 12px;
      color: var(--ion-color-medium-shade);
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
    app-searchable-select {
      flex: 1;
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
  // A searchable select's control holds the picked row, the others a text.
  readonly control = input.required<FormControl<string | null> | FormControl<Row | null>>();
  readonly submitted = input(false);
  /** A further message the page decides on (a confirm field's mismatch). */
  readonly extra = input<string | null>(null);
  /** A searchable select's rows. */
  readonly items = input<Row[]>([]);
  /** A searchable select's row, when the user picks one. */
  readonly picked = output<Row>();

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
  readonly failing = computed(() => {
    this.edits();
    const control = this.control();
    return (this.field().rules ?? []).filter((r) => control.hasError(r.error)).map((r) => r.message);
  });
  // Set as an attribute: the property binding would also add the forms' maxlength check, and a
  // stored value over the limit (the profile's name from the server) would then block the form unexplained.
  readonly limit = computed(() => maxLengthOf(this.field()));
  readonly value = computed(() => {
    this.edits();
    return this.control().value;
  });
  /** Red only while a message says why. */
  readonly invalid = computed(() => (this.showing() && this.failing().length > 0) || !!this.extra() || !!this.fileError());
  /** An uploaded file's name (the control holds its content), and why a chosen file was refused. */
  readonly fileName = signal('');
  readonly fileError = signal('');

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
      if (!control.value) this.fileName.set('');
      if (this.chooser && !control.value) this.chooser.value = '';
    });
  }

  ngOnDestroy(): void {
    this.events.unsubscribe();
  }

  /**
   * The chosen file's name becomes the value (its content and path stay on the device),
   * or with `upload` its content as a data: URL. A file of another kind, or too big, is
   * refused with a message and leaves the value as it was.
   */
  pickFile(event: Event): void {
    const chooser = (this.chooser = event.target as HTMLInputElement);
    const file = chooser.files?.[0];
    const upload = this.field().upload;
    const control = this.control() as FormControl<string | null>;
    this.touch();
    if (!file) return;
    this.fileError.set('');
    const refuse = (message: string) => {
      chooser.value = '';
      this.fileError.set(message);
    };
    if (!acceptsFile(this.field().accept, file)) return upload ? refuse(upload.wrongType) : void (chooser.value = '');
    if (!upload) return control.setValue(file.name);
    if (file.size > upload.maxBytes) return refuse(upload.tooBig);
    if (upload.contentKinds && file.size === 0) return refuse(upload.wrongType);
    const take = (contentType: string | null) => {
      const reader = new FileReader();
      reader.onload = () => {
        if (typeof reader.result !== 'string') return refuse(upload.wrongType);
        this.fileName.set(file.name);
        // The data URL names the type the content showed, not the one its name suggests.
        control.setValue(contentType ? `data:${contentType};base64,${reader.result.slice(reader.result.indexOf(',') + 1)}` : reader.result);
        this.touch();
      };
      reader.onerror = () => refuse(upload.wrongType);
      reader.readAsDataURL(file);
    };
    if (!upload.contentKinds) return take(null);
    const kinds = upload.contentKinds;
    file
      .slice(0, 12)
      .arrayBuffer()
      .then(
        (head) => {
          const kind = contentKindOf(new Uint8Array(head));
          if (kind && kinds.includes(kind)) take(kind);
          else refuse(upload.wrongType);
        },
        () => refuse(upload.wrongType),
      );
  }

  touch(blurred = true): void {
    if (blurred) this.control().markAsTouched();
    this.edits.update((n) => n + 1);
  }

  pick(row: Row): void {
    this.touch();
    this.picked.emit(row);
  }
}
