/*
 * Drives the play and win part of the app through a browser: the hub with its score board,
 * quizzes, code games, the clue hunt, and the photo and frame pages. A typical test seeds the
 * stored user and event, sets up faults or device doubles, opens a page, and then compares the
 * visible text and the recorded requests. Setup comes before the navigation, because redirects and
 * first requests already depend on it. Helpers narrow locators to the Ionic page in view, wait for
 * overlays to come to rest, and cut multipart uploads into their parts.
 */
import { Page } from '@playwright/test';
import { encodePng } from '../demo-server/png';
import { expectAccessible } from './axe';
import { API_PORT, expect, sentTo, test, waitForSent } from './fixtures';
import { DORV, FELDORA, KELM, WYLA, emptySocialLinks, toast } from './session';

const IMAGES = `http://localhost:${API_PORT}/`;
const REGISTERED = { id: '102', name: 'Rohan Iyer', email: 'registered@quillomar.in', role: 'Delegate', isUserloggedIn: true };
/**
 * Used where a test needs a user without earlier uploads: the gallery and the frame list both
 * start empty for this id.
 */
const ATTENDEE = { id: '101', name: 'Asha Menon', email: 'attendee@quillomar.in', role: 'Delegate', isUserloggedIn: true };

/**
 * Ionic keeps pages that were left in the DOM and marks them hidden. Without this filter a locator
 * could match the same element on a page further back in the stack.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');
/**
 * The name must match exactly, since names overlap: a loose Next would also find Next Question,
 * and a loose Submit would also find Submit Answer.
 */
const button = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.locator('ion-modal.code-game-result .verdict');
const alertBox = (page: Page) => page.locator('ion-modal.code-game-result .verdict');

/** Waits until overlays have finished appearing or leaving, so that colours are final. */
async function settled(page: Page): Promise<void> {
  // The loading overlay has to go first, because its own leaving animation belongs to those waited
  // for below.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // An overlay starts its animation a moment after it is asked to open.
  await page.waitForTimeout(300);
  // Finished, paused and idle animations pass; one that runs without end would hold this wait
  // until it times out.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** No overlay left the page hidden from assistive technology. */
async function expectReachable(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
}

/**
 * Checks the message before closing, as the box is gone afterwards. The text may be a part of the
 * message. The last step makes sure that closing also gave the page back to assistive technology.
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  await expect(alertBox(page)).toContainText(text);
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertBox(page)).toHaveCount(0);
  await expectReachable(page);
}

/** The names of a multipart body's parts, in order. */
function partNames(body: Buffer): string[] {
  // Latin-1 turns each byte into one character, so photo bytes cannot break the decoding. The
  // leading semicolon and blank keep the pattern from matching the name inside filename.
  return [...body.toString('latin1').matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);
}

/** The bytes of one file part of a multipart body. */
function filePart(body: Buffer, name: string): { fileName: string; type: string; bytes: Buffer } {
  const text = body.toString('latin1');
  // Because of Latin-1, a character index in the text is also a byte offset in the buffer. If the
  // part is missing or has no file name, the match is null and the next line throws, which fails
  // the test.
  const header = new RegExp(`name="${name}"; filename="([^"]*)"\\r\\nContent-Type: ([^\\r]+)\\r\\n\\r\\n`).exec(text)!;
  const start = header.index + header[0].length;
  // The body opens with its delimiter, dashes included, so the first line is the delimiter as it
  // recurs between parts.
  const boundary = text.slice(0, text.indexOf('\r\n'));
  // The line break before the delimiter belongs to the delimiter and not to the file, so the cut
  // is made in front of it. If the header begins at 200 and is 90 characters long, the bytes start
  // at 290 and run up to that break.
  const end = text.indexOf('\r\n' + boundary, start);
  return { fileName: header[1], type: header[2], bytes: body.subarray(start, end) };
}

/**
 * Reads a field that has no Content-Type line of its own. The value ends at the first carriage
 * return, so this suits single-line values, and text beyond ASCII comes back as one character per
 * byte. A missing field throws.
 */
function textPart(body: Buffer, name: string): string {
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body.toString('latin1'))![1];
}

emptySocialLinks();

