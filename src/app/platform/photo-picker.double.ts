import { PhotoOptions } from './camera';
import { doublePhoto } from './camera.double';
import { PhotoPicker } from './photo-picker';

/** The camera double's photo (`cameraPhoto`), read at each pick like the camera's. */
export function makePhotoPickerDouble(): PhotoPicker {
  class PhotoPickerDouble extends PhotoPicker {
    readonly double = '__double:photoPicker';

    async choosePhoto(_options: PhotoOptions): Promise<string | null> {
      return doublePhoto();
    }
  }
  return new PhotoPickerDouble();
}
