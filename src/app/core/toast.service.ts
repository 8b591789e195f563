import { Injectable, Injector, inject } from '@angular/core';

/** Short messages at the top of the screen, 2000 ms, coloured by kind. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);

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
    // The toast's code loads with the first toast, not with the pages that may show one.
    import('@ionic/angular/toast-controller')
      .then(({ ToastController }) => this.injector.get(ToastController).create({ header, message, position: 'top', duration: 2000, color }))
      .then((toast) => toast.present())
      .catch((error) => console.error('Toast failed', error));
  }
}
