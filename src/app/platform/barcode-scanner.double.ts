/*
 * Plays a scanner from a record the caller holds and may change between calls. Scans use up its
 * codes from the front, operations log their names in it, and a waiting scan is released by
 * stop().
 */
import { BarcodeScanner, NO_CODE, ScanPermission, ScanResult, ScannerDouble } from './barcode-scanner';

export function makeBarcodeScannerDouble(value: ScannerDouble): BarcodeScanner {
  class BarcodeScannerDouble extends BarcodeScanner {
    readonly double = '__double:scanner';

    private pending: (() => void) | null = null;

    constructor(private readonly value: ScannerDouble) {
      super();
    }

    private called(name: string): void {
      (this.value.calls ??= []).push(name);
    }

    async checkPermission(): Promise<ScanPermission> {
      this.called('checkPermission');
      const permission = this.value.permission ?? 'granted';
      // Unavailability wins over the permission, so even 'granted' then reports false. An
      // 'undecided' permission is neither granted nor denied.
      if (this.value.available === false) return { granted: false, denied: false, available: false };
      return { granted: permission === 'granted', denied: permission === 'denied', available: true };
    }

    async openSettings(): Promise<void> {
      this.called('openSettings');
    }

    hideBackground(): void {
      this.called('hideBackground');
      this.value.backgroundHidden = true;
    }

    showBackground(): void {
      this.called('showBackground');
      this.value.backgroundHidden = false;
    }

    scan(): Promise<ScanResult> {
      this.called('scan');
      const codes = (this.value.codes ??= []);
      const next = codes.length ? codes.shift() : undefined;
      // With codes 'A' and null, the first scan reads A, the second waits and a third finds no
      // code. Null must be handled before the object check, since its typeof is also 'object'.
      if (next === undefined) return Promise.resolve(NO_CODE);
      if (next === null) return new Promise((resolve) => (this.pending = () => resolve(NO_CODE)));
      if (typeof next === 'object') return Promise.reject(new Error(next.fail));
      return Promise.resolve({ hasContent: true, content: next });
    }

    async stop(): Promise<void> {
      this.called('stop');
      const pending = this.pending;
      this.pending = null;
      pending?.();
    }
  }
  return new BarcodeScannerDouble(value);
}
