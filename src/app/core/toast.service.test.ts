/*
 * Checks the toast service against a stubbed ToastController, so no real overlay opens. One suite
 * pins the options passed to create for four kinds of toast; the other puts headers in the
 * document and checks which one anchors it. Both wait with vi.waitFor, because the service loads
 * the controller through a dynamic import and returns before create is called.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  it.each([
    ['showSuccess', 'success'],
    ['showError', 'danger'],
    ['showInfo', 'tertiary'],
    ['showWarning', 'warning'],
  ] as const)('%s shows a 2000 ms toast at the top in "%s"', async (kind, color) => {
    const present = vi.fn(async () => undefined);
    const create = vi.fn(async () => ({ present }));
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });

    TestBed.inject(ToastService)[kind]('Failed to initialize PhonePe', 'Error');
    await vi.waitFor(() => expect(present).toHaveBeenCalled());

    // No positionAnchor is expected: the document holds no ion-header here, so the service leaves
    // that key out.
    expect(create).toHaveBeenCalledWith({
      header: 'Error',
      message: 'Failed to initialize PhonePe',
      position: 'top',
      duration: 2000,
      color,
    });
  });
});

describe('ToastService anchor', () => {
  afterEach(() => document.body.replaceChildren());

  it('sits below the header of the page on screen, not of a hidden earlier page or the closed menu', async () => {
    document.body.innerHTML = `
      <ion-menu><ion-header id="menu"></ion-header></ion-menu>
      <div class="ion-page"><ion-header id="shown"></ion-header></div>
      <div class="ion-page ion-page-hidden"><ion-header id="hidden"></ion-header></div>`;
    // The three headers get the same on-screen box, so size cannot decide between them. The hidden
    // page's header comes last and would win the service's reversed search if its class check did
    // not skip it.
    for (const header of Array.from(document.querySelectorAll('ion-header'))) {
      header.getBoundingClientRect = () => ({ top: 0, bottom: 56, left: 0, right: 390, height: 56, width: 390 }) as DOMRect;
    }
    const create = vi.fn(async () => ({ present: async () => undefined }));
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });

    TestBed.inject(ToastService).showError('Something went wrong', 'Error');
    await vi.waitFor(() => expect(create).toHaveBeenCalled());

    expect(create).toHaveBeenCalledWith(expect.objectContaining({ position: 'top', positionAnchor: document.getElementById('shown') }));
  });
});
