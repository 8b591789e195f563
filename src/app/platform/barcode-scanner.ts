import { Injectable } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import { chooseImplementation } from './choose-implementation';

export interface ScanPermission {
  granted: boolean;
  denied: boolean;
  /** False where there is no scanner at all (a browser without barcode detection). */
  available: boolean;
}

export interface ScanResult {
  /** Whether a code was read. */
  hasContent: boolean;
  /** The code's text exactly as read; "" without one. */
  content: string;
}

/** What a scanning page says where the device has no scanner at all. */
export const NO_SCANNER_TEXT = 'No barcode scanner is available on this device.';

export const NO_CODE: ScanResult = { hasContent: false, content: '' };

/**
 * The camera barcode scanner. The camera preview shows behind the web view, so a
 * scanning page makes its own content transparent and asks for the background to be
 * hidden while it scans, and gives it back when it stops.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    chooseImplementation<BarcodeScanner>('scanner', {
      native: () => new NativeBarcodeScanner(),
      web: () => new WebBarcodeScanner(),
    }),
})
export abstract class BarcodeScanner {
  /** The camera permission, asking the user when nothing has been decided yet. */
  abstract checkPermission(): Promise<ScanPermission>;

  /** The app's page in the system settings (after a denied permission). */
  abstract openSettings(): Promise<void>;

  /** Makes the web view's background see-through so the camera preview shows. */
  abstract hideBackground(): void;

  /** Gives the web view its background back. */
  abstract showBackground(): void;

  /** Starts the camera and reads one code; a stop while it waits yields no code. */
  abstract scan(): Promise<ScanResult>;

  /** Stops the camera and any scan under way; does nothing when none runs. */
  abstract stop(): Promise<void>;
}

const SEE_THROUGH = 'scanner-see-through';

/** Everything between the page and the camera preview turns transparent. */
function setSeeThrough(on: boolean): void {
  if (on && !document.getElementById(SEE_THROUGH)) {
    const style = document.createElement('style');
    style.id = SEE_THROUGH;
    style.textContent = `html.${SEE_THROUGH}, html.${SEE_THROUGH} body, html.${SEE_THROUGH} ion-app, html.${SEE_THROUGH} ion-router-outlet { background: transparent !important; --background: transparent; --ion-background-color: transparent; }`;
    document.head.appendChild(style);
  }
  document.documentElement.classList.toggle(SEE_THROUGH, on);
}

async function loadPlugin(): Promise<BarcodeScannerPlugin> {
  return (await import('@capacitor-mlkit/barcode-scanning')).BarcodeScanner;
}

/** One scan over the plugin's live preview: the first code reported ends it. */
abstract class PluginBarcodeScanner extends BarcodeScanner {
  private pending: ((result: ScanResult) => void) | null = null;
  private listeners: PluginListenerHandle[] = [];
  private running = false;

  async checkPermission(): Promise<ScanPermission> {
    const plugin = await loadPlugin();
    let { camera } = await plugin.checkPermissions();
    if (camera === 'prompt' || camera === 'prompt-with-rationale') ({ camera } = await plugin.requestPermissions());
    return { granted: camera === 'granted' || camera === 'limited', denied: camera === 'denied', available: true };
  }

  hideBackground(): void {
    setSeeThrough(true);
  }

  showBackground(): void {
    setSeeThrough(false);
  }

  async scan(): Promise<ScanResult> {
    await this.stop();
    const plugin = await loadPlugin();
    return new Promise<ScanResult>((resolve, reject) => {
      let settled = false;
      const finish = (result: ScanResult | Error) => {
        if (settled) return;
        settled = true;
        this.pending = null;
        this.stop().catch((error) => console.warn('Could not stop the scanner', error));
        if (result instanceof Error) reject(result);
        else resolve(result);
      };
      this.pending = finish;
      (async () => {
        const handles = [
          await plugin.addListener('barcodesScanned', (event) => {
            const text = event.barcodes?.[0]?.rawValue;
            finish(typeof text === 'string' && text !== '' ? { hasContent: true, content: text } : NO_CODE);
          }),
          await plugin.addListener('scanError', (event) => finish(new Error(event.message || 'The scan failed'))),
        ];
        // Stopped while the listeners were being attached: nothing more to start.
        if (settled) return void (await Promise.all(handles.map((handle) => handle.remove())));
        this.listeners.push(...handles);
        this.running = true;
        await this.startCamera(plugin);
      })().catch((error) => finish(error instanceof Error ? error : new Error(String(error))));
    });
  }

  async stop(): Promise<void> {
    const pending = this.pending;
    this.pending = null;
    pending?.(NO_CODE);
    const listeners = this.listeners;
    this.listeners = [];
    await Promise.all(listeners.map((listener) => listener.remove()));
    if (!this.running) return;
    this.running = false;
    await (await loadPlugin()).stopScan();
    this.stopCamera();
  }

  protected abstract startCamera(plugin: BarcodeScannerPlugin): Promise<void>;

  protected stopCamera(): void {
    // The native preview needs no clean-up of its own.
  }
}

class NativeBarcodeScanner extends PluginBarcodeScanner {
  async openSettings(): Promise<void> {
    await (await loadPlugin()).openSettings();
  }

  protected async startCamera(plugin: BarcodeScannerPlugin): Promise<void> {
    await plugin.startScan();
  }
}

/** A browser: the camera through the plugin's web support, shown in a video behind the page. */
class WebBarcodeScanner extends PluginBarcodeScanner {
  private video: HTMLVideoElement | null = null;

  private supported(): boolean {
    return 'BarcodeDetector' in window && typeof navigator.mediaDevices?.getUserMedia === 'function';
  }

  override async checkPermission(): Promise<ScanPermission> {
    if (!this.supported()) return { granted: false, denied: false, available: false };
    return super.checkPermission();
  }

  async openSettings(): Promise<void> {
    // A browser keeps camera permissions in its own settings, out of the app's reach.
  }

  override async scan(): Promise<ScanResult> {
    if (!this.supported()) throw new Error('No barcode scanner is available in this browser');
    return super.scan();
  }

  protected async startCamera(plugin: BarcodeScannerPlugin): Promise<void> {
    const video = document.createElement('video');
    video.setAttribute('playsinline', '');
    video.setAttribute('aria-hidden', 'true');
    video.muted = true;
    video.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;object-fit:cover;z-index:-1';
    document.body.appendChild(video);
    this.video = video;
    await plugin.startScan({ videoElement: video });
  }

  protected override stopCamera(): void {
    this.video?.remove();
    this.video = null;
  }
}

/**
 * Browser tests set `scanner`: each scan takes the next of `codes` (a text is read as
 * that code; null waits until the scanner is stopped; {fail} rejects), none left
 * means no code. Each operation's name is added to `calls`.
 */
export interface ScannerDouble {
  permission?: 'granted' | 'denied' | 'undecided';
  /** False plays a browser without barcode detection. */
  available?: boolean;
  codes?: (string | null | { fail: string })[];
  calls?: string[];
  backgroundHidden?: boolean;
}
