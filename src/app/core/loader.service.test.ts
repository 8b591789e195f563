/*
 * Checks that overlapping shows share one overlay and that it goes only when the last show ends.
 * The service runs against a fake controller that records each overlay it creates. A test opens
 * shows, lets the overlay finish appearing by hand, and then reads the flags the fake keeps. That
 * manual step matters because the service dismisses an overlay only after its `present` has
 * resolved.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoaderService } from './loader.service';

/** A loading controller whose overlays finish appearing when the test says so. */
function fakeController() {
  const overlays: { message: string; shown: boolean; dismissed: boolean; finishAppearing: () => void }[] = [];
  const controller = {
    create: vi.fn(async (options: { message: string }) => {
      // A promise runs its executor at once, so `finish` is set before the overlay is built; the
      // `!` tells the compiler so.
      let finish!: () => void;
      const appeared = new Promise<void>((done) => (finish = done));
      const overlay = {
        message: options.message,
        shown: false,
        dismissed: false,
        finishAppearing: () => {
          overlay.shown = true;
          finish();
        },
        present: () => appeared,
        // Never settles, so the service is not told that the overlay went another way and lets go
        // of it through its own release.
        onDidDismiss: () => new Promise(() => undefined),
        dismiss: async () => {
          overlay.dismissed = true;
          return true;
        },
      };
      overlays.push(overlay);
      return overlay;
    }),
  };
  const onScreen = () => overlays.filter((overlay) => !overlay.dismissed);
  return { controller, overlays, onScreen };
}

/**
 * A timer fires after the pending promise callbacks, so the chained steps of a dismissal are
 * through before the next check.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe('LoaderService', () => {
  let fake: ReturnType<typeof fakeController>;
  let loader: LoaderService;

  beforeEach(() => {
    fake = fakeController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: fake.controller }] });
    loader = TestBed.inject(LoaderService);
  });

  it('shows "Please wait ..." with the crescent spinner and the loaderbg class', async () => {
    await loader.loadingPresent();
    expect(fake.controller.create).toHaveBeenCalledWith({ message: 'Please wait ...', spinner: 'crescent', cssClass: 'loaderbg' });
  });

  it('an overlay dismissed while still appearing goes once it has appeared, and the dismissal waits for that', async () => {
    const ticket = loader.show();
    await ticket.shown;
    let gone = false;
    const dismissed = ticket.dismiss().then(() => (gone = true));
    await settle();
    expect([fake.overlays[0].dismissed, gone]).toEqual([false, false]);
    fake.overlays[0].finishAppearing();
    await dismissed;
    expect(fake.onScreen()).toEqual([]);
  });

  it.each([
    ['first shown, first done', [0, 1, 2]],
    ['last shown, first done', [2, 1, 0]],
    ['middle first', [1, 2, 0]],
  ])('overlapping loads keep one overlay up until the last ends (%s)', async (_name, order) => {
    const tickets = [loader.show(), loader.show(), loader.show()];
    await Promise.all(tickets.map((ticket) => ticket.shown));
    expect(fake.overlays.length).toBe(1);
    fake.overlays[0].finishAppearing();
    // With the order [2, 1, 0], tickets 2 and 1 leave the overlay up at `done` 0 and 1, and ticket
    // 0 takes it down at `done` 2.
    for (const [done, index] of order.entries()) {
      tickets[index].dismiss();
      tickets[index].dismiss(); // a second dismissal of one show takes nothing else down
      await settle();
      expect(fake.onScreen().length).toBe(done === order.length - 1 ? 0 : 1);
    }
  });

  it('a stray loadingDismiss is logged and leaves the shows of others up', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const ticket = loader.show();
    await ticket.shown;
    fake.overlays[0].finishAppearing();
    // The open ticket came from `show`, so it is not in the list that `loadingDismiss` pops from;
    // the call finds that list empty.
    await expect(loader.loadingDismiss()).resolves.toBeUndefined();
    await settle();
    expect(log).toHaveBeenCalled();
    expect(fake.onScreen().length).toBe(1);
    ticket.dismiss();
    await settle();
    expect(fake.onScreen()).toEqual([]);
  });

  it('pairs each loadingPresent with one loadingDismiss, and shows again afterwards', async () => {
    // Resolves before the overlay has appeared, because `shown` waits for its creation only.
    await loader.loadingPresentcm('Uploading');
    fake.overlays[0].finishAppearing();
    await settle();
    expect(fake.overlays[0].message).toBe('Uploading');
    await loader.loadingDismiss();
    await settle();
    expect(fake.onScreen()).toEqual([]);
    await loader.loadingPresent();
    expect(fake.onScreen().length).toBe(1);
  });
});
