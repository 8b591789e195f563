import { Injector, Provider, inject } from '@angular/core';
import { LOGOUT_HANDLERS } from '../core/logout';
import { ToastService } from '../core/toast.service';

export const STILL_WAITING =
  'A payment of yours is still waiting to be saved. Log in again and open the page where you paid to send it; you will not be charged twice.';

/**
 * A logout stops every record on its way and sends the leaving user's waiting payments
 * once more; those still not saved stay on the device for that user alone, who is told.
 * The store loads only then, keeping it off the first screen.
 */
export function provideWaitingPaymentsLogout(): Provider {
  return {
    provide: LOGOUT_HANDLERS,
    multi: true,
    useValue: async (_mode: unknown, leavingUserId: string) => {
      const injector = inject(Injector);
      const toastService = inject(ToastService);
      const { WaitingPayments } = await import('./waiting-payments');
      const waiting = injector.get(WaitingPayments);
      if (!leavingUserId) return waiting.cancelAll();
      if ((await waiting.sendForLeaving(leavingUserId)) > 0) toastService.showWarning(STILL_WAITING, 'Payment not saved');
    },
  };
}