test.describe('play and win hub', () => {
  // Playwright sets up an ordinary fixture when a test names it, so consoleErrors is requested
  // here although its value is not used.
  test('asks for the score board before the game menu and totals the points', async ({ page, sent, stored, consoleErrors: _ }) => {
    await stored({ userData: REGISTERED, moduleType: KELM });
    await page.goto('/kelm/play-discover');

    const games = shown(page).locator('ion-item.game');
    await expect(games).toHaveCount(6);
    // The social links request is left out, because its place among the others is of no interest
    // here.
    const order = sent.map((request) => request.endpoint).filter((name) => name.startsWith('get') && name !== 'getConferenceSocialLinks');
    // An endpoint that was not requested would give index -1. The two body checks below therefore
    // also prove that both requests were made.
    expect(order.indexOf('getResultForConferenceActivities')).toBeLessThan(order.indexOf('getAppSubMenu'));
    expect(sentTo(sent, 'getAppSubMenu')[0].body).toEqual({ type: 'KELM', level: 'paly_win' });
    expect(sentTo(sent, 'getResultForConferenceActivities')[0].body).toEqual({ user_id: '102', conference_id: '11' });

    await expect(shown(page).locator('.welcome')).toContainText('Play & Win');
    await expect(games.first()).toContainText('Quiz');
    await expect(games.first().locator('img')).toHaveAttribute('src', `${IMAGES}uploads/games/quiz.png`);
    // A list of patterns demands exactly that many items in that order, so a fourth offline game
    // would fail here too.
    await expect(shown(page).locator('ion-list.offline ion-item')).toHaveText([/KELM Bingo/, /Vision 2030 Board/, /Social Media Tag/]);
    await expectAccessible(page, 'play and win hub');

    await button(page, 'My Score Board').click();
    const rows = page.locator('ion-modal ion-item.score');
    // The total is the sum of the rows above it: 1 + 0 + 5 + 3 + 2 = 11.
    await expect(rows).toHaveText([
      /Quiz\s*1 Points/,
      /Expo Explorer\s*0 Points/,
      /Lucky Slogan Challenge\s*5 Points/,
      /Session Coupon Game\s*3 Points/,
      /Photo Folder\s*2 Points/,
      /Total Points\s*11 Points/,
    ]);
    await settled(page);
    await expectAccessible(page, 'score board');
    await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal ion-item.score')).toHaveCount(0);
    await games.first().click();
    await expect(page).toHaveURL(/\/kelm\/quiz-dashboard$/);
    // Opening the board sent no second request; it shows the scores the hub had loaded.
    expect(sentTo(sent, 'getResultForConferenceActivities')).toHaveLength(1);
  });

  test('reads an empty score reply as no activities, says it failed to load, and adds decimals exactly', async ({
    page,
    stored,
    fault,
    consoleErrors: _,
  }) => {
    // Mixes numbers, numeric text, plain text and a missing value. The expected total is 0.1 + 0.2
    // + 0 + 0 + 0.333 + 0.333 = 0.966: abc is shown as it came but adds nothing, and the missing
    // value counts as 0. Binary addition already turns 0.1 + 0.2 into 0.30000000000000004, and a
    // tail like that before the word Points would fail the last pattern. The status code is text
    // here and a number further down; both are accepted.
    await fault('getResultForConferenceActivities', {
      json: {
        statusCode: '200',
        data: [
          { activity_name: 'Quiz', total_points: 0.1 },
          { activity_name: 'Photos', total_points: '0.2' },
          { activity_name: 'Odd', total_points: 'abc' },
          { activity_name: 'None' },
          { activity_name: 'Slogans', total_points: '0.333' },
          { activity_name: 'Coupons', total_points: '0.333' },
        ],
      },
    });
    await stored({ userData: REGISTERED, moduleType: KELM });
    await page.goto('/kelm/play-discover');
    await button(page, 'My Score Board').click();
    await expect(page.locator('ion-modal ion-item.score')).toHaveText([
      /0.1 Points/,
      /0.2 Points/,
      /abc Points/,
      /None\s*0 Points/,
      /0.333 Points/,
      /0.333 Points/,
      /Total Points\s*0.966 Points/,
    ]);

    await fault('getResultForConferenceActivities', { json: { statusCode: 200, data: '' } });
    // The hub keeps the scores it has loaded, so the new reply takes effect with a fresh load.
    await page.reload();
    await expect(shown(page).locator('ion-item.game').first()).toBeVisible();
    await button(page, 'My Score Board').click();
    await expect(page.locator('ion-modal')).toContainText('No activities found');
    // The empty text is no score list: the board says so.
    await expect(toast(page, 'Failed to load data')).toBeVisible();
  });

  test('reports a refused menu and a failed score load; Dorv keeps its welcome and has no venue games', async ({
    page,
    stored,
    fault,
    consoleErrors,
  }) => {
    // Two kinds of failure at once: the menu is answered, but with an error status inside the
    // reply, while the score request gets no answer. Both messages must appear, and the welcome
    // text must survive them.
    await fault('getAppSubMenu', { json: { statusCode: 200, status: 'error', data: 'Not found' } });
    await fault('getResultForConferenceActivities', { abort: true });
    await stored({ userData: REGISTERED, moduleType: DORV });
    await page.goto('/dorv/play-discover');
    await expect(toast(page, 'Failed to load data')).toBeVisible();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(shown(page).locator('.welcome')).toBeVisible();
    await expect(shown(page).locator('ion-item.game')).toHaveCount(0);
    await expect(shown(page).getByText('Offline game')).toHaveCount(0);
    await button(page, 'My Score Board').click();
    // After a failed load the board still opens and shows its empty state.
    await expect(page.locator('ion-modal')).toContainText('No activities found');
    consoleErrors.length = 0;
  });
});

test.describe('venue games', () => {
  test('bingo names the section stall; the social media tag page shows the campaign', async ({ page, stored, sent, consoleErrors: _ }) => {
    // No user is stored, so these two pages must open for a visitor.
    await stored({ moduleType: FELDORA });
    await page.goto('/feldora/bingo');
    await expect(shown(page).locator('.step').nth(3)).toContainText('submit your card in the BINGO Lucky Box ( FELDORA STALL -1 ).');
    await expect(shown(page).locator('.closing')).toHaveText('🎉 Lucky draw winners get exclusive prizes! 🎉');
    await expectAccessible(page, 'bingo');
    await page.goto('/feldora/social-media-tag');
    await expect(shown(page).locator('.hashtags')).toHaveText('#KELM2026 #Brisquelot #Tamberwick #5thKELM');
    await expect(shown(page).locator('.intro')).toContainText('experiences from 5TH KELM on LinkedIn');
    // Apart from the two requests filtered out, the pages send nothing; their text comes with the
    // app.
    expect(sent.filter((request) => !['getConferenceSocialLinks', 'getAppMenu'].includes(request.endpoint))).toEqual([]);
  });
});

