import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * The blocking "Please wait ..." overlay. One flag for all overlays: a dismissal
 * that comes while an overlay is still appearing is carried out by that overlay.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadingController = inject(LoadingController);
  isLoading = false;

  loadingPresent(): Promise<void> {
    return this.loadingPresentcm('Please wait ...');
  }

  async loadingPresentcm(message: string): Promise<void> {
    this.isLoading = true;
    const overlay = await this.loadingController.create({
      message,
      spinner: 'crescent',
      cssClass: 'loaderbg',
    });
    overlay.present().then(() => {
      if (!this.isLoading) overlay.dismiss().catch(() => undefined);
    });
  }

  async loadingDismiss(): Promise<void> {
    this.isLoading = false;
    try {
      const dismissed = await this.loadingController.dismiss();
      if (!dismissed) console.log('loadingDismiss: no loading overlay to dismiss');
    } catch (error) {
      console.log('loadingDismiss: no loading overlay to dismiss', error);
    }
  }
}
