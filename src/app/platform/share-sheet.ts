import { Injectable } from '@angular/core';
import { chooseImplementation } from './choose-implementation';
import { baseName, decodeBase64, downloadBytes } from './data-url';

export interface SharedFile {
  /** The name the receiving app sees. */
  fileName: string;
  contentType: string;
  /** The whole file as base64, without a data-URL prefix. */
  base64: string;
}

/** The system's share sheet, given a whole file. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    chooseImplementation<ShareSheet>('shareSheet', {
      native: () => new NativeShareSheet(),
      web: () => new WebShareSheet(),
    }),
})
export abstract class ShareSheet {
  /**
   * Offers the file to the other apps; resolves when the sheet is done (also when the
   * user closes it without choosing), rejects with an error carrying a message.
   */
  abstract shareFile(file: SharedFile): Promise<void>;
}

export function bytesOf(file: SharedFile): Uint8Array {
  const bytes = decodeBase64(file.base64);
  if (!bytes) throw new Error('The file is not base64 data');
  return bytes;
}

/** The user closing the sheet is not a failure. */
function wasCancelled(error: unknown): boolean {
  const text = String((error as { message?: unknown })?.message ?? error);
  return (error as { name?: unknown })?.name === 'AbortError' || /cancel/i.test(text);
}

class NativeShareSheet extends ShareSheet {
  async shareFile(file: SharedFile): Promise<void> {
    bytesOf(file);
    const [{ Filesystem, Directory }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
    // The sheet takes files by address: the file goes to the app's cache first.
    const { uri } = await Filesystem.writeFile({
      path: baseName(file.fileName),
      data: file.base64.replace(/\s+/g, ''),
      directory: Directory.Cache,
    });
    try {
      await Share.share({ title: file.fileName, files: [uri] });
    } catch (error) {
      if (!wasCancelled(error)) throw error;
    }
  }
}

/** The browser's own sharing where it takes files, else a download. */
class WebShareSheet extends ShareSheet {
  async shareFile(file: SharedFile): Promise<void> {
    const bytes = bytesOf(file);
    const shared = new File([bytes as BlobPart], file.fileName, { type: file.contentType });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [shared] })) {
      try {
        await navigator.share({ files: [shared], title: file.fileName });
      } catch (error) {
        if (!wasCancelled(error)) throw error;
      }
      return;
    }
    downloadBytes(bytes, file.fileName, file.contentType);
  }
}