test.describe('quizzes', () => {
  test('plays a quiz right and wrong to its result and sends every answer row', async ({ page, sent, stored, consoleErrors: _ }) => {
    await stored({ userData: REGISTERED, moduleType: KELM });
    await page.goto('/kelm/play-discover');
    await shown(page).locator('ion-item.game', { hasText: 'Quiz' }).click();
    const quizzes = shown(page).locator('ion-item.quiz');
    await expect(quizzes).toHaveCount(2);
    // Quizzes ask this endpoint with type 1; the clue hunt asks the same one with type 2.
    expect(sentTo(sent, 'getQuizLists')[0].body).toEqual({ conference_id: '11', type: 1 });
    await expect(quizzes.first()).toContainText('Status: Active');
    await expect(quizzes.first()).toContainText('Number of Questions: 3');
    await expect(button(page, 'Start Quiz')).toHaveAttribute('disabled', '');
    // Choosing the second quiz and then the first shows that a new choice replaces the old one.
    // The single selected row and the id 1 in the address after starting confirm it.
    await quizzes.nth(1).click();
    await quizzes.first().click();
    await expect(shown(page).locator('ion-item.quiz.selected')).toHaveCount(1);
    await expectAccessible(page, 'quiz dashboard');
    await button(page, 'Start Quiz').click();
    await expect(page).toHaveURL(/\/kelm\/quiz-dashboard\/start-quiz\/1$/);

    const question = shown(page).locator('.question');
    await expect(question).toHaveText('(1) How long should a hand rub with an alcohol-based product take?');
    expect(sentTo(sent, 'getQuizQuestionsAnswers')[0].body).toEqual({ conference_id: '11', quiz_id: '1', user_id: '102' });
    await expect(shown(page).locator('.question-image')).toHaveAttribute('src', `${IMAGES}uploads/quiz/hand-rub.jpg`);
    await expect(shown(page).locator('.attempted')).toHaveText('0/3 Attempted');
    // Accepts 00:00 to 00:09, which allows for a slow start but shows that the clock begins near
    // zero.
    await expect(shown(page).locator('.time')).toHaveText(/^00:0\d$/);

    const option = (name: string) => shown(page).locator('button.option', { hasText: name });
    // The last choice before submitting is the one that counts.
    await option('5 seconds').click();
    await option('20 to 30 seconds').click();
    await button(page, 'Submit Answer').click();
    await expect(shown(page).locator('.feedback')).toContainText('You are correct!');
    await expect(shown(page).locator('.feedback')).toContainText('Explanation: A thorough hand rub');
    await expect(option('20 to 30 seconds')).toHaveClass(/correct/);
    // Once submitted, an answer is final: the options are locked.
    await expect(option('5 seconds')).toBeDisabled();
    await expect(shown(page).locator('.attempted')).toHaveText('1/3 Attempted');
    await expectAccessible(page, 'quiz player');

    await button(page, 'Next Question').click();
    await option('The room number').click();
    await button(page, 'Submit Answer').click();
    await expect(shown(page).locator('.feedback')).toContainText('Oops, Wrong Answer!');
    // After a wrong answer both options are marked, the chosen one as wrong and the right one as
    // correct.
    await expect(option('The room number')).toHaveClass(/wrong/);
    await expect(option('Two identifiers')).toHaveClass(/correct/);

    // Skipping the last question and finishing does nothing.
    await button(page, 'Next Question').click();
    await button(page, 'Finish Quiz').click();
    // Finish had no effect with question 3 open, so the player is still there. Going back also
    // shows that the verdict on question 2 was kept.
    await button(page, 'Previous').click();
    await expect(shown(page).locator('.feedback')).toContainText('Oops, Wrong Answer!');
    await button(page, 'Next Question').click();
    await option('Patient, procedure and site').click();
    await button(page, 'Submit Answer').click();
    // Submitting the last answer sends nothing yet, and neither did the earlier press on Finish.
    // The result goes out with the next press.
    expect(sentTo(sent, 'insert_quiz_result')).toHaveLength(0);
    await button(page, 'Finish Quiz').click();

    const result = shown(page).locator('.results');
    await expect(result).toContainText('Quiz Complete!');
    await expect(result).toContainText('You scored 2 out of 3.');
    const record = sentTo(sent, 'insert_quiz_result');
    expect(record).toHaveLength(1);
    // The time differs from run to run, so it is read from the page and then compared with the
    // time sent.
    const taken = (await result.locator('p').first().innerText()).replace('Time taken: ', '');
    // One row per question in question order, with the submitted option. For question 1 that is
    // the second choice, not the first one clicked. Two rows are correct, which gives the 2 out of
    // 3 on the page.
    expect(record[0].body).toEqual({
      conference_id: '11',
      user_id: '102',
      total_time: taken,
      quiz: [
        { question_id: '101', answer_id: '1012', is_correct: true, quiz_id: '1' },
        { question_id: '102', answer_id: '1021', is_correct: false, quiz_id: '1' },
        { question_id: '103', answer_id: '1031', is_correct: true, quiz_id: '1' },
      ],
    });
    expect(taken).toMatch(/^\d\d:\d\d$/);

    // Back on the hub nothing is asked again: the board keeps what the hub loaded.
    await button(page, 'Go to Quiz Dashboard').click();
    await expect(page).toHaveURL(/\/kelm\/quiz-dashboard$/);
    // Uses the page's own back button, because a goto would reload the app and send the hub's
    // requests again, which the counts below rule out.
    await page.locator('app-quiz-dashboard ion-back-button').click();
    await expect(page).toHaveURL(/\/kelm\/play-discover$/);
    await button(page, 'My Score Board').click();
    await expect(page.locator('ion-modal ion-item.score').first()).toContainText('1 Points');
    expect(sentTo(sent, 'getResultForConferenceActivities')).toHaveLength(1);
    expect(sentTo(sent, 'getAppSubMenu')).toHaveLength(1);
  });

  test('shows a taken quiz as completed, and a refusal as plain text', async ({ page, stored, fault, consoleErrors: _ }) => {
    await stored({ userData: REGISTERED, moduleType: KELM });
    // For this user the server already holds a result for quiz 2, so the page opens on the
    // summary, with neither a clock nor a finish button.
    await page.goto('/kelm/quiz-dashboard/start-quiz/2');
    await expect(shown(page).locator('.done')).toHaveText(/Quiz completed!!\s*Attempted Questions: 2\s*Total Marks: 1/);
    await expect(button(page, 'Finish Quiz')).toHaveCount(0);
    await expect(shown(page).locator('.time')).toHaveCount(0);

    // The refusal sits in the reply's own status code. Its tags must show up as characters, which
    // proves that the text is not inserted as markup.
    await fault('getQuizQuestionsAnswers', { json: { statusCode: 400, data: '<b>Quiz closed</b>' } });
    await page.goto('/kelm/quiz-dashboard/start-quiz/9');
    await expect(shown(page).locator('.refused')).toHaveText('<b>Quiz closed</b>');
    await expect(shown(page).getByRole('button', { name: /Quiz|Previous/ })).toHaveCount(0);
  });

  test('a quiz without questions offers no finish and sends nothing', async ({ page, sent, stored, fault, consoleErrors: _ }) => {
    await fault('getQuizQuestionsAnswers', { json: { statusCode: 200, data: [] } });
    await stored({ userData: REGISTERED, moduleType: KELM });
    await page.goto('/kelm/quiz-dashboard/start-quiz/1');
    await expect(shown(page).locator('.loading')).toContainText('Loading...');
    // Waits until the request is really out; the counts of zero below would otherwise hold before
    // the page had asked for anything.
    await waitForSent(page, sent, 'getQuizQuestionsAnswers');
    await expect(button(page, 'Finish Quiz')).toHaveCount(0);
    await expect(button(page, 'Next Question')).toHaveCount(0);
    expect(sentTo(sent, 'insert_quiz_result')).toHaveLength(0);
  });

  test('Wyla shows placeholders for the quiz pages', async ({ page, sent, stored, consoleErrors: _ }) => {
    await stored({ moduleType: WYLA });
    await page.goto('/wyla/quiz-dashboard');
    await expect(shown(page).locator('app-game-placeholder ion-title').first()).toHaveText('quiz-dashboard');
    await expect(shown(page).getByText('This game is not available in Wyla.')).toBeVisible();
    // The address carries no quiz id here, and the placeholder still opens.
    await page.goto('/wyla/quiz-dashboard/start-quiz');
    await expect(shown(page).locator('app-game-placeholder ion-title').first()).toHaveText('start-quiz');
    expect(sentTo(sent, 'getQuizLists')).toHaveLength(0);
  });
});

