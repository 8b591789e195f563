/*
 * Checks how `RestClient` ends its requests, with Angular's testing backend standing in for the
 * network. The first group answers requests in different ways and checks the failure text or the
 * reply that comes out. The second runs on fake timers, which must be in place before a request is
 * sent so that its time limit can be stepped through. The last checks how image paths are joined
 * to their root.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { FILE_REQUEST_TIME_LIMIT_MS, REQUEST_TIME_LIMIT_MS, RestClient, failureText, imageUrl, multipart } from './rest-client';

describe('RestClient failures', () => {
  let http: HttpTestingController;
  let rest: RestClient;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    rest = TestBed.inject(RestClient);
  });

  // Sends one request, lets `answer` end it and gives back the failure text. `firstValueFrom`
  // subscribes at once, so the request is already waiting when `expectOne` looks for it. A reply
  // that succeeds gives "no failure", which makes the expectations on the text fail instead of
  // passing unnoticed.
  const failureOf = async (answer: (request: ReturnType<HttpTestingController['expectOne']>) => void) => {
    const pending = firstValueFrom(rest.post('getTestimonials', { conference_id: '11' }));
    answer(http.expectOne(environment.apiUrl + 'getTestimonials'));
    return pending.then(
      () => 'no failure',
      (text: unknown) => text,
    );
  };

  it('turns a 404 into "Error Code: 404" and a Message line', async () => {
    const text = await failureOf((request) => request.flush('missing', { status: 404, statusText: 'Not Found' }));
    expect(typeof text).toBe('string');
    const [first, second] = (text as string).split('\n');
    expect(first).toBe('Error Code: 404');
    expect(second).toMatch(/^Message: /);
  });

  // The first line matters to pages: `failureStatus` reads the number from it, and 0 selects the
  // text about an unreachable server.
  it('reports no network as status 0', async () => {
    const text = await failureOf((request) => request.error(new ProgressEvent('error'), { status: 0 }));
    expect((text as string).split('\n')[0]).toBe('Error Code: 0');
  });

  // This text has no "Error Code" line, so `failureStatus` finds no number and also yields 0.
  it('uses the message of a client-side error event as it is', async () => {
    const text = await failureOf((request) => request.error(new ErrorEvent('error', { message: 'Device offline' })));
    expect(text).toBe('Device offline');
  });

  // Both bodies come with web status 200, so the status alone does not make a success. The failure
  // text still names 200.
  it.each([
    ['a body that is not JSON', 'not json'],
    ['an empty body', null],
  ])('counts %s as a failed exchange', async (_name, body) => {
    const pending = firstValueFrom(TestBed.inject(RestClient).post('getTestimonials', { conference_id: '11' }));
    const request = http.expectOne(environment.apiUrl + 'getTestimonials');
    request.flush(body);
    const text = await pending.then(
      () => 'no failure',
      (failure: unknown) => failure,
    );
    expect(text).toMatch(/^Error Code: 200\nMessage: /);
  });

  // The empty text in `data` means nothing was found; it must reach the page as a reply, unlike an
  // empty body.
  it('passes a reply with empty data through as a success', async () => {
    const pending = firstValueFrom(rest.get('getMainMenu'));
    http.expectOne(environment.apiUrl + 'getMainMenu').flush({ statusCode: 200, data: '' });
    await expect(pending).resolves.toEqual({ statusCode: 200, data: '' });
  });

  // The observable is cold: building it sends nothing, and two subscriptions put two requests on
  // the wire. A page that subscribes twice to one reply would therefore submit twice.
  it('sends once per subscription', () => {
    const reply = rest.post('getTestimonials', { conference_id: '11' });
    reply.subscribe();
    reply.subscribe();
    expect(http.match(environment.apiUrl + 'getTestimonials').length).toBe(2);
  });

  it('builds the failure text of a parse failure the way HttpClient reports it', () => {
    const error = new HttpErrorResponse({ status: 200, statusText: 'OK', url: 'x', error: { error: new SyntaxError('bad') } });
    expect(failureText(error)).toMatch(/^Error Code: 200\nMessage: Http failure/);
  });
});

describe('RestClient time limits', () => {
  let http: HttpTestingController;
  let rest: RestClient;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    rest = TestBed.inject(RestClient);
  });
  // Fake timers would otherwise stay on for the tests that follow and stall whatever waits on a
  // real timer.
  afterEach(() => vi.useRealTimers());

  /** Sends and records how the request ends; `request` is the exchange on the wire. */
  const watch = (send: () => ReturnType<RestClient['get']>, endpoint: string) => {
    // `failure` stays undefined while the request is pending, so a test can look at it on both
    // sides of the limit.
    const outcome: { failure?: string } = {};
    send().subscribe({ error: (text: string) => (outcome.failure = text) });
    return { outcome, request: http.expectOne(environment.apiUrl + endpoint) };
  };

  it('fails an unanswered request after 30 s as if no answer came, and gives up the exchange', () => {
    const { outcome, request } = watch(() => rest.post('getTestimonials', { conference_id: '11' }), 'getTestimonials');
    // Stops one millisecond short of the limit, so the next single step pins down the exact moment
    // of failure.
    vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome.failure).toBeUndefined();
    vi.advanceTimersByTime(1);
    const [first, second] = outcome.failure!.split('\n');
    expect(first).toBe('Error Code: 0');
    expect(second).toMatch(/^Message: /);
    // Failing the caller is not enough: the exchange itself must be dropped too, so that it does
    // not go on after its result is given up.
    expect(request.cancelled).toBe(true);
  });

  // Four of these go through `post`, as `getTestimonials` does with the shorter limit, so the
  // method called does not decide the limit by itself.
  it.each([
    [
      'an upload',
      'uploadProfilePic',
      () =>
        rest.postForm('uploadProfilePic', multipart('uploadProfilePic', { user_id: '1', photo: { blob: new Blob(['x']), name: 'a.jpg' } })),
    ],
    ['the registration record', 'website_registration', () => rest.post('website_registration', { allDetails: [], Response: {} })],
    ['the club membership record', 'naxmembershipregistration', () => rest.post('naxmembershipregistration', { user_id: '1' })],
    ['a master-class record', 'masterclassesregistration', () => rest.post('masterclassesregistration', { user_id: '1' })],
    ['a workshop record', 'workshopregistration', () => rest.post('workshopregistration', { user_id: '1' })],
  ] as const)('gives %s the longer limit', (_name, endpoint, send) => {
    const { outcome } = watch(send, endpoint);
    vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
    expect(outcome.failure).toBeUndefined();
    // Only the difference is added, so the time passed since sending equals the longer limit
    // exactly.
    vi.advanceTimersByTime(FILE_REQUEST_TIME_LIMIT_MS - REQUEST_TIME_LIMIT_MS);
    expect(outcome.failure).toMatch(/^Error Code: 0\n/);
  });

  it('lets a reply that comes in time through untouched', () => {
    const replies: unknown[] = [];
    rest.get('getMainMenu').subscribe((reply) => replies.push(reply));
    vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    http.expectOne(environment.apiUrl + 'getMainMenu').flush({ statusCode: 200, data: '' });
    // Runs well past the limit after the reply, to show that the timer ends with the request and
    // brings no late failure or second reply.
    vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
    expect(replies).toEqual([{ statusCode: 200, data: '' }]);
  });
});

describe('imageUrl', () => {
  // No slash is added or removed at the join, so a leading slash in the path is kept, and null
  // gives the bare root.
  it.each([
    ['uploads/a.png', environment.imgUrl + 'uploads/a.png'],
    ['/uploads/a.png', environment.imgUrl + '/uploads/a.png'],
    [null, environment.imgUrl],
  ])('joins %s to the image root as it is', (path, url) => {
    expect(imageUrl(path)).toBe(url);
  });
});
