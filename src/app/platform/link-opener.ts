import { Injectable } from '@angular/core';
import { chooseImplementation } from './choose-implementation';

const WEB_SCHEMES = ['http:', 'https:'];
const HANDLER_SCHEMES = ['tel:', 'mailto:'];

/**
 * The address to open for an outside link, or null when it must not be opened:
 * only web addresses and telephone and mail links leave the app, so an address
 * from the server can never run script or reach a file or another app's scheme.
 */
export function openableLink(address: unknown): { href: string; web: boolean } | null {
  if (typeof address !== 'string' || !address.trim()) return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (WEB_SCHEMES.includes(url.protocol)) return { href: url.href, web: true };
  if (HANDLER_SCHEMES.includes(url.protocol)) return { href: url.href, web: false };
  return null;
}

/** Opens addresses outside the app: the system browser, or the dialler and mail app. */
@Injectable({ providedIn: 'root', useFactory: () => linkOpenerFactory() })
export abstract class LinkOpener {
  /** Opens the address; false (and nothing opened) when it is refused or cannot be opened. */
  async open(address: unknown): Promise<boolean> {
    const link = openableLink(address);
    if (!link) {
      console.warn('Refused to open a link with an unsupported address:', address);
      return false;
    }
    try {
      await this.launch(link.href, link.web);
      return true;
    } catch (error) {
      console.warn('Could not open the link', link.href, error);
      return false;
    }
  }

  /** Click handler for a link that leaves the app: the opener decides, never the web view. */
  openFromClick(event: Event, address: unknown): void {
    event.preventDefault();
    this.open(address);
  }

  protected abstract launch(href: string, web: boolean): Promise<void>;
}

/** Telephone and mail links go to the system's handler either way. */
function handOver(href: string): void {
  window.location.href = href;
}

class NativeLinkOpener extends LinkOpener {
  protected async launch(href: string, web: boolean): Promise<void> {
    if (!web) return handOver(href);
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: href });
  }
}

class WebLinkOpener extends LinkOpener {
  protected async launch(href: string, web: boolean): Promise<void> {
    if (!web) return handOver(href);
    window.open(href, '_blank', 'noopener,noreferrer');
  }
}

export const linkOpenerFactory = () =>
  chooseImplementation<LinkOpener>('linkOpener', {
    native: () => new NativeLinkOpener(),
    web: () => new WebLinkOpener(),
  });
