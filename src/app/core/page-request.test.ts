import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ReplyEnvelope } from './reply-envelope';
import { injectPageRequest, rowsOf } from './page-request';

describe('rowsOf', () => {
  it.each([
    ['the empty text', '', []],
    ['null', null, []],
    ['a record', { id: 1 }, []],
    ['a list with rows that are not records', [[1], null, 'text', 7, { id: 1 }], [{ id: 1 }]],
  ])('reads %s', (_kind, data, rows) => {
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
  private readonly request = injectPageRequest();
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
    expect(page.request.busy()).toBe(true);
    page.save(sends);
    await vi.waitFor(() => expect(reply.observed).toBe(true));
    expect(sends).toHaveBeenCalledTimes(1);

    answer(reply);
    reply.complete();

    expect(page.request.busy()).toBe(false);
    page.save(sends);
    await vi.waitFor(() => expect(sends).toHaveBeenCalledTimes(2));
  });
});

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

  load(): void {
    this.request.run(
      () => {
        this.sent++;
        const reply = new Subject<ReplyEnvelope<string>>();
        this.replies.push(reply);
        return reply;
      },
      { overlay: false, onReply: () => undefined },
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
    expect(page.request.state.settled()).toBe(true);
    expect(page.request.state.failed()).toBe(failed);
  });

  it('sends again on a retry only what failed in transport, once', async () => {
    const page = await open();
    page.load();
    await vi.waitFor(() => expect(page.replies[1]?.observed).toBe(true));
    page.replies[0].error('Error Code: 0');
    page.replies[1].next({ statusCode: 200, data: 'x' });

    page.request.state.retry();
    await vi.waitFor(() => expect(page.sent).toBe(3));
    expect(page.request.state.failed()).toBe(false);
    expect(page.request.state.settled()).toBe(false);
    page.replies[2].next({ statusCode: 200, data: 'x' });
    expect(page.request.state.settled()).toBe(true);

    page.request.state.retry();
    expect(page.sent).toBe(3);
  });
});
