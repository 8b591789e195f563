import { Component, NgModule, inject } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { contact } from './help-desk';
import { LinkOpener } from '../platform/link-opener';

@Component({
  selector: 'app-privacy-policy',
  imports: [RouterLink, IonRouterLinkWithHref, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['./help.scss', './policy.scss'],
})
export class PrivacyPolicyPage {
  readonly contact = contact;
  private readonly linkOpener = inject(LinkOpener);

  openLink(event: Event, url: string): void {
    this.linkOpener.openFromClick(event, url);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PrivacyPolicyPage }])] })
export class PrivacyPolicyPageModule {}
