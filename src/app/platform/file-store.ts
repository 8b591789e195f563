import { Injectable } from '@angular/core';
import { chooseImplementation } from './choose-implementation';
import { baseName, downloadBytes, parseDataUrl } from './data-url';

/**
 * The device's documents folder. Files are handed over as data URLs
 * ("data:application/pdf;base64,..."); what is written is the document the URL
 * carries, not the URL's text.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    chooseImplementation<FileStore>('fileStore', {
      native: () => new NativeFileStore(),
      web: () => new WebFileStore(),
    }),
})
export abstract class FileStore {
  /**
   * Writes the decoded content of `dataUrl` at `path` (relative to the documents
   * folder), creating missing folders on the way. Rejects when the URL carries no
   * base64 document or the write fails.
   */
  abstract writeDataUrl(path: string, dataUrl: string): Promise<void>;
}

export function contentOf(dataUrl: string) {
  const content = parseDataUrl(dataUrl);
  if (!content) throw new Error('The file is not base64 data');
  return content;
}

class NativeFileStore extends FileStore {
  async writeDataUrl(path: string, dataUrl: string): Promise<void> {
    const content = contentOf(dataUrl);
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    // Base64 data without an encoding is written as the bytes it stands for.
    await Filesystem.writeFile({ path, data: content.base64, directory: Directory.Documents, recursive: true });
  }
}

/** A browser has no documents folder: the file is downloaded under its name. */
class WebFileStore extends FileStore {
  async writeDataUrl(path: string, dataUrl: string): Promise<void> {
    const content = contentOf(dataUrl);
    downloadBytes(content.bytes, baseName(path), content.contentType);
  }
}

/** What browser tests read back of the file store and the share sheet (shared by both). */
export interface FilesDouble {
  /** Each write: its path, the data URL's type and the decoded bytes. */
  saved?: { path: string; contentType: string; bytes: number[] }[];
  /** Each share: the file name, the content type and the number of bytes. */
  shared?: { fileName: string; contentType: string; byteLength: number }[];
  /** The next write or share fails (with this text, or a stock one for true). */
  fail?: boolean | string;
}
