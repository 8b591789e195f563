import { Injectable } from '@angular/core';
import { chooseImplementation } from './choose-implementation';

export interface PhotoOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/**
 * The device camera: a new photo (no library pick, no editing) as a path the image
 * can be loaded from. Cancelling or a camera failure yields null.
 */
@Injectable({ providedIn: 'root', useFactory: () => cameraAdapter() })
export abstract class CameraAdapter {
  abstract takePhoto(options: PhotoOptions): Promise<string | null>;

  /** The bytes of a photo from `takePhoto`, with their content type; null if it cannot be read. */
  async load(path: string): Promise<Blob | null> {
    try {
      const response = await fetch(path);
      if (!response.ok) return null;
      return await response.blob();
    } catch (error) {
      console.warn('Could not read the photo', error);
      return null;
    } finally {
      if (path.startsWith('blob:')) URL.revokeObjectURL(path);
    }
  }
}

/** The Capacitor camera plugin, loaded only when first used. */
export class NativeCamera extends CameraAdapter {
  async takePhoto(options: PhotoOptions): Promise<string | null> {
    try {
      const { Camera } = await import('@capacitor/camera');
      const photo = await Camera.takePhoto({ quality: options.quality, editable: 'no' });
      return photo.webPath ?? null;
    } catch (error) {
      // The plugin rejects when the user cancels as well as on failure.
      console.warn('No photo taken', error);
      return null;
    }
  }
}

/** A browser: the system's file or camera picker. */
export class WebCamera extends CameraAdapter {
  takePhoto(_options: PhotoOptions): Promise<string | null> {
    return pickImageFile('environment');
  }
}

/**
 * The browser's picker for one image, as an object URL; null when cancelled. With
 * `capture` a phone opens its camera, without it a phone offers the library as well.
 */
export function pickImageFile(capture?: 'environment'): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (path: string | null) => {
      input.remove();
      resolve(path);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? URL.createObjectURL(file) : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function cameraAdapter(): CameraAdapter {
  return chooseImplementation<CameraAdapter>('camera', { native: () => new NativeCamera(), web: () => new WebCamera() });
}
