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

    expect(create).toHaveBeenCalledWith({
      header: 'Error',
      message: 'Failed to initialize PhonePe',
      position: 'top',
      duration: 2000,
      color,
    });
  });
});
