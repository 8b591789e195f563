import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { PageToolbarComponent } from '../shared/page-toolbar.component';

/**
 * The frame of the policy pages: back button and title, no side menu, and the text
 * in one column. The host is the page's own `ion-page`, so transitions animate it whole.
 */
@Component({
  selector: 'app-policy-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, PageToolbarComponent],
  host: { class: 'ion-page' },
  template: `
    <ion-header><app-page-toolbar [title]="heading" backHref="/home" [menu]="false"></app-page-toolbar></ion-header>
    <ion-content class="middle-bg ion-padding" [fullscreen]="true">
      <article class="policy"><ng-content></ng-content></article>
    </ion-content>
  `,
  // The texts are projected from each page, so their styles cannot be scoped to this view.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './policy.scss',
})
export class PolicyPageComponent {
  @Input({ required: true }) heading = '';
}