test.describe('code games', () => {
  test('an accepted slogan code shows its lines and returns to the hub on confirm', async ({ page, sent, stored, consoleErrors: _ }) => {
    await stored({ userData: REGISTERED, moduleType: KELM });
    await page.goto('/kelm/lucky-slogan-challenge');
    const instructions = page.locator('ion-modal').filter({ hasText: 'Steps to Participate' });
    await expect(instructions).toContainText('Visit the stalls for a chance to win a slogan scratch card!');
    await settled(page);
    await expectAccessible(page, 'slogan instructions');
    await instructions.getByRole('button', { name: 'Continue' }).click();
    await expect(instructions).toHaveCount(0);

    const input = shown(page).locator('ion-input input');
    // Two characters are one short of the minimum and give the length message; an empty field
    // gives the other one. Each check allows a single message at a time.
    await input.fill('SA');
    await expect(shown(page).locator('.error')).toHaveText(['Minimum 3 characters required.']);
    await expect(button(page, 'Submit')).toHaveAttribute('disabled', '');
    await input.fill('');
    await expect(shown(page).locator('.error')).toHaveText(['Slogan Code is required.']);
    await input.fill('SAFE2026');
    await button(page, 'Submit').click();

    await expect(dialog(page).locator('h2')).toHaveText('Congratulations! You have earned 10 points.');
    await expect(dialog(page).locator('p')).toHaveText(['Coupon Code: SAFE2026', 'Category: Gold', 'Slogan: Safety first, always']);
    expect(sentTo(sent, 'validateStallCoupon')[0].body).toEqual({ conference_id: '11', slogan_code: 'SAFE2026', user_id: '102' });
    // The field is cleared once the code has been judged, while the dialog is still open.
    await expect(input).toHaveValue('');
    await settled(page);
    await expectAccessible(page, 'code game result');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/kelm\/play-discover$/);
    await settled(page);
    // The result dialog closed while the router changed pages, so this makes sure that the hub was
    // not left hidden behind it.
    await expectReachable(page);
  });

  test('a refused code and a failed request keep the user on the page', async ({ page, sent, stored, fault, consoleErrors }) => {
    await stored({ userData: REGISTERED, moduleType: FELDORA });
    await page.goto('/feldora/lucky-slogan-challenge');
    await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
    const input = shown(page).locator('ion-input input');

    await input.fill('USED01');
    await button(page, 'Submit').click();
    await expect(dialog(page).locator('h2')).toHaveText('This coupon code has already been used.');
    await expect(dialog(page).locator('.verdict-icon.error')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/feldora\/lucky-slogan-challenge$/);

    // A verdict is text, never markup.
    await fault('validateStallCoupon', {
      json: { statusCode: 200, status: 'success', data: { msg: '<i>Nearly</i>', category: 0, slogan: null } },
    });
    await input.fill('   ');
    await button(page, 'Submit').click();
    await expect(dialog(page).locator('h2')).toHaveText('<i>Nearly</i>');
    // Playwright trims and collapses white space when it compares text, so the three blanks cannot
    // be seen here.
    await expect(dialog(page).locator('p')).toHaveText(['Coupon Code:']);
    // Index 1 is the second request of this test. Three blanks satisfy the minimum length of three
    // and go out untrimmed.
    expect(sentTo(sent, 'validateStallCoupon')[1].body.slogan_code).toBe('   ');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/feldora\/lucky-slogan-challenge$/);

    await fault('validateStallCoupon', { abort: true });
    await input.fill('SAFE2026');
    await button(page, 'Submit').click();
    await expect(dialog(page).locator('h2')).toHaveText('Error');
    await expect(dialog(page)).toContainText('Something went wrong. Please try again.');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/feldora\/lucky-slogan-challenge$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    consoleErrors.length = 0;
  });

  test('the session coupon game shows the slogan but never the category', async ({ page, sent, stored, fault, consoleErrors: _ }) => {
    // The reply does carry a category, so its absence from the dialog is the page's own doing.
    await fault('validateSessionCoupon', {
      json: { statusCode: 200, status: 'Success', data: { msg: 'Well done', category: 'Gold', slogan: 'Speak up' } },
    });
    await stored({ userData: REGISTERED, moduleType: KELM });
    await page.goto('/kelm/session-coupon-game');
    await shown(page).locator('ion-input input').fill('session-a1');
    await button(page, 'Submit').click();
    await expect(dialog(page).locator('p')).toHaveText(['Coupon Code: session-a1', 'Slogan: Speak up']);
    // The code travels as session_code here, whereas the slogan game sends slogan_code.
    expect(sentTo(sent, 'validateSessionCoupon')[0].body).toEqual({ conference_id: '11', session_code: 'session-a1', user_id: '102' });
    // Closed other than by its button: no navigation.
    await settled(page);
    // Clicks near the corner of the window, beside the dialog, which dismisses it without its
    // button. The wait before it keeps the click from landing during the opening animation.
    await page.mouse.click(5, 5);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/kelm\/session-coupon-game$/);
  });

  test('Dorv shows placeholders for both code games', async ({ page, stored, consoleErrors: _ }) => {
    await stored({ userData: REGISTERED, moduleType: DORV });
    for (const path of ['lucky-slogan-challenge', 'session-coupon-game']) {
      await page.goto(`/dorv/${path}`);
      await expect(shown(page).locator('app-game-placeholder ion-title').first()).toHaveText(path);
      await expect(shown(page).getByText('This game is not available in Dorv.')).toBeVisible();
      await expect(shown(page).locator('ion-input')).toHaveCount(0);
    }
  });
});

