import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** Short messages at the top of the screen, 2000 ms, coloured by kind. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = inject(ToastController);

  showSuccess(message: string, header: string): void {
    this.show(message, header, 'success');
  }

  showError(message: string, header: string): void {
    this.show(message, header, 'danger');
  }

  showInfo(message: string, header: string): void {
    this.show(message, header, 'tertiary');
  }

  showWarning(message: string, header: string): void {
    this.show(message, header, 'warning');
  }

  private show(message: string, header: string, color: string): void {
    this.toastController
      .create({ header, message, position: 'top', duration: 2000, color })
      .then((toast) => toast.present())
      .catch((error) => console.error('Toast failed', error));
  }
}
