/*
 * Shows one of three views: a sign-up prompt, a link to the section's tickets, or the user's
 * registration ID. The choice is made while the component is constructed, by reading the session
 * store, and the template only switches on the result. Logging in or registering later does not
 * change an instance that already exists.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { injectPageContext } from '../core/page-context';
import { SessionStore, STORE_KEYS } from '../core/session-store';
import { pathOf } from '../sections/page-kinds';
import { REGISTRATION } from '../sections/registration';
import { settingsOf } from '../sections/sections';
import { SectionPageComponent } from '../shared/section-page.component';
import { hasCode } from './registration-rules';

/**
 * Only the registered case carries a code, so the kind has to be checked before the code can be
 * read.
 */
type StatusState = { kind: 'visitor' } | { kind: 'unregistered' } | { kind: 'registered'; code: string };

/** Whether the user is registered for this section's conference; chosen once, from the stored user alone. */
@Component({
  selector: 'app-registerconference',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, RouterLink, IonButton],
  template: `
    <app-section-page [section]="ctx.section" title="Register Conference" [social]="registration.statusSocial" [support]="true">
      <div class="status ion-padding">
        @switch (state.kind) {
          @case ('visitor') {
            <img src="assets/images/feedback-img.png" alt="" />
            <h2>You have not registered to the app!</h2>
            <ion-button fill="outline" routerLink="/signup">Register Now</ion-button>
          }
          @case ('unregistered') {
            <img src="assets/images/feedback-img.png" alt="" />
            <h2>You have not registered to the {{ registration.displayName }} Conference!</h2>
            <ion-button fill="outline" [routerLink]="ticketsPath">Register Now for {{ registration.displayName }} Conference</ion-button>
          }
          @case ('registered') {
            <h2>You have already registered for this conference!</h2>
            <p>Your Registration ID</p>
            <h1 class="code">{{ code }}</h1>
            <h1 class="thanks">Thank You</h1>
          }
        }
      </div>
    </app-section-page>
  `,
  styles: `
    .status {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 100%;
      text-align: center;
    }
    img {
      width: 200px;
      max-width: 70%;
    }
    .code {
      font-weight: 700;
    }
    .thanks {
      font-size: 30px;
    }
  `,
})
export class RegisterconferencePage {
  readonly ctx = injectPageContext();
  /**
   * Field order matters here: this needs ctx, and choose(), run by the state initializer below,
   * reads this.registration.
   */
  readonly registration = settingsOf(REGISTRATION, this.ctx.section);
  /**
   * A section with no 'national tickets' page links to its own root route instead.
   */
  readonly ticketsPath = pathOf(this.ctx.section, 'national tickets') ?? `/${this.ctx.section.route}`;
  readonly state: StatusState = this.choose(inject(SessionStore));

  /**
   * The template's switch does not narrow the union for this getter, so it checks the kind again.
   */
  get code(): string {
    return this.state.kind === 'registered' ? this.state.code : '';
  }

  private choose(store: SessionStore): StatusState {
    // Only a missing stored text makes a visitor; once something is stored, the answer depends on
    // the code alone.
    if (store.getText(STORE_KEYS.user) === null) return { kind: 'visitor' };
    const user = store.user();
    const code = user?.[this.registration.codeField];
    if (!hasCode(code)) return { kind: 'unregistered' };
    // String() would turn an object into "[object Object]", so objects are shown as JSON; a number
    // such as 1042 becomes '1042'.
    return { kind: 'registered', code: typeof code === 'object' ? JSON.stringify(code) : String(code) };
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RegisterconferencePage }])] })
export class RegisterconferencePageModule {}