test.describe('ids', () => {
  test('numeric stored ids go out as numbers, the quiz id and the multipart fields as text', async ({
    page,
    sent,
    stored,
    doubles,
    consoleErrors: _,
  }) => {
    // BLUE_PHOTO is declared further down. That works because this body runs after the whole
    // module has been evaluated.
    await doubles({ cameraPhoto: BLUE_PHOTO });
    await stored({ userData: { ...REGISTERED, id: 102 }, moduleType: { ...KELM, id: 11 } });
    // Compares the body as text instead of parsed JSON, which pins the quoting of the ids and the
    // order of the keys. That order differs between endpoints, so reordering keys in a request
    // breaks these checks.
    const raw = async (endpoint: string) => (await waitForSent(page, sent, endpoint)).raw.postData();

    await page.goto('/kelm/play-discover');
    expect(await raw('getResultForConferenceActivities')).toBe('{"user_id":102,"conference_id":11}');
    await page.goto('/kelm/quiz-dashboard');
    expect(await raw('getQuizLists')).toBe('{"conference_id":11,"type":1}');
    await page.goto('/kelm/quiz-dashboard/start-quiz/1');
    // The quiz id comes from the address and therefore stays text, while the stored ids keep their
    // number type.
    expect(await raw('getQuizQuestionsAnswers')).toBe('{"conference_id":11,"quiz_id":"1","user_id":102}');
    await page.goto('/kelm/lucky-slogan-challenge');
    await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
    await shown(page).locator('ion-input input').fill('SAFE2026');
    await button(page, 'Submit').click();
    expect(await raw('validateStallCoupon')).toBe('{"conference_id":11,"slogan_code":"SAFE2026","user_id":102}');
    await page.goto('/kelm/photo-capture/myphotoframes');
    expect(await raw('getMyPhotoFrames')).toBe('{"conference_id":11,"user_id":102}');

    await page.goto('/kelm/photo-capture-game');
    expect(await raw('getMyPhotoPoint')).toBe('{"user_id":102,"conference_id":11}');
    await page.locator('ion-modal').filter({ hasText: 'Steps to Participate' }).getByRole('button', { name: 'Continue' }).click();
    await button(page, 'Capture Your Moment').click();
    await page.locator('ion-modal.caption-modal ion-input input').fill('Wall');
    await page.locator('ion-modal.caption-modal').getByRole('button', { name: 'Submit Photo' }).click();
    // Multipart fields carry text, so the numeric ids 102 and 11 arrive as plain characters.
    const body = (await waitForSent(page, sent, 'uploadPhotoPoint')).raw.postDataBuffer()!;
    expect([textPart(body, 'user_id'), textPart(body, 'conference_id')]).toEqual(['102', '11']);
  });
});

test.describe('pages without a user or an event', () => {
  // Each row holds a path, the stored records and the expected target. Without an event the app
  // goes to /home; with an event but no user it goes to /login. The const assertion keeps the rows
  // as tuples, so the three values keep separate types.
  for (const [path, records, target] of [
    ['/kelm/play-discover', {}, '/home'],
    ['/kelm/quiz-dashboard/start-quiz/1', { moduleType: KELM }, '/login'],
    ['/kelm/lucky-slogan-challenge', { moduleType: KELM }, '/login'],
    ['/kelm/photo-capture-game', { moduleType: KELM }, '/login'],
    ['/kelm/photo-capture/myphotoframes', {}, '/home'],
  ] as const) {
    test(`${path} opens ${target}`, async ({ page, stored, consoleErrors: _ }) => {
      await stored(records);
      await page.goto(path);
      await expect(page).toHaveURL(new RegExp(`${target}$`));
    });
  }
});

