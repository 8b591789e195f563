import { ChangeDetectionStrategy, Component, Input, forwardRef, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { FieldOption } from './field';

/**
 * A native select over a few fixed texts, for a form control. It stands in for the UI
 * kit's select, which brings every overlay it can open, and for the forms module's own
 * select directives, which would grow the first screen.
 */
@Component({
  selector: 'app-plain-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => PlainSelectComponent), multi: true }],
  template: `
    <select [attr.aria-label]="label" [class.placeholder]="!value()" [disabled]="disabled()" (change)="pick($event)" (blur)="onTouched()">
      <option value="" disabled [selected]="!value()">{{ placeholder }}</option>
      @for (option of options; track $index) {
        <option [value]="valueOf(option)" [selected]="valueOf(option) === value()">{{ labelOf(option) }}</option>
      }
    </select>
  `,
  styles: `
    :host {
      display: block;
    }
    select {
      width: 100%;
      padding: 8px 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
    }
    .placeholder {
      color: var(--ion-color-medium);
    }
  `,
})
export class PlainSelectComponent implements ControlValueAccessor {
  /** Texts that are their own value, or value and text. */
  @Input() options: readonly (string | FieldOption)[] = [];
  @Input() placeholder = '';
  @Input() label = '';

  // Signals, so a value the form writes shows under any change detection.
  readonly value = signal<string | null>(null);
  readonly disabled = signal(false);
  private onChange: (value: string | null) => void = () => undefined;
  onTouched: () => void = () => undefined;

  pick(event: Event): void {
    this.value.set((event.target as HTMLSelectElement).value || null);
    this.onChange(this.value());
  }

  writeValue(value: string | number | null): void {
    this.value.set(value === null || value === undefined || value === '' ? null : String(value));
  }

  valueOf(option: string | FieldOption): string {
    return typeof option === 'string' ? option : option.value;
  }

  labelOf(option: string | FieldOption): string {
    return typeof option === 'string' ? option : option.label;
  }

  registerOnChange(fn: (value: string | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
