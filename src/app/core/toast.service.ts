import { Injectable, Injector, inject } from '@angular/core';

export interface ToastAction {
  text: string;
  handler: () => void;
}

/** Short messages at the top of the screen, 2000 ms, coloured by kind. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);

  showSuccess(message: string, header: string): void {
    this.show(message, header, 'success');
  }

  /** An `action` adds a button (a link to where help is) and keeps the toast up longer. */
  showError(message: string, header: string, action?: ToastAction): void {
    this.show(message, header, 'danger', action);
  }

  showInfo(message: string, header: string): void {
    this.show(message, header, 'tertiary');
  }

  showWarning(message: string, header: string): void {
    this.show(message, header, 'warning');
  }

  private show(message: string, header: string, color: string, action?: ToastAction): void {
    const buttons = action ? [{ text: action.text, handler: action.handler }] : undefined;
    const duration = action ? 8000 : 2000;
    // The toast's code loads with the first toast, not with the pages that may show one.
    import('@ionic/angular/toast-controller')
      .then(({ ToastController }) =>
        this.injector.get(ToastController).create({ header, message, position: 'top', duration, color, buttons }),
      )
      .then((toast) => toast.present())
      .catch((error) => console.error('Toast failed', error));
  }
}
