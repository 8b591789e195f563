/*
 * Shows one field with a submit button and tells the parent when a valid code is sent. The parent
 * owns the form and its control and passes both in. This component mirrors the control's validity
 * and dirty state into two signals that drive the button and the error display.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, output, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { FieldRecord } from '../shared/field';
import { FieldComponent } from '../shared/field.component';

/** The one-field form of a code game; `send` fires only for a valid code. */
@Component({
  selector: 'app-code-game-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FieldComponent, IonButton],
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }
  `,
  template: `
    <form [formGroup]="form()" (ngSubmit)="submit()">
      <app-field [field]="field()" [control]="control()" [submitted]="changed()"></app-field>
      <ion-button type="submit" expand="block" [disabled]="!valid()">Submit</ion-button>
    </form>
  `,
})
export class CodeGameFormComponent implements OnInit {
  readonly field = input.required<FieldRecord>();
  readonly form = input.required<FormGroup>();
  readonly control = input.required<FormControl<string | null>>();
  readonly send = output<void>();

  readonly valid = signal(false);
  /** Errors show once the field was changed, not only after it lost the focus. */
  readonly changed = signal(false);

  private readonly destroyRef = inject(DestroyRef);

  /**
   * Required inputs have no value in the constructor, so the control is read here, once; a control
   * swapped in later would not be followed.
   */
  ngOnInit(): void {
    const control = this.control();
    const follow = () => {
      this.valid.set(control.valid);
      this.changed.set(control.dirty);
    };
    // valueChanges does not emit on subscription, so this call sets the starting state; without it
    // a prefilled valid code would leave the button disabled.
    follow();
    const subscription = control.valueChanges.subscribe(follow);
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  submit(): void {
    if (this.form().invalid) {
      console.log('Form is invalid');
      return;
    }
    this.send.emit();
  }
}
