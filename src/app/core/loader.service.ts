import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** One wish to show the overlay; `dismiss` ends that wish alone and may be called again. */
export interface LoadingTicket {
  /** Settles once the overlay is created and its presentation has begun. */
  readonly shown: Promise<void>;
  /** Settles once the overlay is gone, or at once while other shows keep it up. */
  dismiss(): Promise<void>;
}

type Overlay = Awaited<ReturnType<LoadingController['create']>>;

/**
 * The blocking "Please wait ..." overlay. Every show is a ticket, and one overlay stays
 * up while any ticket is open: loads that overlap, end in any order or dismiss early
 * never leave an overlay behind, nor take down one that another load still needs.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadingController = inject(LoadingController);
  private readonly open = new Set<object>();
  /** Tickets of `loadingPresent`, ended newest first by `loadingDismiss`. */
  private readonly unnamed: LoadingTicket[] = [];
  private current: { created: Promise<Overlay>; presented: Promise<Overlay> } | null = null;

  /** Whether any show is still open. */
  get isLoading(): boolean {
    return this.open.size > 0;
  }

  show(message = 'Please wait ...'): LoadingTicket {
    const key = {};
    this.open.add(key);
    const shown = this.overlayWith(message);
    return {
      shown,
      dismiss: () => (this.open.delete(key) ? this.release() : Promise.resolve()),
    };
  }

  /** Shows the overlay for a caller that pairs it with one `loadingDismiss`. */
  loadingPresent(): Promise<void> {
    return this.loadingPresentcm('Please wait ...');
  }

  loadingPresentcm(message: string): Promise<void> {
    const ticket = this.show(message);
    this.unnamed.push(ticket);
    return ticket.shown;
  }

  /** Ends the newest show of `loadingPresent`; the tickets of `show` are left alone. */
  async loadingDismiss(): Promise<void> {
    const ticket = this.unnamed.pop();
    if (!ticket) {
      console.log('loadingDismiss: no loading overlay to dismiss');
      return;
    }
    await ticket.dismiss();
  }

  private overlayWith(message: string): Promise<void> {
    if (this.current) {
      void this.current.created.then((overlay) => (overlay.message = message)).catch(() => undefined);
    } else {
      const created = this.loadingController.create({ message, spinner: 'crescent', cssClass: 'loaderbg' });
      const presented = created.then(async (overlay) => {
        // Gone another way (taken down by the kit): the next show makes a new one.
        void overlay.onDidDismiss?.().then(() => {
          if (this.current === current) this.current = null;
        });
        await overlay.present();
        return overlay;
      });
      const current = { created, presented };
      this.current = current;
      presented.then(
        () => void this.release(),
        (error) => {
          console.warn('The loading overlay could not be shown', error);
          if (this.current === current) this.current = null;
        },
      );
    }
    return this.current!.created.then(
      () => undefined,
      () => undefined,
    );
  }

  /** Takes the overlay down once no show is open; one still appearing goes when it has appeared. */
  private release(): Promise<void> {
    if (this.open.size > 0 || !this.current) return Promise.resolve();
    const { presented } = this.current;
    this.current = null;
    return presented
      .then((overlay) => overlay.dismiss())
      .then(
        () => undefined,
        () => undefined,
      );
  }
}
