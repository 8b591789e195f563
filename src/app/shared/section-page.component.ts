import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, afterNextRender, computed, input, output, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { RefresherCustomEvent } from '@ionic/angular';
import { arrowDown } from 'ionicons/icons';
import { Section } from '../sections/sections';
import { PageToolbarComponent } from './page-toolbar.component';
import { SocialFooterComponent } from './social-footer.component';
import { SupportFooterComponent } from './support-footer.component';

/** How long the pull-to-refresh spinner stays, whatever the reload does. */
const REFRESH_SHOWN_MS = 1000;

/**
 * The frame of a section page: the header (back button, section logo, title, menu
 * button), the content with an optional pull-to-refresh, and the footers the page
 * asks for. The page projects its content; `[header]` and `[footer]` elements go
 * below the toolbar and above the footers.
 */
@Component({
  selector: 'app-section-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonContent,
    IonFooter,
    IonRefresher,
    IonRefresherContent,
    PageToolbarComponent,
    SocialFooterComponent,
    SupportFooterComponent,
  ],
  template: `
    <ion-header class="ion-no-border" [translucent]="translucent()">
      <app-page-toolbar
        [title]="title()"
        [logo]="logo() ?? section()?.logo ?? null"
        [backHref]="back()"
        [backAlways]="backAlways()"
        [menu]="menu()"
      ></app-page-toolbar>
      <ng-content select="[header]"></ng-content>
    </ion-header>
    <ion-content [class]="contentClass()" [fullscreen]="fullscreen()" [scrollY]="scrollY()" [class.fixed-frame]="!scrollY()">
      @if (refreshable()) {
        <ion-refresher slot="fixed" (ionRefresh)="pulled($event)">
          <ion-refresher-content
            [pullingIcon]="pullingIcon"
            [pullingText]="pullingText()"
            refreshingSpinner="circles"
            [refreshingText]="refreshingText()"
          ></ion-refresher-content>
        </ion-refresher>
      }
      @if (scrollY()) {
        <ng-container *ngTemplateOutlet="projected"></ng-container>
        @if (support() && !social() && !hasFooter()) {
          <div class="support-room"></div>
        }
      } @else {
        <!-- A page whose list is its own scroll container: the content fills the screen, the list takes what is left. -->
        <div class="frame">
          <ng-container *ngTemplateOutlet="projected"></ng-container>
          @if (support() && !social() && !hasFooter()) {
            <div class="support-room"></div>
          }
        </div>
      }
      <ng-template #projected><ng-content></ng-content></ng-template>
    </ion-content>
    @if (social() || support() || hasFooter()) {
      <ion-footer class="ion-no-border" [class.beside-support]="support() && (social() || hasFooter())">
        <ng-content select="[footer]"></ng-content>
        @if (social()) {
          <app-social-footer></app-social-footer>
        }
        @if (support()) {
          <app-support-footer></app-support-footer>
        }
      </ion-footer>
    }
  `,
  // The page's own host is the Ionic page; this frame lays its parts out as its children.
  styles: `
    :host {
      display: contents;
    }
    /* The floating support button keeps the footer's right end and its height for
       itself, so no footer button or link lies under it. */
    .beside-support {
      padding-inline-end: calc(var(--support-room) + var(--ion-safe-area-right, 0px));
      min-height: calc(var(--support-room) + var(--ion-safe-area-bottom, 0px));
    }
    /* With no footer of its own the button floats over the content, which can scroll clear of it. */
    .support-room {
      height: var(--support-room);
    }
    ion-footer,
    ion-content {
      --support-room: 76px;
    }
    .frame {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
  `,
})
export class SectionPageComponent {
  readonly title = input('');
  readonly section = input<Section | null>(null);
  /** A logo other than the section's; "" for none. */
  readonly logo = input<string | null>(null);
  /** Where back leads when the page was opened directly (default: the section's hub). */
  readonly backHref = input<string | null>(null);
  /** Back always leads to `backHref`, also when the page was opened from another. */
  readonly backAlways = input(false);
  readonly menu = input(true);
  readonly refreshable = input(false);
  /** The pull-to-refresh texts, where a page has its own. */
  readonly pullingText = input('Pull to refresh...');
  readonly refreshingText = input('Refreshing...');
  readonly social = input(false);
  readonly support = input(false);
  /** Whether the page projects a `[footer]` of its own. */
  readonly hasFooter = input(false);
  readonly contentClass = input('');
  /** The content runs under a translucent header (the kit's fullscreen pages). */
  readonly translucent = input(false);
  readonly fullscreen = input(false);
  /** False where the page's list scrolls itself (a virtual list): the content then stays put. */
  readonly scrollY = input(true);
  /** The content, for pages that scroll it themselves. */
  readonly content = viewChild.required(IonContent);
  /** A pull-to-refresh: reload what the page shows; the spinner closes after a second. */
  readonly refresh = output<void>();

  readonly pullingIcon = arrowDown;

  readonly back = computed(() => this.backHref() ?? (this.section() ? `/${this.section()!.route}` : '/home'));

  constructor() {
    // A long text or card list with no control in it is scrolled from the keyboard through
    // its scroll area, so that area takes focus.
    afterNextRender(() => {
      if (!this.scrollY()) return;
      this.content()
        .getScrollElement()
        .then((area) => area.setAttribute('tabindex', '0'))
        .catch(() => undefined);
    });
  }

  pulled(event: Event): void {
    this.refresh.emit();
    const refresher = (event as RefresherCustomEvent).target;
    setTimeout(() => refresher.complete(), REFRESH_SHOWN_MS);
  }
}
