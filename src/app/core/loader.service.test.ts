import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoaderService } from './loader.service';

/** A loading controller whose overlays finish appearing when the test says so. */
function fakeController() {
  const overlays: { shown: boolean; dismissed: boolean; finishAppearing: () => void; dismiss: () => Promise<boolean> }[] = [];
  const controller = {
    create: vi.fn(async () => {
      let finish!: () => void;
      const appeared = new Promise<void>((done) => (finish = done));
      const overlay = {
        shown: false,
        dismissed: false,
        finishAppearing: () => {
          overlay.shown = true;
          finish();
        },
        present: () => appeared,
        dismiss: async () => {
          overlay.dismissed = true;
          return true;
        },
      };
      overlays.push(overlay);
      return overlay;
    }),
    // Like the kit: only an overlay on screen is found; with none it rejects.
    dismiss: vi.fn(async () => {
      const shown = overlays.filter((overlay) => overlay.shown && !overlay.dismissed);
      if (!shown.length) throw new Error('overlay does not exist');
      shown[shown.length - 1].dismissed = true;
      return true;
    }),
  };
  return { controller, overlays };
}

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

  it('an overlay that finishes appearing after the dismissal closes itself', async () => {
    await loader.loadingPresent();
    const overlay = fake.overlays[0];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await loader.loadingDismiss(); // too early: the kit finds nothing on screen
    expect(overlay.dismissed).toBe(false);
    overlay.finishAppearing();
    await new Promise((done) => setTimeout(done));
    expect(overlay.dismissed).toBe(true);
  });

  it('a dismissal with nothing shown is logged, not thrown', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(loader.loadingDismiss()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
    expect(loader.isLoading).toBe(false);
  });

  it('an overlay that appears while still wanted stays up', async () => {
    await loader.loadingPresentcm('Uploading');
    fake.overlays[0].finishAppearing();
    await new Promise((done) => setTimeout(done));
    expect(fake.overlays[0].dismissed).toBe(false);
    expect(fake.controller.create).toHaveBeenCalledWith(expect.objectContaining({ message: 'Uploading' }));
  });
});
