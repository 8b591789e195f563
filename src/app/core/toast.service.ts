import { Injectable, Injector, inject } from '@angular/core';

export interface ToastAction {
  text: string;
  handler: () => void;
}

/**
 * The header of the page on screen. Earlier pages stay in the DOM, hidden, with the same
 * markup (so an id would repeat); a modal's header comes after the page's.
 */
function shownHeader(): HTMLElement | undefined {
  const headers = Array.from(document.querySelectorAll<HTMLElement>('ion-header')).reverse();
  return headers.find((header) => {
    if (header.closest('.ion-page-hidden, ion-menu')) return false;
    const box = header.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.right > 0 && box.left < window.innerWidth;
  });
}

/** Short messages at the top of the screen, below the page's header, 2000 ms, coloured by kind. */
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
      .then(({ ToastController }) => {
        // Found when shown, not when asked: the page may have changed while the toast's code loaded.
        const positionAnchor = shownHeader();
        const options = { header, message, position: 'top' as const, duration, color, buttons };
        return this.injector.get(ToastController).create(positionAnchor ? { ...options, positionAnchor } : options);
      })
      .then((toast) => toast.present())
      .catch((error) => console.error('Toast failed', error));
  }
}
