import { Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { contact } from './help-desk';
import { LinkOpener } from '../platform/link-opener';

@Component({
  selector: 'app-termsofservice',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  templateUrl: './termsofservice.page.html',
  styleUrls: ['./help.scss', './policy.scss'],
})
export class TermsofservicePage {
  readonly contact = contact;
  private readonly linkOpener = inject(LinkOpener);

  openLink(event: Event, url: string): void {
    this.linkOpener.openFromClick(event, url);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: TermsofservicePage }])] })
export class TermsofservicePageModule {}
