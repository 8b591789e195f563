/*
 * Runs a browser against each listed form to check that a double tap on its submit button sends a
 * single request, and checks the length limits of text inputs. A table entry names an endpoint,
 * perhaps a stored user, and a step that fills the form and returns its button; the loop makes one
 * test of each entry. That test stores the session before the page opens, holds back the
 * endpoint's answer while it taps, and counts the requests recorded in the fixture's list.
 */
import { Locator, Page } from '@playwright/test';
import { API, expect, sentTo, test } from './fixtures';
import { KELM } from './session';

const ATTENDEE = {
  id: '101',
  name: 'Asha Menon',
  email: 'attendee@quillomar.in',
  number: '9876543210',
  organization: 'City General Hospital',
  designation: 'Staff Nurse',
  isUserloggedIn: true,
};
/**
 * The spread comes first, so the fields below it override the attendee's, while number,
 * organization, designation and the logged-in flag carry over.
 */
const REGISTERED = {
  ...ATTENDEE,
  id: '102',
  name: 'Rohan Iyer',
  email: 'registered@quillomar.in',
  type: 'KELM',
  usertype_code: 'KELM-D-0042',
};

/**
 * Ionic keeps pages the user has left in the outlet and marks them hidden. During a transition two
 * can be unhidden, so the last one is taken.
 */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const field = (scope: Locator, name: string) => scope.locator(`ion-input[formcontrolname="${name}"] input`);
const modal = (page: Page) => page.locator('ion-modal.show-modal');

/** Each form that sends: fill it, and return its submit button. */
const forms: { name: string; endpoint: string; user?: object; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'the complaint',
    endpoint: 'insertComplaint',
    user: ATTENDEE,
    open: async (page) => {
      await page.goto('/kelm/support/chat-complaint');
      await page.locator('app-chat-complaint ion-textarea textarea').fill('The lunch coupon is missing.');
      return page.locator('app-chat-complaint').getByRole('button', { name: 'Submit' });
    },
  },
  {
    name: 'the sign-up',
    endpoint: 'save_update_user',
    open: async (page) => {
      await page.goto('/signup');
      await page.locator('app-searchable-select button.select-field').click();
      await modal(page).locator('ion-searchbar input').fill('ind');
      await modal(page).locator('ion-item', { hasText: 'India' }).click();
      // The picker has to be gone before the fields behind it are filled.
      await expect(modal(page)).toHaveCount(0);
      const form = shown(page);
      for (const [name, value] of [
        ['name', 'Nila Varghese'],
        ['email', 'nila@example.org'],
        ['organization', 'Harbour Hospital'],
        ['designation', 'Nurse'],
        ['location', 'Kollam'],
        ['number', '9447012345'],
        ['password', 'Harbour@2026'],
      ])
        await field(form, name).fill(value);
      return form.getByRole('button', { name: 'Sign up' });
    },
  },
  {
    name: 'the forgotten password',
    endpoint: 'forgotpassword',
    open: async (page) => {
      await page.goto('/forgotpassword');
      await field(shown(page), 'email').fill('attendee@quillomar.in');
      return shown(page).getByRole('button', { name: 'Submit' });
    },
  },
  {
    name: 'the password change',
    endpoint: 'resetpassword',
    user: ATTENDEE,
    open: async (page) => {
      await page.goto('/changepassword');
      const form = shown(page);
      await field(form, 'oldPassword').fill('Attendee@123');
      await field(form, 'newPassword').fill('Kochi@20266');
      await field(form, 'retypePassword').fill('Kochi@20266');
      return form.getByRole('button', { name: 'Submit' });
    },
  },
  {
    name: 'the profile editor',
    endpoint: 'save_update_user',
    user: REGISTERED,
    open: async (page) => {
      await page.goto('/kelm/myaccount');
      await page.getByRole('button', { name: 'Edit Profile' }).click();
      await expect(modal(page).locator('ion-title')).toHaveText('Edit Profile');
      await field(modal(page), 'name').fill('Rohan K Iyer');
      return modal(page).getByRole('button', { name: 'Submit' });
    },
  },
  {
    name: 'the contact form',
    endpoint: 'insertContactFormDetails',
    user: ATTENDEE,
    open: async (page) => {
      await page.goto('/kelm/getintouch');
      await shown(page).getByRole('button', { name: 'Contact Us' }).click();
      const inputs = modal(page).locator('app-field').locator('input, textarea');
      // These inputs are found by position, not by name: 'Asha' goes to index 0 and 'A question'
      // to index 3. Reordering the form's fields would put the values in the wrong ones.
      for (const [index, value] of ['Asha', 'asha@kelm.in', '9845012345', 'A question'].entries()) await inputs.nth(index).fill(value);
      return modal(page).getByRole('button', { name: 'Send Message' });
    },
  },
  {
    name: 'the feedback',
    endpoint: 'insertFeedbackResponse',
    user: REGISTERED,
    open: async (page) => {
      await page.goto('/kelm/feedback');
      // Without exact, the name '3' would also match any button whose label merely contains a 3.
      await page.locator('ion-card').first().getByRole('button', { name: '3', exact: true }).click();
      return page.getByRole('button', { name: 'Submit' });
    },
  },
];

