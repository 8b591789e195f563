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
 * Draws the photo `width` pixels wide (its natural width by default) and the frame
 * stretched over the whole of it. False when either image cannot be loaded or drawn.
 * The preview and the saved photo both come from here, so they always match.
 */
export async function drawFramedPhoto(canvas: HTMLCanvasElement, photoSrc: string, frameSrc: string, width?: number): Promise<boolean> {
  const [photo, frame] = await Promise.all([loadImage(photoSrc), loadImage(frameSrc)]);
  if (!photo || !frame || !photo.naturalWidth || !photo.naturalHeight) return false;
  const drawnWidth = Math.max(1, Math.round(Math.min(width ?? photo.naturalWidth, photo.naturalWidth)));
  const drawnHeight = Math.max(1, Math.round((photo.naturalHeight * drawnWidth) / photo.naturalWidth));
  try {
    canvas.width = drawnWidth;
    canvas.height = drawnHeight;
    const context = canvas.getContext('2d');
    if (!context) return false;
    context.drawImage(photo, 0, 0, drawnWidth, drawnHeight);
    // An image element would keep an SVG frame's own proportions; the canvas stretches it.
    context.drawImage(frame, 0, 0, drawnWidth, drawnHeight);
    return true;
  } catch (error) {
    console.warn('Could not draw the framed photo', error);
    return false;
  }
}

/**
 * Draws the photo at its natural size with its frame and exports the canvas as PNG
 * bytes. Null when either image cannot be loaded or the canvas cannot be drawn or exported.
 */
export async function composeFramedPhoto(canvas: HTMLCanvasElement, photoSrc: string, frameSrc: string): Promise<Blob | null> {
  if (!(await drawFramedPhoto(canvas, photoSrc, frameSrc))) return null;
  try {
    return await new Promise<Blob | null>((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/png'));
  } catch (error) {
    // A tainted or oversized canvas cannot be exported.
    console.warn('Could not export the framed photo', error);
    return null;
  }
}

/** The frame of a template as an image address; the SVG is only ever loaded as an image. */
export function frameDataUrl(base64: unknown): string | null {
  if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/=\s]+$/.test(base64)) return null;
  return 'data:image/svg+xml;base64,' + base64.replace(/\s+/g, '');
}
