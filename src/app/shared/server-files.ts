import type { ServerFileKind, ServerFileRecord, ServerFileRequest } from '../core/endpoints';
export type { ServerFileKind, ServerFileRecord, ServerFileRequest } from '../core/endpoints';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { CommonService } from '../core/common.service';
import { PageRequest } from '../core/page-request';
import { ToastService } from '../core/toast.service';
import { decodeBase64 } from '../platform/data-url';
import { FileStore } from '../platform/file-store';
import { ShareSheet } from '../platform/share-sheet';

export interface ServerFileKindSettings {
  /** Whether the request names the chosen event. */
  sendsEvent: boolean;
  /** The share sheet's content type when the file's extension names none it knows. */
  shareType: string;
  /** Where saves go under the documents folder (ending with "/"); null: never saved. */
  folder: string | null;
}

export const SERVER_FILE_KINDS: Record<ServerFileKind, ServerFileKindSettings> = {
  idcard: { sendsEvent: true, shareType: 'application/pdf', folder: null },
  certificate: { sendsEvent: true, shareType: 'application/pdf', folder: 'ZeltanFrames/' },
  frame: { sendsEvent: false, shareType: 'image/jpeg', folder: 'ZeltanFrames/' },
  gallery: { sendsEvent: false, shareType: 'image/jpeg', folder: 'Zeltan/' },
};

const SHARE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  pdf: 'application/pdf',
};

/** The reply's file record, or null when `data` is not one (its texts must be texts). */
export function serverFileRecord(data: unknown): ServerFileRecord | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const { filename, extension, base64Data } = data as Record<string, unknown>;
  if (typeof filename !== 'string' || typeof base64Data !== 'string') return null;
  return { filename, extension: typeof extension === 'string' ? extension : '', base64Data };
}

/**
 * The name a file from the server is written or shared under: the last element of
 * `filename`, so a name can never reach outside its folder; null when nothing is left.
 */
export function safeFileName(filename: unknown): string | null {
  if (typeof filename !== 'string') return null;
  const parts = filename.split(/[\\/]/);
  const name = parts[parts.length - 1].trim();
  return name === '' || name === '.' || name === '..' ? null : name;
}

/** An extension goes into a data URL's type, so it is 1 to 10 letters or digits. */
export function validExtension(extension: unknown): extension is string {
  return typeof extension === 'string' && /^[A-Za-z0-9]{1,10}$/.test(extension);
}

/** The share sheet's content type: the file's own for the types it names, else the kind's. */
export function shareContentType(kind: ServerFileKind, record: ServerFileRecord): string {
  const fromName = /\.([A-Za-z0-9]+)$/.exec(record.filename)?.[1];
  for (const extension of [record.extension, fromName]) {
    const type = extension ? SHARE_TYPES[extension.toLowerCase()] : undefined;
    if (type) return type;
  }
  return SERVER_FILE_KINDS[kind].shareType;
}

/** The "getBinaryImage" record: no `id` field when there is no id, the event only where the kind sends it. */
export function serverFileRequest(kind: ServerFileKind, id: unknown, eventId?: unknown): ServerFileRequest {
  const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';
  return {
    ...(isId(id) ? { id } : {}),
    type: kind,
    ...(SERVER_FILE_KINDS[kind].sendsEvent && isId(eventId) ? { conference_id: eventId } : {}),
  };
}

/**
 * Server files for every page that hands one to the user: fetched whole through
 * "getBinaryImage", then given to the share sheet or written to the documents folder.
 * Pages use `injectServerFiles()`, which ties the requests to the page's lifetime.
 */
@Injectable({ providedIn: 'root' })
export class ServerFileService {
  private readonly commonService = inject(CommonService);
  private readonly pageRequest = inject(PageRequest);
  private readonly toastService = inject(ToastService);
  private readonly fileStore = inject(FileStore);
  private readonly shareSheet = inject(ShareSheet);

  /**
   * Fetches a file under the loading overlay; null for a reply whose `statusCode` is
   * not 200, a reply without a file record, a failed request, or a page that is gone.
   */
  fetch(kind: ServerFileKind, id: unknown, eventId?: unknown, lifetime?: DestroyRef): Promise<ServerFileRecord | null> {
    return new Promise((resolve) => {
      try {
        lifetime?.onDestroy(() => resolve(null));
      } catch {
        return resolve(null); // the page is already gone
      }
      this.pageRequest
        .run(
          () => this.commonService.getBinaryImage(serverFileRequest(kind, id, eventId)),
          {
            onReply: (data) => resolve(serverFileRecord(data)),
            onRefused: () => resolve(null),
            onFailure: () => resolve(null),
          },
          lifetime,
        )
        .catch(() => resolve(null));
    });
  }