test.describe('expo clue hunt', () => {
  test('scans right and wrong, moves on after five seconds, and refuses to finish with an unsolved clue', async ({
    page,
    sent,
    stored,
    doubles,
    consoleErrors: _,
  }) => {
    // One code is used up per scan, in this order: clue 1 right, clue 2 wrong twice, then clues 4,
    // 3 and 2 right. Adding or removing a scan below shifts the codes for the scans after it.
    await doubles({ scanner: { codes: ['STALL-101', 'stall-102', 'STALL-102 ', 'STALL-104', 'STALL-103', 'STALL-102'] } });
    await stored({ userData: REGISTERED, moduleType: KELM });
    // Must precede the navigation, so that the page's move-on timer runs on the controlled clock.
    await page.clock.install();
    await page.goto('/kelm/expo-explorer');
    await expect(shown(page).locator('.step')).toHaveCount(4);
    expect((await waitForSent(page, sent, 'getQuizLists')).body).toEqual({ conference_id: '11', type: 2 });
    await expectAccessible(page, 'expo explorer');
    await button(page, 'Start Exploring').click();
    await expect(page).toHaveURL(/\/kelm\/expo-explorer\/clues\/51$/);
    expect((await waitForSent(page, sent, 'getQuizQuestionsAnswers')).body).toEqual({ conference_id: '11', quiz_id: '51', user_id: '102' });

    const question = shown(page).locator('.question');
    const verdict = shown(page).locator('.verdict');
    await expect(question).toContainText('Question: 1 Find the stall that keeps');
    await expect(shown(page).locator('.clue')).toContainText('Clue : Look for the blue padlock');
    // The expected code must not appear on the page, or the hunt could be solved by reading.
    await expect(shown(page).getByText('STALL-101')).toHaveCount(0);
    await expectAccessible(page, 'clue');

    // Right: solved, no more scanning; five seconds later the next clue.
    await button(page, 'Scan QR Code').click();
    await expect(verdict).toHaveText('You have reached the right stall!');
    // Stops the clock slightly ahead of the page's present time, because it cannot be paused in
    // the past. At least 100 ms have then gone by since the verdict: 4,500 more make about 4.6 s,
    // still short of five, and the next 500 make at least 5.1 s.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await expect(button(page, 'Scan QR Code')).toHaveCount(0);
    await expect(shown(page).locator('.attempted')).toHaveText('1/4 Attempted');
    await page.clock.runFor(4500);
    await expect(question).toContainText('Question: 1');
    await page.clock.runFor(500);
    await expect(question).toContainText('Question: 2');
    // Lets time flow again, since the steps below wait on the page in the ordinary way.
    await page.clock.resume();

    // Wrong, by case and then by a trailing blank; a manual move cancels the move-on.
    await button(page, 'Scan QR Code').click();
    await expect(verdict).toHaveText('Please proceed to the correct stall.');
    await button(page, 'Scan QR Code').click();
    await expect(verdict).toHaveText('Please proceed to the correct stall.');
    await button(page, 'Previous').click();
    await expect(question).toContainText('Question: 1');
    // A right verdict stays with its clue and returns with it. The wrong verdict on clue 2 is gone
    // after the move, as checked below.
    await expect(verdict).toHaveText('You have reached the right stall!');
    await button(page, 'Next').click();
    await expect(question).toContainText('Question: 2');
    await expect(verdict).toHaveCount(0);
    // Jumps beyond the five seconds. Had returning to clue 1 or leaving it kept a timer alive, the
    // page would now show question 3.
    await page.clock.fastForward(6000);
    await expect(question).toContainText('Question: 2');

    // Clue 4 first, then 3; clue 2 stays unsolved.
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await expect(question).toContainText('Question: 4');
    await button(page, 'Scan QR Code').click();
    await expect(verdict).toHaveText('You have reached the right stall!');
    await button(page, 'Previous').click();
    await button(page, 'Scan QR Code').click();
    await expect(verdict).toHaveText('You have reached the right stall!');
    // Solving clue 3 started a new wait, and after 5.5 s the page moves on to clue 4 by itself.
    await page.clock.fastForward(5500);
    await expect(question).toContainText('Question: 4');
    // Three of the four clues are solved here, and clue 2 is the one that holds up the finish.
    await button(page, 'Finish Exploring').click();
    await closeAlert(page, 'Please complete all questions');
    expect(sentTo(sent, 'insert_quiz_result')).toHaveLength(0);

    await button(page, 'Previous').click();
    await button(page, 'Previous').click();
    await expect(question).toContainText('Question: 2');
    await button(page, 'Scan QR Code').click();
    await expect(verdict).toHaveText('You have reached the right stall!');
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await button(page, 'Finish Exploring').click();
    await expect(shown(page).locator('.results')).toContainText('Congratulations!');
    const rows = (id: string, code: string) => ({ question_id: id, answer_text: code, is_correct: true, quiz_id: '51' });
    // The rows come in the order the clues were solved, 1, 4, 3 and 2, not in question order. The
    // two wrong scans leave no row.
    expect(sentTo(sent, 'insert_quiz_result')[0].body).toEqual({
      conference_id: '11',
      user_id: '102',
      quiz: [rows('511', 'STALL-101'), rows('514', 'STALL-104'), rows('513', 'STALL-103'), rows('512', 'STALL-102')],
    });
    const calls: string[] = await page.evaluate(() => (window as any).__quillomarDoubles.scanner.calls);
    // Six scans use up the six codes, and the last call must be a stop, so the scanner is not left
    // running.
    expect(calls.filter((call) => call === 'scan')).toHaveLength(6);
    expect(calls[calls.length - 1]).toBe('stop');
  });

  test('a refused camera, an empty scan and a failed scan each say so and record nothing', async ({
    page,
    sent,
    stored,
    doubles,
    consoleErrors: _,
  }) => {
    // The first attempt fails on the permission, so no code is needed yet.
    await doubles({ scanner: { permission: 'denied', codes: [] } });
    await stored({ moduleType: KELM });
    await page.goto('/kelm/expo-explorer/clues/51');
    // A visitor may hunt; the request names no user.
    expect((await waitForSent(page, sent, 'getQuizQuestionsAnswers')).body).toEqual({ conference_id: '11', quiz_id: '51' });
    await button(page, 'Scan QR Code').click();
    await closeAlert(page, 'Camera permission not granted');
    // Changes the double inside the running page, without a reload. The first scan then returns
    // nothing and the second one fails, which must lead to two different messages.
    await page.evaluate(() => {
      const scanner = (window as any).__quillomarDoubles.scanner;
      scanner.permission = 'granted';
      scanner.codes = [undefined, { fail: 'camera busy' }];
    });
    await button(page, 'Scan QR Code').click();
    await closeAlert(page, 'No QR code data found');
    await button(page, 'Scan QR Code').click();
    await closeAlert(page, 'Scanning failed');
    // None of the three attempts may count as an answer: no verdict is shown and the counter stays
    // at zero.
    await expect(shown(page).locator('.verdict')).toHaveCount(0);
    await expect(shown(page).locator('.attempted')).toHaveText('0/4 Attempted');

    // A browser without a scanner says so, as the staff scanner does.
    await page.evaluate(() => ((window as any).__quillomarDoubles.scanner.available = false));
    await button(page, 'Scan QR Code').click();
    await closeAlert(page, 'No barcode scanner is available on this device.');
  });
});

