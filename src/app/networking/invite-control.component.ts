/*
 * Turns an invitation control into the Invite button, a coloured badge, or nothing when the
 * control is null or of the kind "answer".
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { InviteControl, badgeOf } from './invitation';

/** A directory row's invitation: the Invite button, or the badge of the invitation sent. */
@Component({
  selector: 'app-invite-control',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    @if (control()?.kind === 'invite') {
      <ion-button size="small" shape="round" color="primary" (click)="invite.emit()">Invite</ion-button>
    } @else if (badge(); as badge) {
      <ion-button size="small" shape="round" class="badge" [color]="badge.color">{{ badge.label }}</ion-button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class InviteControlComponent {
  readonly control = input.required<InviteControl>();
  /**
   * Carries no value; the page that draws the row adds the person's id in its own handler.
   */
  readonly invite = output<void>();
  /**
   * Narrows the control to its badge form, so the template can read label and color. The badge is
   * drawn as a button but has no click handler.
   */
  readonly badge = computed(() => badgeOf(this.control()));
}
