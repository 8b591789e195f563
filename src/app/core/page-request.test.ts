/*
 * Checks what a page sees of its requests: the rows read from a reply, the redraw, the busy,
 * settled and failed states, and the overlay's end. Small host components call `injectPageRequest`
 * and give `run` a function that returns a Subject, so each test decides when and how a request
 * ends. The tests wait until that Subject is observed before they answer, since a Subject drops
 * what is sent to it without a subscriber.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ReplyEnvelope } from './reply-envelope';
import { LoaderService } from './loader.service';
import { PageRequestOptions, UNREACHABLE_TEXT, injectPageRequest, rowsOf } from './page-request';

describe('rowsOf', () => {
  it.each([
    ['the empty text', '', []],
    ['null', null, []],
    ['a record', { id: 1 }, []],
    ['a list with rows that are not records', [[1], null, 'text', 7, { id: 1 }], [{ id: 1 }]],
  ])('reads %s', (_kind, data, rows) => {
    // Data that is not a list gives no rows, and a list keeps its records only: of the five
    // entries in the last case, just `{ id: 1 }` is left.
    expect(rowsOf(data)).toEqual(rows);
  });
});

/** A page keeping a plain field that a reply sets. */
@Component({
  selector: 'app-replying',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p>{{ shown }}</p>`,
})
class ReplyingPage {
  /**
   * Set in a field initialiser, because that runs in an injection context.
   */
  private readonly request = injectPageRequest();
  /**
   * Not a signal, so with OnPush and no zone.js a change to it is drawn only if the request code
   * has the view checked again.
   */
  shown = 'waiting';
  handled = 0;

  load(reply: Subject<ReplyEnvelope<string>>): void {
    this.request.run(() => reply, {
      overlay: false,
      onReply: (data) => {
        this.handled++;
        this.shown = String(data);
      },
    });
  }
}

describe('injectPageRequest', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  it('redraws the page after a reply, without zone.js', async () => {
    const fixture = TestBed.createComponent(ReplyingPage);
    await fixture.whenStable();
    const reply = new Subject<ReplyEnvelope<string>>();
    fixture.componentInstance.load(reply);
    await vi.waitFor(() => expect(reply.observed).toBe(true));

    reply.next({ statusCode: 200, data: 'loaded' });
    await fixture.whenStable();

    expect(fixture.nativeElement.textContent).toContain('loaded');
  });

  it('drops a reply that comes after the page is gone', async () => {
    const fixture = TestBed.createComponent(ReplyingPage);
    const reply = new Subject<ReplyEnvelope<string>>();
    fixture.componentInstance.load(reply);
    await vi.waitFor(() => expect(reply.observed).toBe(true));

    fixture.destroy();
    reply.next({ statusCode: 200, data: 'too late' });

    // The handler never ran, and the check below shows that destroying the page also ended the
    // subscription.
    expect(fixture.componentInstance.handled).toBe(0);
    expect(reply.observed).toBe(false);
  });

  it.each([
    ['an accepted reply', (reply: Subject<ReplyEnvelope<string>>) => reply.next({ statusCode: 200, data: 'saved' })],
    ['a refusal', (reply: Subject<ReplyEnvelope<string>>) => reply.next({ statusCode: 400, data: 'no' })],
    ['a transport failure', (reply: Subject<ReplyEnvelope<string>>) => reply.error('offline')],
  ])('a submit is busy from the first call until %s, and a second tap meanwhile sends nothing', async (_kind, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(SubmittingPage);
    const page = fixture.componentInstance;
    const reply = new Subject<ReplyEnvelope<string>>();
    const sends = vi.fn(() => reply);
    page.save(sends);
    // Checked in the same tick as `save`, so the page must be busy before the request is even
    // subscribed to; otherwise a quick second tap would get through.
    expect(page.request.busy()).toBe(true);
    page.save(sends);
    await vi.waitFor(() => expect(reply.observed).toBe(true));
    expect(sends).toHaveBeenCalledTimes(1);

    answer(reply);
    // A Subject that has already failed ignores `complete`, so this line suits all three endings.
    reply.complete();

    expect(page.request.busy()).toBe(false);
    // The shared Subject has ended by now, so this request ends at once; what counts is that
    // `sends` is called again.
    page.save(sends);
    await vi.waitFor(() => expect(sends).toHaveBeenCalledTimes(2));
  });
});

/**
 * Used by the tests above its declaration, which works because their callbacks run after the whole
 * module has been evaluated.
 */
@Component({ selector: 'app-submitting', template: '' })
class SubmittingPage {
  readonly request = injectPageRequest();

  save(send: () => Subject<ReplyEnvelope<string>>): void {
    this.request.run(send, { overlay: false, submit: true, onReply: () => undefined });
  }
}

/** A page sending requests whose ends the test decides. */
@Component({
  selector: 'app-loading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ``,
})
class LoadingPage {
  readonly request = injectPageRequest();
  sent = 0;
  replies: Subject<ReplyEnvelope<string>>[] = [];
  shown: unknown[] = [];

  /**
   * The given options are spread last, so they win over the defaults, as `overlay: true` does in
   * the overlay test.
   */
  load(options: Partial<PageRequestOptions<string>> = {}): void {
    this.request.run(
      () => {
        this.sent++;
        // Each send gets its own Subject, retries included, so `replies[2]` belongs to the third
        // send.
        const reply = new Subject<ReplyEnvelope<string>>();
        this.replies.push(reply);
        return reply;
      },
      { overlay: false, onReply: (data) => this.shown.push(data), ...options },
    );
  }
}

describe('the load state of a page', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  const open = async () => {
    const page = TestBed.createComponent(LoadingPage).componentInstance;
    page.load();
    await vi.waitFor(() => expect(page.replies.at(-1)?.observed).toBe(true));
    return page;
  };

  it.each([
    ['an accepted reply', false, (reply: Subject<ReplyEnvelope<string>>) => reply.next({ statusCode: 200, data: 'x' })],
    ['a refused reply', false, (reply: Subject<ReplyEnvelope<string>>) => reply.next({ statusCode: 500, data: 'no' })],
    ['a transport failure', true, (reply: Subject<ReplyEnvelope<string>>) => reply.error('Error Code: 0')],
  ])('is pending until %s, then settled (failed: %s)', async (_what, failed, end) => {
    const page = await open();
    expect(page.request.state.settled()).toBe(false);
    end(page.replies[0]);
    // One value is enough to settle the request; the Subject has not completed here.
    expect(page.request.state.settled()).toBe(true);
    expect(page.request.state.failed()).toBe(failed);
  });

  it('sends again on a retry only what failed in transport, once', async () => {
    const page = await open();
    page.load();
    await vi.waitFor(() => expect(page.replies[1]?.observed).toBe(true));
    // The first request fails and the second is answered, so the retry below raises `sent` from 2
    // to 3, not to 4.
    page.replies[0].error('Error Code: 0');
    page.replies[1].next({ statusCode: 200, data: 'x' });

    page.request.state.retry();
    await vi.waitFor(() => expect(page.sent).toBe(3));
    // A retry puts the page back to pending and takes the failure away before the new answer is
    // in.
    expect(page.request.state.failed()).toBe(false);
    expect(page.request.state.settled()).toBe(false);
    page.replies[2].next({ statusCode: 200, data: 'x' });
    expect(page.request.state.settled()).toBe(true);

    page.request.state.retry();
    expect(page.sent).toBe(3);
  });
});

describe('answers and overlays of a page', () => {
  /** The overlay's shows, each with how often it was dismissed. */
  let shows: { dismissed: number }[];

  beforeEach(() => {
    shows = [];
    const loader = {
      show: () => {
        const show = { dismissed: 0 };
        shows.push(show);
        // Counts dismissals instead of setting a flag, so that a second one would show up as 2.
        return { shown: Promise.resolve(), dismiss: async () => void show.dismissed++ };
      },
    };
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), { provide: LoaderService, useValue: loader }] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // `count` starts at 1: waiting for 2 requests looks at `replies[1]`.
  const sent = async (page: LoadingPage, count: number) => vi.waitFor(() => expect(page.replies[count - 1]?.observed).toBe(true));

  it('acts only on the answer to the latest request of a choice, whatever order they come in', async () => {
    const page = TestBed.createComponent(LoadingPage).componentInstance;
    page.load({ latest: 'day' });
    page.load({ latest: 'day' });
    await sent(page, 2);
    page.replies[1].next({ statusCode: 200, data: 'day 2' });
    // The second request for `day` has replaced this one, so its answer is dropped although it
    // comes in last.
    page.replies[0].next({ statusCode: 200, data: 'day 1' });
    // A late error of the replaced request must not mark the page as failed either.
    page.replies[0].error('Error Code: 0\nMessage: late');
    expect(page.shown).toEqual(['day 2']);
    expect(page.request.state.failed()).toBe(false);
  });

  it.each([
    ['its request ends', (page: LoadingPage, host: HTMLElement) => void (page.replies[0].next({ statusCode: 200, data: 'x' }), host)],
    ['the page is left for another', (_page: LoadingPage, host: HTMLElement) => host.dispatchEvent(new CustomEvent('ionViewWillLeave'))],
    ['the page is gone', (_page: LoadingPage, _host: HTMLElement, destroy: () => void) => destroy()],
  ])('dismisses its overlay exactly once when %s', async (_when, end) => {
    const fixture = TestBed.createComponent(LoadingPage);
    const page = fixture.componentInstance;
    page.load({ overlay: true });
    await sent(page, 1);
    expect(shows.map((show) => show.dismissed)).toEqual([0]);
    // Each ending picks what it needs: the page's replies, the host element that receives Ionic's
    // leave event, or the function that destroys the fixture.
    end(page, fixture.nativeElement, () => fixture.destroy());
    // Ending the request once more gives a second dismissal its chance; the count must stay at 1.
    page.replies[0].complete();
    expect(shows.map((show) => show.dismissed)).toEqual([1]);
  });

  it.each([
    ['no answer', 'Error Code: 0\nMessage: No answer from the server within 30 s', UNREACHABLE_TEXT],
    ['a device error', 'Device offline', UNREACHABLE_TEXT],
    ['an HTTP 500', 'Error Code: 500\nMessage: Http failure response', 'The server could not answer (error 500). Please try again.'],
    ['an HTTP 502', 'Error Code: 502\nMessage: Bad Gateway', 'The server could not answer (error 502). Please try again.'],
  ])('says what failed after %s', async (_what, text, shown) => {
    const page = TestBed.createComponent(LoadingPage).componentInstance;
    page.load();
    await sent(page, 1);
    page.replies[0].error(text);
    // The code in the error text picks the message: `Error Code: 502` names 502 to the user, while
    // code 0 and a text without any code give `UNREACHABLE_TEXT`.
    expect(page.request.state.failure()).toBe(shown);
  });
});
