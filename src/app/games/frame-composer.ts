/** Loads an image by address; null when it cannot be loaded. */
export function loadImage(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = src;
  });
}

/**
 * Draws the photo at its natural size and the frame stretched over the whole of it,
 * and exports the canvas as PNG bytes. Null when either image cannot be loaded or the
 * canvas cannot be drawn or exported.
 */
export async function composeFramedPhoto(canvas: HTMLCanvasElement, photoSrc: string, frameSrc: string): Promise<Blob | null> {
  const [photo, frame] = await Promise.all([loadImage(photoSrc), loadImage(frameSrc)]);
  if (!photo || !frame || !photo.naturalWidth || !photo.naturalHeight) return null;
  try {
    canvas.width = photo.naturalWidth;
    canvas.height = photo.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(photo, 0, 0);
    context.drawImage(frame, 0, 0, photo.naturalWidth, photo.naturalHeight);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/png'));
  } catch (error) {
    // A tainted or oversized canvas cannot be exported.
    console.warn('Could not draw the framed photo', error);
    return null;
  }
}

/** The frame of a template as an image address; the SVG is only ever loaded as an image. */
export function frameDataUrl(base64: unknown): string | null {
  if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/=\s]+$/.test(base64)) return null;
  return 'data:image/svg+xml;base64,' + base64.replace(/\s+/g, '');
}
