import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';

/** One bold label and its value, a paragraph of the dialog's body. */
export interface VerdictLine {
  label: string;
  value: string;
}

/** What a game's dialog shows; every text is shown as plain text. */
export interface CodeVerdict {
  success: boolean;
  /** A plain message box: no icon. */
  plain?: boolean;
  title: string;
  lines: VerdictLine[];
  confirmColor: string;
}

/**
 * The result dialog of the code games (an icon, a title, the body lines and one
 * confirm button), also the games' plain message box. `closed` reports whether
 * the confirm button closed it.
 */
@Component({
  selector: 'app-code-game-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [IonModal, IonIcon, IonButton],
  styles: `
    ion-modal.code-game-result {
      --width: min(90vw, 360px);
      --height: auto;
      --border-radius: 12px;
    }
    ion-modal.code-game-result .ion-page {
      position: relative;
      contain: content;
    }
    .code-game-result .verdict {
      padding: 24px 20px 16px;
      text-align: center;
      color: #1f2937;
    }
    .code-game-result .verdict-icon {
      font-size: 64px;
    }
    .code-game-result .verdict-icon.success {
      color: #15803d;
    }
    .code-game-result .verdict-icon.error {
      color: #b91c1c;
    }
    .code-game-result h2 {
      margin: 8px 0 12px;
      font-size: 20px;
      word-break: break-word;
    }
    .code-game-result p {
      margin: 6px 0;
      word-break: break-word;
    }
    /* Large bold text, so the white label keeps its contrast on the given colour. */
    .code-game-result .confirm-primary {
      --background: #007bff;
    }
    .code-game-result .confirm-danger {
      --background: #ff4d4d;
    }
    .code-game-result .confirm {
      margin-top: 16px;
      --color: #ffffff;
      font-size: 19px;
      font-weight: 700;
    }
  `,
  template: `
    <ion-modal #modal class="code-game-result" [isOpen]="!!verdict()" (didDismiss)="dismissed($event)">
      <ng-template>
        @if (verdict(); as shown) {
          <div
            class="verdict"
            role="alertdialog"
            aria-modal="true"
            [attr.aria-labelledby]="shown.title ? 'verdict-title' : null"
            [attr.aria-label]="shown.title ? null : 'Message'"
          >
            @if (!shown.plain) {
              <ion-icon
                class="verdict-icon"
                [class.success]="shown.success"
                [class.error]="!shown.success"
                [icon]="shown.success ? successIcon : errorIcon"
                aria-hidden="true"
              ></ion-icon>
            }
            @if (shown.title) {
              <h2 id="verdict-title">{{ shown.title }}</h2>
            }
            @for (line of shown.lines; track $index) {
              <p>
                @if (line.label) {
                  <strong>{{ line.label }}</strong>
                }
                {{ line.value }}
              </p>
            }
            <ion-button
              class="confirm"
              expand="block"
              [class.confirm-danger]="shown.confirmColor === dangerColour"
              [class.confirm-primary]="shown.confirmColor === primaryColour"
              (click)="confirm(modal)"
              >OK</ion-button
            >
          </div>
        }
      </ng-template>
    </ion-modal>
  `,
})
export class CodeGameResultComponent {
  readonly verdict = input<CodeVerdict | null>(null);
  readonly closed = output<boolean>();
  // The two confirm colours the games use; styled by class, as the first screen has no style bindings.
  readonly primaryColour = '#007bff';
  readonly dangerColour = '#ff4d4d';
  readonly successIcon = checkmarkCircleOutline;
  readonly errorIcon = closeCircleOutline;

  confirm(modal: IonModal): void {
    modal.dismiss(null, 'confirm');
  }

  dismissed(event: Event): void {
    this.closed.emit((event as CustomEvent<{ role?: string }>).detail?.role === 'confirm');
  }
}
