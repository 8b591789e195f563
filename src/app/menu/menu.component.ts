import { ChangeDetectionStrategy, Component, Injector, Input, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';
// Part of the first screen: Ionic by subpath (see app.config.ts), and plain markup for
// the rows rather than ion-item, which alone would add a tenth to the initial bundle.
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { notifications, person, personCircle } from 'ionicons/icons';
import { LoginService } from '../core/login.service';
import { MenuService } from '../core/menu.service';
import { SideMenuItem } from '../core/records';
import { rowsOf } from '../core/page-request';
import { ReplyEnvelope } from '../core/reply-envelope';
import { SessionStore } from '../core/session-store';
import { SharedService } from '../core/shared.service';
import { serverIcon } from '../shared/server-icon';
import { SECTIONS, Section, sectionByKey } from '../sections/sections';

/** The side menu: the server's entries for the current section, and what depends on the user. */
@Component({
  selector: 'app-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon],
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    ion-content {
      flex: 1;
    }
    .user {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 16px;
      border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    .avatar {
      flex: none;
      font-size: 44px;
      color: var(--ion-color-medium, #636469);
    }
    .who {
      flex: 1;
      min-width: 0;
    }
    .who h2 {
      margin: 0;
      font-size: 17px;
      font-weight: 600;
    }
    .who p {
      margin: 2px 0 0;
      font-size: 14px;
      color: var(--ion-color-medium, #636469);
    }
    button {
      font: inherit;
      color: inherit;
      background: none;
      border: 0;
      cursor: pointer;
    }
    .bell {
      flex: none;
      padding: 8px;
      font-size: 24px;
      color: var(--ion-color-primary, #0054e9);
    }
    .entry {
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      min-height: 48px;
      padding: 8px 16px;
      text-align: start;
      font-size: 16px;
      border-bottom: 1px solid var(--ion-color-light, #f4f5f8);
    }
    .entry:active {
      background: var(--ion-color-light, #f4f5f8);
    }
    .entry ion-icon,
    .entry img {
      flex: none;
      width: 24px;
      height: 24px;
      font-size: 24px;
      color: var(--ion-color-medium-shade, #57585c);
    }
    .agenda-class {
      background: #e8f1fd;
    }
    .webinars-class {
      background: #fdf3e4;
    }
    .playwin-class {
      background: #ecf8ee;
    }
    .menu-footer {
      display: flex;
      gap: 8px;
      padding: 8px 8px calc(8px + var(--ion-safe-area-bottom, 0px));
      border-top: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    /* Plain buttons: the kit's button would add its whole component to the first screen. */
    .menu-footer button {
      flex: 1;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-height: 40px;
      border-radius: 6px;
      border: 1px solid var(--ion-color-primary, #3880ff);
      background: var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary-contrast, #fff);
      font: 500 14px/1 var(--ion-font-family, inherit);
      text-transform: uppercase;
      cursor: pointer;
    }
    .menu-footer button.outline {
      background: transparent;
      color: var(--ion-color-primary, #3880ff);
    }
    .menu-footer img {
      width: 18px;
      height: 18px;
      margin-inline-end: 6px;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ section()?.menuTitle ?? '' }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (isUserLoggedIn()) {
        <!-- A tap anywhere on the block closes the menu; its buttons are the keyboard's way. -->
        <section class="user-block" role="presentation" (click)="closeMenu()">
          <div class="user">
            <ion-icon class="avatar" [icon]="icons.personCircle" aria-hidden="true"></ion-icon>
            <div class="who">
              <h2 class="user-name">{{ user()?.name }}</h2>
              <p>{{ user()?.designation }}</p>
            </div>
            @if (section()?.menuPersonalLinks) {
              <button type="button" class="bell" aria-label="Notifications" (click)="open('/' + section()!.route + '/notification')">
                <ion-icon [icon]="icons.notifications" aria-hidden="true"></ion-icon>
              </button>
            }
          </div>
          @if (isIdcardEnabled() && section()?.menuPersonalLinks) {
            <button type="button" class="entry" (click)="open('/' + section()!.route + '/myidcard')">
              <img src="assets/images/icons/qr-code-icon.svg" alt="" /><span>My ID Card</span>
            </button>
          }
          <button type="button" class="entry" (click)="open('/' + SECTIONS.kelm.route + '/myaccount')">
            <ion-icon [icon]="icons.person" aria-hidden="true"></ion-icon><span>My Space</span>
          </button>
        </section>
      }
      @if (menuList().length) {
        <nav class="entries">
          @for (item of menuList(); track $index) {
            <button type="button" class="entry" [class]="entryClass(item.class)" (click)="open(item.path)">
              <ion-icon [src]="serverIcon(item.icon)" aria-hidden="true"></ion-icon><span>{{ item.title }}</span>
            </button>
          }
        </nav>
      }
    </ion-content>
    <div class="menu-footer">
      @if (isUserLoggedIn()) {
        <button type="button" (click)="logout()"><img src="assets/images/lock-icon.svg" alt="" />Logout</button>
      } @else {
        <button type="button" (click)="open('/login')"><img src="assets/images/lock-icon.svg" alt="" />Login</button>
        <button type="button" class="outline" (click)="open('/signup')"><img src="assets/images/user-icon.svg" alt="" />Register</button>
      }
    </div>
  `,
})
export class MenuComponent implements OnInit {
  readonly entryClass = entryClass;
  private readonly menuService = inject(MenuService);
  private readonly loginService = inject(LoginService);
  private readonly sharedService = inject(SharedService);
  private readonly store = inject(SessionStore);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly menuController = inject(MenuController);

  protected readonly SECTIONS = SECTIONS;
  // The menu's own icons travel with its code; those the server names load as files of the
  // icon set, so neither waits for a registry nor depends on which icon element drew first.
  protected readonly icons = { notifications, person, personCircle };
  protected readonly serverIcon = serverIcon;

  private readonly type = signal('');
  /** The section key; "" until an event is chosen. */
  @Input() set menuType(value: string) {
    this.type.set(value);
  }
  get menuType(): string {
    return this.type();
  }
  readonly menuList = signal<SideMenuItem[]>([]);
  readonly isUserLoggedIn = signal(false);
  /** The stored user: a login, a logout and a profile save all show at once. */
  readonly user = this.store.user;
  readonly isIdcardEnabled = signal(false);

  readonly section = computed<Section | undefined>(() => sectionByKey(this.type()));

  ngOnInit(): void {
    // After a reload nobody has announced the section yet: the stored event names it, and
    // the entries come quietly, without an overlay over the page the reload shows.
    // A section announced before the menu existed (a card tapped while the home was still
    // busy) is a section change this menu did not hear: it still asks for the settings.
    const announced = this.menuType !== '';
    const stored = this.store.moduleType()?.type;
    if (!announced && typeof stored === 'string') this.menuType = stored;
    if (announced) this.askConferenceSettings();
    if (this.menuType !== '') this.getKelmMenuData(false);
    this.checkUserdataExit();
    // Followed from the start whatever the state now, so a later login or logout always shows.
    this.sharedService.isUserLogin.subscribe((payload) => {
      this.isUserLoggedIn.set(payload?.isUserLoggedIn === true);
    });
    this.sharedService.posts.subscribe(({ menuType }) => {
      this.menuType = menuType;
      this.askConferenceSettings();
      this.getKelmMenuData();
    });
  }

  /** Asked for as the server expects on a section change; the menu shows none of it. */
  private askConferenceSettings(): void {
    if (!this.section()?.loadsConferenceSettings) return;
    this.loginService.getConferenceSettings({ conference_id: this.store.moduleType()?.id }).subscribe({ error: () => undefined });
  }

  /**
   * Overlay, request, dismiss; a refused reply or a failure keeps the entries.
   * Not through PageRequest (nor its helpers): the menu shows no toasts, and that
   * module would bring the toast component into the first screen's bundle.
   */
  private menuRequests = 0;

  async getKelmMenuData(overlay = true): Promise<void> {
    // The overlay is not on the first screen; its code loads with the first section change.
    const loaderService = overlay ? this.injector.get((await import('../core/loader.service')).LoaderService) : null;
    const shown = loaderService?.show();
    await shown?.shown;
    const asked = ++this.menuRequests;
    this.menuService
      .getKelmMenu({ conferene_type: this.menuType })
      .pipe(finalize(() => shown?.dismiss()))
      .subscribe({
        next: (reply: ReplyEnvelope<SideMenuItem[]>) => {
          // The entries of an earlier section, answered late, do not replace the current ones.
          if (reply?.statusCode !== 200 || asked !== this.menuRequests) return;
          this.menuList.set(rowsOf<SideMenuItem>(reply.data));
          this.isIdcardEnabled.set(reply.is_idcard_enabled !== 0);
        },
        error: (text) => console.warn('Side menu not loaded:', text),
      });
  }

  checkUserdataExit(): void {
    this.isUserLoggedIn.set(this.user() !== null);
  }

  async logout(): Promise<void> {
    this.closeMenu();
    await this.loginService.logout();
    this.checkUserdataExit();
  }

  /** Every path, the server's included, goes through the router only. */
  open(path: string): void {
    this.closeMenu();
    if (typeof path !== 'string' || !path) return;
    this.router.navigateByUrl(path).catch((error) => console.warn('Could not open', path, error));
  }

  closeMenu(): void {
    this.menuController.close();
  }
}

/** The tints the menu styles; any other class from the server is ignored, so no entry can take on the app's own layout. */
const ENTRY_TINTS: ReadonlySet<string> = new Set(['agenda-class', 'webinars-class', 'playwin-class']);

/** The server's `class` of an entry, kept only where it names one of the menu's tints. */
export function entryClass(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .split(/\s+/)
    .filter((name) => ENTRY_TINTS.has(name))
    .join(' ');
}
