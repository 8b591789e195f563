import { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { Doubles, expect, test } from './fixtures';

/** The events as the event picker stores them under "moduleType". */
export const KELM = { id: '11', type: 'kelm', title: 'KELM', icon: 'uploads/menu/kelm.png' };
export const DORV = { id: '12', type: 'it', title: 'DORV', icon: 'uploads/menu/dorv.png' };
export const WYLA = { id: '13', type: 'wyla', title: 'WYLA', icon: 'uploads/menu/wyla.png' };
export const FELDORA = { id: '14', type: 'feldora', title: 'FELDORA', icon: 'uploads/menu/feldora.png' };
export const NAX = { id: '15', type: 'nax', title: 'Nax', icon: 'uploads/menu/nax.png' };

/** A logged-in attendee with no registration codes. */
export const USER = { id: '101', name: 'Asha Rao', email: 'attendee@quillomar.in', isUserloggedIn: true };

/** The section footer's social links belong to the shell; answered empty where a page is under test. */
export const NO_SOCIAL_LINKS = { json: { statusCode: 200, data: '' } };

/** Every test of the calling file gets the social links empty. */
export function emptySocialLinks(): void {
  test.beforeEach(async ({ fault }) => {
    await fault('getConferenceSocialLinks', NO_SOCIAL_LINKS);
  });
}

/** The conference settings answered empty, so home and the side menu open without extra prompts. */
export const EMPTY_SETTINGS = { json: { statusCode: 200, status: 'success', data: [] } };

/** What the platform doubles recorded, read back from the page. */
export const recorded = <T>(page: Page, name: string) =>
  page.evaluate((key) => (window as any).__quillomarDoubles[key], name) as Promise<T>;
export type Files = Required<NonNullable<Doubles['files']>>;
export type Scanner = Required<NonNullable<Doubles['scanner']>>;

export const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Picks an event by its title on the home page. */
export const pickEvent = (page: Page, title: string) =>
  page.locator('app-home .event-card ion-card-title').filter({ hasText: title }).click();

/**
 * The accessibility rules, once the loading overlay has gone; `atRest` also waits for page
 * transitions, which fade the headers, to finish.
 */
export async function accessible(page: Page, options: { atRest?: boolean } = {}): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  if (options.atRest) {
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  }
  await expectAccessible(page);
}

/** The empty state's text, and what a page says where a request failed in transport. */
export const NO_DATA = 'No Data Found';
export const UNREACHABLE = 'Could not reach the server. Check your connection and try again.';