for (const form of forms) {
  test(`a double tap on ${form.name} sends one request`, async ({ page, sent, stored, consoleErrors: _ }) => {
    // Entries without a user, the sign-up and the forgotten password, store only the module type.
    await stored(form.user ? { userData: form.user, moduleType: KELM } : { moduleType: KELM });
    const submit = await form.open(page);
    // The promise's executor runs at once, so release already holds the real resolver before any
    // request can reach the route below.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Playwright tries the newest route first, so this one delays the request and then falls back
    // to earlier handlers or the network.
    await page.route(API + form.endpoint, async (route) => {
      await held;
      await route.fallback();
    });
    await submit.dblclick();
    // Reaching one only proves that the first tap was sent; the count is taken again at the end.
    await expect.poll(() => sentTo(sent, form.endpoint).length).toBe(1);
    // While the answer is held, a second tap that got through has time to show. The wait after
    // release covers a repeat sent once the first answer arrives.
    await page.waitForTimeout(400);
    release();
    await page.waitForTimeout(300);
    expect(sentTo(sent, form.endpoint)).toHaveLength(1);
  });
}

test('texts stop at their limit and count down near it; a complaint goes as typed', async ({ page, sent, stored, consoleErrors: _ }) => {
  await stored({ userData: ATTENDEE, moduleType: KELM });
  await page.goto('/kelm/support/chat-complaint');
  const form = page.locator('app-chat-complaint');
  const complaint = form.locator('ion-textarea textarea');
  // With 1700 of 2000 characters used, 300 are left and the counter stays empty; 2100 are cut to
  // 2000, which shows 0 left.
  await complaint.fill('x'.repeat(1700));
  await expect(form.locator('app-chars-left')).toHaveText('');
  await complaint.fill('x'.repeat(2100));
  await expect(complaint).toHaveValue('x'.repeat(2000));
  await expect(form.locator('app-chars-left')).toHaveText('0 characters left');
  // The spaces at both ends must reach the server untrimmed.
  await complaint.fill('  Lunch coupon missing  ');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(() => sentTo(sent, 'insertComplaint').map((request) => request.body.complaint)).toEqual(['  Lunch coupon missing  ']);

  await page.goto('/signup');
  const name = field(shown(page), 'name');
  await name.fill('n'.repeat(150));
  await expect(name).toHaveValue('n'.repeat(100));
  await expect(field(shown(page), 'email')).toHaveAttribute('maxlength', '254');
  await expect(field(shown(page), 'number')).toHaveAttribute('maxlength', '15');
});
