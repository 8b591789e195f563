import { FileStore, FilesDouble, contentOf } from './file-store';

export function makeFileStoreDouble(value: FilesDouble): FileStore {
  class FileStoreDouble extends FileStore {
    readonly double = '__double:fileStore';

    constructor(private readonly value: FilesDouble) {
      super();
    }

    async writeDataUrl(path: string, dataUrl: string): Promise<void> {
      const content = contentOf(dataUrl);
      failIfAsked(this.value);
      (this.value.saved ??= []).push({ path, contentType: content.contentType, bytes: Array.from(content.bytes) });
    }
  }
  return new FileStoreDouble(value);
}

/** Takes the double's `fail` once, throwing the failure it asks for. */
export function failIfAsked(value: FilesDouble): void {
  if (!value.fail) return;
  const message = typeof value.fail === 'string' ? value.fail : 'The test made this fail';
  value.fail = false;
  throw new Error(message);
}
