import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

/** The eye button at the end of a password field: a crossed-out eye while the text is hidden. */
@Component({
  selector: 'app-password-eye',
  imports: [IonButton, IonIcon],
  template: `
    <ion-button fill="clear" class="eye" [attr.aria-label]="shown ? 'Hide password' : 'Show password'" (click)="toggle.emit()">
      <ion-icon slot="icon-only" [name]="shown ? 'eye-outline' : 'eye-off-outline'"></ion-icon>
    </ion-button>
  `,
})
export class PasswordEyeComponent {
  @Input() shown = false;
  @Output() readonly toggle = new EventEmitter<void>();

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
  }
}
