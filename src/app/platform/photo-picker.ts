import { Injectable } from '@angular/core';
import { PhotoOptions, pickImageFile } from './camera';
import { chooseImplementation } from './choose-implementation';

/**
 * A photo for the game pages: a new one from the camera or one from the photo
 * library, as the user chooses, unedited, as a path the image can be loaded from.
 * Cancelling or a failure yields null. Only the pages that pick photos load it.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    chooseImplementation<PhotoPicker>('photoPicker', {
      native: () => new NativePhotoPicker(),
      web: () => new WebPhotoPicker(),
    }),
})
export abstract class PhotoPicker {
  abstract choosePhoto(options: PhotoOptions): Promise<string | null>;
}

class NativePhotoPicker extends PhotoPicker {
  async choosePhoto(options: PhotoOptions): Promise<string | null> {
    try {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      // The plugin's own prompt offers the camera and the library.
      const photo = await Camera.getPhoto({
        quality: options.quality,
        allowEditing: false,
        resultType: CameraResultType.Uri,
        source: CameraSource.Prompt,
      });
      return photo.webPath ?? null;
    } catch (error) {
      // The plugin rejects when the user cancels as well as on failure.
      console.warn('No photo chosen', error);
      return null;
    }
  }
}

/** A browser: without `capture`, a phone's browser offers both the camera and the library. */
class WebPhotoPicker extends PhotoPicker {
  choosePhoto(_options: PhotoOptions): Promise<string | null> {
    return pickImageFile();
  }
}
