/*
 * Opens no sheet: it records the name, type and decoded length of a file in the settings object's
 * `shared` list.
 */
import { FilesDouble } from './file-store';
import { failIfAsked } from './file-store.double';
import { ShareSheet, SharedFile, bytesOf } from './share-sheet';

export function makeShareSheetDouble(value: FilesDouble): ShareSheet {
  class ShareSheetDouble extends ShareSheet {
    readonly double = '__double:shareSheet';

    constructor(private readonly value: FilesDouble) {
      super();
    }

    async shareFile(file: SharedFile): Promise<void> {
      // Decoded first, so data that is not base64 rejects here and is never recorded.
      const bytes = bytesOf(file);
      failIfAsked(this.value);
      (this.value.shared ??= []).push({ fileName: file.fileName, contentType: file.contentType, byteLength: bytes.length });
    }
  }
  return new ShareSheetDouble(value);
}
