import { CameraAdapter, PhotoOptions } from './camera';

/** An 8 by 8 PNG, the photo the test double takes unless a test hands it another. */
const FIXED_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPgL8vDihiGlgQApWE8wfekj3cAAAAASUVORK5CYII=';

/**
 * The camera double's photo, read at each use: browser tests set `cameraPhoto` to true
 * for the fixed photo, a data URL for another image, null to act as a cancelled camera.
 */
export function doublePhoto(): string | null {
  const photo = (globalThis as { __quillomarDoubles?: { cameraPhoto?: unknown } }).__quillomarDoubles?.cameraPhoto;
  if (typeof photo === 'string') return photo;
  return photo ? FIXED_PHOTO : null;
}

export function makeCameraDouble(): CameraAdapter {
  class TestCamera extends CameraAdapter {
    readonly double = '__double:camera';

    async takePhoto(_options: PhotoOptions): Promise<string | null> {
      return doublePhoto();
    }
  }
  return new TestCamera();
}
