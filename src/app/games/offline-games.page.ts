/*
 * Two static pages about games played outside the app: the steps of the bingo game and the posting
 * rules of the social media contest. Each page finds its section first and then reads that
 * section's offline game settings, so one component serves several sections with different
 * wording. Neither page sends a request or keeps state that changes.
 */
import { settingsOf } from '../sections/sections';
import { GAMES } from '../sections/games';
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { documentTextOutline, giftOutline, gridOutline, megaphoneOutline } from 'ionicons/icons';
import { injectSection } from '../core/page-context';
import { SectionPageComponent } from '../shared/section-page.component';
import { GameStep, GameStepsComponent } from './game-steps.component';

/**
 * The braces are needed because this code point lies above FFFF and does not fit the four-digit
 * escape.
 */
const PARTY = '\u{1F389}';

/** How to play the bingo game at the venue. */
@Component({
  selector: 'app-bingo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, GameStepsComponent],
  styleUrls: ['./games.scss'],
  template: `
    <app-section-page [section]="section" title="Bingo">
      <section class="intro">
        <p>
          Join us for an exciting Bingo game to raise awareness about patient safety! Your BINGO card is in your registration kit. During
          the sessions our teams will announce BINGO words. When you find a word on your card, mark it off: vertically when it stands in the
          first or last column, horizontally when it stands in the top or bottom row. Keep collecting words throughout the sessions, and
          once your box is complete, drop your card into the drop box at the registration counter.
        </p>
      </section>
      <app-game-steps [steps]="steps"></app-game-steps>
      <p class="closing">{{ closing }}</p>
    </app-section-page>
  `,
})
export class BingoPage {
  readonly section = injectSection();
  /**
   * Field initialisers run from top to bottom, so this must stay below section and above steps,
   * whose last text includes it. The fallback keeps the word "undefined" out of that text when a
   * section has no offline settings.
   */
  private readonly stall = settingsOf(GAMES, this.section).offline?.bingoStall ?? '';
  /**
   * Built once with the page; the stall is fixed at that moment and does not follow later changes.
   */
  readonly steps: GameStep[] = [
    { heading: 'Step 1', icon: documentTextOutline, text: 'Collect your BINGO card from your registration kit.' },
    { heading: 'Step 2', icon: megaphoneOutline, text: 'The EMCEE will announce the BINGO names during the session.' },
    { heading: 'Step 3', icon: gridOutline, text: 'Create a BOX (Sample given on the backside of the BINGO card).' },
    {
      heading: 'Step 4',
      icon: giftOutline,
      text: `If your BINGO is completed, submit your card in the BINGO Lucky Box ( ${this.stall} ).`,
    },
  ];
  readonly closing = `${PARTY} Lucky draw winners get exclusive prizes! ${PARTY}`;
}

/**
 * Each page has a module of its own, so a route can load either one by itself.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BingoPage }])] })
export class BingoPageModule {}

/** The social media contest of the event: what to post and with which tags. */
@Component({
  selector: 'app-social-media-tag',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent],
  styleUrls: ['./games.scss'],
  template: `
    <app-section-page [section]="section" title="Social Media Tag">
      <section class="intro">
        <p>
          Share your best moments, insights, and experiences from {{ offline?.editionTitle }} on LinkedIn, Instagram, and Twitter using
          <strong class="hashtags">{{ offline?.hashtags }}</strong>
        </p>
      </section>
      <p class="closing">{{ closing }}</p>
    </app-section-page>
  `,
})
export class SocialMediaTagPage {
  readonly section = injectSection();
  /**
   * Can be undefined for a section without offline games, which is why the template reads it with
   * optional access; the title and hashtags then render as blank text.
   */
  readonly offline = settingsOf(GAMES, this.section).offline;
  readonly closing = `${PARTY} Most engaging posts (likes & comments) will win exciting prizes! ${PARTY}`;
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SocialMediaTagPage }])] })
export class SocialMediaTagPageModule {}
