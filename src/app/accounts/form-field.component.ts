import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { FieldMessages, showsErrors } from './account-patterns';

/**
 * A form field (its `ion-item`, projected) with its messages below: once the form was
 * submitted or the field lost the focus, one line for each check the field fails,
 * following every keystroke. While they show, the host carries the class "invalid".
 */
@Component({
  selector: 'app-form-field',
  host: { class: 'field', '[class.invalid]': 'invalid()' },
  template: `
    <ng-content></ng-content>
    @if (shown()) {
      @for (message of failing(); track message) {
        <p class="error">{{ message }}</p>
      }
    }
    @if (extra) {
      <p class="error">{{ extra }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 12px;
    }
    :host(.invalid) ::ng-deep ion-item {
      --border-color: var(--ion-color-danger);
    }
    .error {
      margin: 4px 0 0;
      font-size: 12px;
      color: var(--ion-color-danger);
    }
  `,
})
export class FormFieldComponent {
  @Input({ required: true }) control!: AbstractControl;
  @Input() submitted = false;
  @Input() messages: FieldMessages = {};
  /** A further message that the page decides on (the confirm field's mismatch). */
  @Input() extra: string | null = null;

  shown(): boolean {
    return showsErrors(this.control, this.submitted);
  }

  invalid(): boolean {
    return this.shown() || !!this.extra;
  }

  failing(): string[] {
    return Object.entries(this.messages)
      .filter(([error]) => this.control.hasError(error))
      .map(([, message]) => message as string);
  }
}