/** A 60 by 80 blue picture, the photo the camera double hands over. */
const BLUE_PNG = encodePng(60, 80, () => [0, 0, 255]);
/**
 * A data URL, the form in which the camera double gets the picture; the raw bytes stay in BLUE_PNG
 * for comparison with the upload.
 */
const BLUE_PHOTO = 'data:image/png;base64,' + BLUE_PNG.toString('base64');

/** The colours of a PNG at the given points, read back in the page. */
async function pixels(page: Page, png: Buffer, points: [number, number][]): Promise<{ size: number[]; colours: number[][] }> {
  return page.evaluate(
    async ({ base64, points }) => {
      const image = new Image();
      image.src = 'data:image/png;base64,' + base64;
      // Without this wait the picture could still have no size, and the canvas would be empty.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return {
        size: [image.naturalWidth, image.naturalHeight],
        colours: points.map(([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3))),
      };
    },
    { base64: png.toString('base64'), points },
  );
}

test.describe('photos', () => {
  test('the photo game uploads the photo with its caption in order and lists it back', async ({
    page,
    sent,
    stored,
    doubles,
    consoleErrors: _,
  }) => {
    await doubles({ cameraPhoto: BLUE_PHOTO });
    await stored({ userData: ATTENDEE, moduleType: KELM });
    await page.goto('/kelm/photo-capture-game');
    const instructions = page.locator('ion-modal').filter({ hasText: 'Steps to Participate' });
    await expect(instructions).toContainText('Every photo upload will be rewarded with 1 point');
    await instructions.getByRole('button', { name: 'Continue' }).click();
    await expect(shown(page).getByText('Approved Gallery')).toHaveCount(0);
    expect(sentTo(sent, 'getMyPhotoPoint')[0].body).toEqual({ user_id: '101', conference_id: '11' });

    await button(page, 'Capture Your Moment').click();
    const modal = page.locator('ion-modal.caption-modal');
    const submit = modal.getByRole('button', { name: 'Submit Photo' });
    // Blanks alone do not count as a caption, although blanks around real text are kept in what is
    // sent.
    await modal.locator('ion-input input').fill('   ');
    await expect(submit).toHaveAttribute('disabled', '');
    await modal.locator('ion-input input').fill(' Hand hygiene wall <3 ');
    await settled(page);
    await expectAccessible(page, 'caption modal');
    await submit.click();

    await expect(toast(page, 'Photo uploaded successfully!')).toBeVisible();
    const upload = sentTo(sent, 'uploadPhotoPoint')[0];
    const body = upload.raw.postDataBuffer()!;
    // The order of the parts is checked as well as their presence, so moving an append call in the
    // upload code breaks this test.
    expect(partNames(body)).toEqual(['user_id', 'photo', 'conference_id', 'caption']);
    expect(textPart(body, 'user_id')).toBe('101');
    expect(textPart(body, 'conference_id')).toBe('11');
    // The caption goes out exactly as typed.
    expect(textPart(body, 'caption')).toBe(' Hand hygiene wall <3 ');
    const photo = filePart(body, 'photo');
    expect([photo.fileName, photo.type]).toEqual(['image.jpg', 'image/png']);
    // The photo game sends the camera's bytes untouched. The framed photo below is drawn anew and
    // is therefore checked by its pixels instead.
    expect(photo.bytes.equals(BLUE_PNG)).toBe(true);

    await expect(shown(page).getByText('Approved Gallery')).toBeVisible();
    // The blanks around the caption are missing here because Playwright trims text before
    // comparing; the upload above shows that they were sent.
    await expect(shown(page).locator('.photo .caption')).toHaveText(['Hand hygiene wall <3']);
    await expect(modal.locator('ion-input')).toHaveCount(0);
    await settled(page);
    await expectReachable(page);
    await expectAccessible(page, 'photo game');
  });

  test('a frame drawn over the photo is uploaded as a PNG of its size, then shared and saved', async ({
    page,
    sent,
    stored,
    doubles,
    consoleErrors: _,
  }) => {
    // The empty files object turns on the file double, which later records what was shared and
    // saved.
    await doubles({ cameraPhoto: BLUE_PHOTO, files: {} });
    await stored({ userData: REGISTERED, moduleType: KELM });
    await page.goto('/kelm/photo-capture');
    const frames = shown(page).locator('.frame-card');
    await expect(frames).toHaveCount(3);
    expect(sentTo(sent, 'getFrameTemaplates')[0].body).toEqual({ type: 'photoframe_type' });
    await expect(frames.first().locator('img')).toHaveAttribute('src', `${IMAGES}frames/frame-red.svg`);
    await expectAccessible(page, 'photo frames');
    await frames.first().click();

    // The preview is drawn as the saved photo: the photo's proportions, the frame over all of it.
    const preview = shown(page).getByRole('img', { name: 'Your photo in its frame' });
    await expect(preview).toBeVisible();
    // Drawing follows the loading of the pictures, so the canvas is read again until it matches.
    // Red at columns 0 and 59 shows that the frame spans the full width, and blue at the centre
    // shows the photo through its opening.
    await expect
      .poll(() =>
        preview.evaluate((canvas: HTMLCanvasElement) => {
          const at = (x: number, y: number) => Array.from(canvas.getContext('2d')!.getImageData(x, y, 1, 1).data.slice(0, 3));
          return { size: [canvas.width, canvas.height], edges: [at(0, 40), at(59, 40)], middle: at(30, 40) };
        }),
      )
      .toEqual({
        size: [60, 80],
        edges: [
          [255, 0, 0],
          [255, 0, 0],
        ],
        middle: [0, 0, 255],
      });
    const box = (await preview.boundingBox())!;
    // The canvas may be scaled on the page but not distorted: 80 / 60 is about 1.333, and the
    // displayed ratio may differ by less than 0.005.
    expect(box.height / box.width).toBeCloseTo(80 / 60, 2);
    await button(page, 'Save Image').click();
    await expect(page).toHaveURL(/\/kelm\/photo-capture\/myphotoframes$/);

    const body = sentTo(sent, 'uploadFrames')[0].raw.postDataBuffer()!;
    expect(partNames(body)).toEqual(['photo', 'conference_id', 'user_id']);
    expect([textPart(body, 'conference_id'), textPart(body, 'user_id')]).toEqual(['11', '102']);
    const png = filePart(body, 'photo');
    expect([png.fileName, png.type]).toEqual(['my_image.png', 'image/png']);
    // Two points near opposite corners must be red and the centre blue, so the uploaded file
    // contains the frame over the whole photo and not just the preview.
    const read = await pixels(page, png.bytes, [
      [1, 1],
      [30, 40],
      [58, 78],
    ]);
    expect(read.size).toEqual([60, 80]);
    expect(read.colours).toEqual([
      [255, 0, 0],
      [0, 0, 255],
      [255, 0, 0],
    ]);

    // The list: the seeded photo and the new one.
    const cards = shown(page).locator('ion-card.framed');
    // The new photo comes second, after the seeded one, which is why the steps below use index 1.
    await expect(cards).toHaveCount(2);
    expect(sentTo(sent, 'getMyPhotoFrames')[0].body).toEqual({ conference_id: '11', user_id: '102' });
    await settled(page);
    await expectReachable(page);
    await expectAccessible(page, 'my photo frames');
    await cards.nth(1).getByRole('button', { name: 'Share photo' }).click();
    // The list of shared files does not exist before the first share, so its absence counts as
    // zero.
    await expect.poll(() => page.evaluate(() => (window as any).__quillomarDoubles.files.shared?.length ?? 0)).toBe(1);
    await cards.nth(1).getByRole('button', { name: 'Download photo' }).click();
    await expect(toast(page, 'Download successfully')).toBeVisible();
    const files = await page.evaluate(() => (window as any).__quillomarDoubles.files);
    // The file name joins the user id 102 and the photo's id 2, the same id that is asked for
    // below. The length shows that the very picture uploaded came back.
    expect(files.shared[0]).toEqual({ fileName: '102-2.png', contentType: 'image/png', byteLength: png.bytes.length });
    expect(files.saved.map((file: any) => [file.path, file.contentType, file.bytes.length])).toEqual([
      ['ZeltanFrames/102-2.png', 'application/png', png.bytes.length],
    ]);
    // Sharing and downloading both fetch the picture: two requests for the same id.
    expect(sentTo(sent, 'getBinaryImage').map((request) => request.body)).toEqual([
      { id: '2', type: 'frame' },
      { id: '2', type: 'frame' },
    ]);
  });

  test('a cancelled camera leaves the chosen frame alone on the page', async ({ page, stored, doubles, consoleErrors: _ }) => {
    // A null photo makes the camera double act as if the user had cancelled.
    await doubles({ cameraPhoto: null });
    await stored({ userData: REGISTERED, moduleType: KELM });
    await page.goto('/kelm/photo-capture');
    await shown(page).locator('.frame-card').first().click();
    const frame = shown(page).getByRole('img', { name: 'Photo Frame' });
    await expect(frame).toBeVisible();
    // An image that failed to load can still count as visible; a natural width above zero proves
    // that the frame really arrived.
    expect(await frame.evaluate((image: HTMLImageElement) => image.naturalWidth > 0)).toBe(true);
    await expect(shown(page).locator('.frame-card')).toHaveCount(0);
    await expect(button(page, 'Save Image')).toHaveCount(0);
    // This check passes both for a canvas that is hidden and for one that is not there.
    await expect(shown(page).getByRole('img', { name: 'Your photo in its frame' })).toBeHidden();
  });

  test('after an upload, back leads to My Space and never to the frame page again', async ({
    page,
    sent,
    stored,
    doubles,
    consoleErrors: _,
  }) => {
    await doubles({ cameraPhoto: BLUE_PHOTO });
    await stored({ userData: REGISTERED, moduleType: FELDORA });
    // Starts at the hub and moves by taps, so that the browser history holds the entries that the
    // back steps below rely on.
    await page.goto('/feldora/play-discover');
    await shown(page).locator('ion-item.game', { hasText: 'Photo Booth' }).click();
    await expect(page).toHaveURL(/\/feldora\/photo-capture$/);
    await shown(page).locator('.frame-card').first().click();
    await button(page, 'Save Image').click();
    await expect(page).toHaveURL(/\/feldora\/photo-capture\/myphotoframes$/);
    await expect(shown(page).locator('ion-card.framed').first()).toBeVisible();

    await page.locator('app-myphotoframes ion-back-button').click();
    // The account page lies under /kelm although the frames belong to /feldora.
    await expect(page).toHaveURL(/\/kelm\/myaccount$/);

    // The system's back skips the frame page: the list took its place.
    await page.goBack();
    await expect(page).toHaveURL(/\/feldora\/photo-capture\/myphotoframes$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/feldora\/play-discover$/);
    // Going back through the pages did not upload the photo again.
    expect(sentTo(sent, 'uploadFrames')).toHaveLength(1);
  });

  test('my photo frames shows the empty state for an empty list, the empty text and rows that are not records', async ({
    page,
    stored,
    fault,
    consoleErrors: _,
  }) => {
    await stored({ userData: ATTENDEE, moduleType: FELDORA });
    await page.goto('/feldora/photo-capture/myphotoframes');
    await expect(shown(page).locator('app-nodata')).toContainText('No Data Found');
    // The first reply is empty text where a list belongs; the second is a list whose one row is
    // itself a list holding null. Both must end in the same empty state as a proper empty list.
    for (const data of ['', [[null]]]) {
      await fault('getMyPhotoFrames', { json: { statusCode: 200, data } });
      await page.reload();
      // The title shows that the page was drawn at all, so the missing cards below cannot be put
      // down to a page that failed to render.
      await expect(shown(page).locator('app-section-page ion-title')).toContainText('My Photo Frames');
      await expect(shown(page).locator('app-nodata')).toContainText('No Data Found');
      await expect(shown(page).locator('ion-card')).toHaveCount(0);
    }
  });
});
