/** What an image that failed to load shows instead: a neutral picture, never the browser's broken-image frame. */
export const IMAGE_PLACEHOLDER = 'assets/images/image-placeholder.svg';

const FALLEN_BACK = 'imageFallback';

/** Puts the placeholder in place of one broken image, keeping the box the page gave it. */
export function fallBack(image: HTMLImageElement): void {
  // Once only: a missing placeholder must not loop.
  if (image.dataset[FALLEN_BACK]) return;
  image.dataset[FALLEN_BACK] = '1';
  image.removeAttribute('srcset');
  image.src = IMAGE_PLACEHOLDER;
}

/**
 * Watches the whole document: every image that fails to load, now or later, falls
 * back to the placeholder. Load errors do not bubble, so the listener captures them.
 */
export function fallBackBrokenImages(doc: Document): void {
  doc.addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLImageElement) fallBack(event.target);
    },
    true,
  );
  // Images that failed before the watch began.
  for (const image of Array.from(doc.images)) {
    if (image.complete && image.naturalWidth === 0 && image.getAttribute('src')) fallBack(image);
  }
}
