/**
 * Opens an address outside the app: web addresses in the system browser, telephone
 * and mail addresses in their handlers. Any other scheme is refused, so an address
 * cannot run script or reach an unexpected handler.
 */
export function openOutside(url: string): boolean {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    console.warn('Not opening an address that cannot be read:', url);
    return false;
  }
  if (scheme === 'http:' || scheme === 'https:') {
    window.open(url, '_blank', 'noopener');
    return true;
  }
  if (scheme === 'tel:' || scheme === 'mailto:') {
    location.href = url;
    return true;
  }
  console.warn('Not opening an address with the scheme', scheme);
  return false;
}

/** Click handler for links that leave the app: the opener decides, never the web view. */
export function openLink(event: Event, url: string): void {
  event.preventDefault();
  openOutside(url);
}