  /** Fetches the file, then shares it (`socialShareImg`). */
  async socialShareImg(kind: ServerFileKind, id: unknown, eventId?: unknown, lifetime?: DestroyRef): Promise<boolean> {
    const record = await this.fetch(kind, id, eventId, lifetime);
    return record ? this.shareAction(kind, record) : false;
  }

  /** Hands a fetched file to the share sheet; true once the sheet is done. */
  async shareAction(kind: ServerFileKind, record: ServerFileRecord): Promise<boolean> {
    const fileName = safeFileName(record.filename);
    if (!fileName || !decodeBase64(record.base64Data)) {
      this.refuse('This file cannot be shared.', record);
      return false;
    }
    try {
      await this.shareSheet.shareFile({ fileName, contentType: shareContentType(kind, record), base64: record.base64Data });
      return true;
    } catch (error) {
      console.error('File sharing failed', (error as { message?: unknown })?.message ?? error);
      return false;
    }
  }

  /** Fetches the file anew, then saves it (`downloadAction`). */
  async downloadAction(kind: ServerFileKind, id: unknown, eventId?: unknown, lifetime?: DestroyRef): Promise<boolean> {
    const record = await this.fetch(kind, id, eventId, lifetime);
    return record ? this.save(kind, record) : false;
  }

  /** Writes a fetched file into the kind's folder and shows "Download successfully"; false when refused or the write failed. */
  async save(kind: ServerFileKind, record: ServerFileRecord): Promise<boolean> {
    const fileName = safeFileName(record.filename);
    if (!SERVER_FILE_KINDS[kind].folder || !fileName || !validExtension(record.extension) || !decodeBase64(record.base64Data)) {
      this.refuse('This file cannot be saved.', record);
      return false;
    }
    try {
      await this.downloadWriteFile(kind, fileName, `data:application/${record.extension};base64,${record.base64Data}`);
    } catch (error) {
      console.warn('Could not write the file', error);
      return false;
    }
    this.toastService.showSuccess('Download successfully', 'Success');
    return true;
  }

  /** Writes a data URL into the kind's folder under `fileName`, creating the folder. */
  async downloadWriteFile(kind: ServerFileKind, fileName: string, dataUrl: string): Promise<true> {
    const folder = SERVER_FILE_KINDS[kind].folder;
    const name = safeFileName(fileName);
    if (!folder || !name) throw new Error('This kind of file is not saved');
    await this.fileStore.writeDataUrl(folder + name, dataUrl);
    return true;
  }

  private refuse(message: string, record: ServerFileRecord): void {
    console.warn(message, { filename: record.filename, extension: record.extension });
    this.toastService.showError(message, 'Error');
  }
}

/** The server-file routine of one page: requests made through it end with the page. */
export interface PageServerFiles {
  fetch(kind: ServerFileKind, id: unknown, eventId?: unknown): Promise<ServerFileRecord | null>;
  socialShareImg(kind: ServerFileKind, id: unknown, eventId?: unknown): Promise<boolean>;
  shareAction(kind: ServerFileKind, record: ServerFileRecord): Promise<boolean>;
  downloadAction(kind: ServerFileKind, id: unknown, eventId?: unknown): Promise<boolean>;
  save(kind: ServerFileKind, record: ServerFileRecord): Promise<boolean>;
}

/** Call in an injection context (a page's field initialiser or constructor). */
export function injectServerFiles(): PageServerFiles {
  const service = inject(ServerFileService);
  const lifetime = inject(DestroyRef);
  return {
    fetch: (kind, id, eventId) => service.fetch(kind, id, eventId, lifetime),
    socialShareImg: (kind, id, eventId) => service.socialShareImg(kind, id, eventId, lifetime),
    shareAction: (kind, record) => service.shareAction(kind, record),
    downloadAction: (kind, id, eventId) => service.downloadAction(kind, id, eventId, lifetime),
    save: (kind, record) => service.save(kind, record),
  };
}
