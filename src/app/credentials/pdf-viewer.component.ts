/*
 * Turns the bytes of a PDF into a column of page boxes, each with a canvas, a transparent text
 * layer for selection and link areas on top. New bytes run through show, which opens the document,
 * and drawAll, which builds the boxes one at a time; a change of width runs drawAll again on the
 * same document. Since loading and drawing are asynchronous, the current document and the `gone`
 * flag are checked again after waits. An open document belongs to this component, which destroys
 * it on replacement or when it goes itself.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, effect, inject, input, signal, viewChild } from '@angular/core';
import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import { LinkOpener } from '../platform/link-opener';

/** The PDF library, loaded with the first document shown (never with the first screen). */
async function loadPdfLibrary() {
  // Both modules are fetched side by side. Later calls get the modules already loaded, so drawPage
  // can call this for every page.
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs')]);
  // Small documents: the library's worker runs on this thread, so no worker file is served.
  (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker ??= worker;
  return pdfjs;
}

/**
 * A PDF document at the width of its box, every page one below the other with its
 * text layer. The document's scripts never run; its links go through the link opener.
 */
@Component({
  selector: 'app-pdf-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="pages" #pages></div>
    @if (failed()) {
      <p class="failed">The document could not be shown.</p>
    }
  `,
  styles: `
    :host {
      display: block;
      overflow: auto;
      background: #f1f1f1;
    }
    .failed {
      padding: 16px;
      text-align: center;
      color: #444;
    }
    :host ::ng-deep .pdf-page {
      position: relative;
      margin: 0 auto;
    }
    :host ::ng-deep .pdf-page canvas {
      display: block;
    }
    :host ::ng-deep .textLayer {
      position: absolute;
      inset: 0;
      overflow: hidden;
      line-height: 1;
      text-size-adjust: none;
      forced-color-adjust: none;
      transform-origin: 0 0;
      z-index: 0;
    }
    :host ::ng-deep .textLayer span,
    :host ::ng-deep .textLayer br {
      color: transparent;
      position: absolute;
      white-space: pre;
      cursor: text;
      transform-origin: 0% 0%;
    }
    :host ::ng-deep .textLayer ::selection {
      background: rgba(0, 0, 255, 0.25);
    }
    :host ::ng-deep .pdf-link {
      position: absolute;
      z-index: 1;
    }
  `,
})
export class PdfViewerComponent {
  /** The document's bytes. */
  readonly data = input<Uint8Array | null>(null);
  private readonly pages = viewChild.required<ElementRef<HTMLDivElement>>('pages');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly linkOpener = inject(LinkOpener);
  readonly failed = signal(false);
  private document: PDFDocumentProxy | null = null;
  /**
   * Set on destruction, so that work still waiting on a promise can tell that its result is no
   * longer wanted.
   */
  private gone = false;
  /**
   * The width in CSS pixels used for the last drawing.
   */
  private drawn = 0;

  constructor() {
    effect(() => {
      const data = this.data();
      // Null bytes change nothing: a document already shown stays.
      if (data) this.show(data);
    });
    // Redrawn at the new width when the box changes size.
    const observer = new ResizeObserver(() => {
      // The observer also reports changes of height, which the added pages can cause, so only a
      // width different from the drawn one leads to a new drawing.
      if (this.document && this.host.nativeElement.clientWidth !== this.drawn) this.drawAll();
    });
    observer.observe(this.host.nativeElement);
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      observer.disconnect();
      this.document?.destroy();
    });
  }

  private async show(data: Uint8Array): Promise<void> {
    try {
      const pdfjs = await loadPdfLibrary();
      // The component may have gone while the library loaded. Its destroy hook has then already
      // run, and a document opened now would have no owner to release it.
      if (this.gone) return;
      // The library takes the buffer over; it gets its own copy.
      const task = pdfjs.getDocument({ data: data.slice(), isEvalSupported: false, enableXfa: false, stopAtErrors: false });
      const document = await task.promise;
      // The same case after opening: the hook could not see this document, so it is released here.
      if (this.gone) return void document.destroy();
      this.document?.destroy();
      this.document = document;
      await this.drawAll();
    } catch (error) {
      console.warn('Could not show the document', error);
      this.failed.set(true);
    }
  }

  private async drawAll(): Promise<void> {
    // Within this method the name means the PDF and hides the browser's `document`; drawPage uses
    // the browser's one.
    const document = this.document;
    if (!document) return;
    // A box without a width yet gets 320, as a width of 0 would make the scale 0.
    const width = this.host.nativeElement.clientWidth || 320;
    this.drawn = width;
    const container = this.pages().nativeElement;
    container.replaceChildren();
    // PDF page numbers start at 1. Before each page the loop checks that the component still
    // exists and that no other document has taken over.
    for (let number = 1; number <= document.numPages && !this.gone && document === this.document; number++) {
      const page = await document.getPage(number);
      container.appendChild(await this.drawPage(page, width));
    }
  }

  private async drawPage(page: PDFPageProxy, width: number): Promise<HTMLElement> {
    const { TextLayer } = await loadPdfLibrary();
    // The page's width at scale 1 gives the factor: a page of 600 by 800 in a box 360 wide gets
    // 0.6 and is drawn 360 by 480.
    const scale = width / page.getViewport({ scale: 1 }).width;
    const viewport = page.getViewport({ scale });
    const box = document.createElement('div');
    box.className = 'pdf-page';
    box.style.width = `${Math.floor(viewport.width)}px`;
    box.style.height = `${Math.floor(viewport.height)}px`;
    // The library's text layer takes its sizes from these properties; without them the selectable
    // text would not lie over the drawn text.
    box.style.setProperty('--scale-factor', String(scale));
    box.style.setProperty('--total-scale-factor', String(scale));

    const ratio = window.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    // The canvas holds device pixels while its style keeps CSS pixels. With a ratio of 2, a page
    // of 360 by 480 gets a canvas of 720 by 960, and the transform below doubles the drawing to
    // fill it.
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = `${Math.floor(viewport.width)}px`;
    canvas.style.height = `${Math.floor(viewport.height)}px`;
    canvas.setAttribute('aria-hidden', 'true');
    box.appendChild(canvas);
    await page.render({ canvas, viewport, transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined }).promise;

    const text = document.createElement('div');
    text.className = 'textLayer';
    box.appendChild(text);
    await new TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport }).render();

    for (const annotation of await page.getAnnotations({ intent: 'display' })) {
      const url = (annotation as { subtype?: string; url?: string }).subtype === 'Link' ? (annotation as { url?: string }).url : undefined;
      // Links within the document carry no url and get no clickable area.
      if (!url) continue;
      // PDF coordinates run upwards and screen coordinates downwards, so the corners can come out
      // swapped. With y1 at 100 and y2 at 80, the area starts at 80 and is 20 high.
      const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(annotation.rect);
      const link = document.createElement('a');
      link.className = 'pdf-link';
      link.href = url;
      link.setAttribute('aria-label', `Open ${url}`);
      Object.assign(link.style, {
        left: `${Math.min(x1, x2)}px`,
        top: `${Math.min(y1, y2)}px`,
        width: `${Math.abs(x2 - x1)}px`,
        height: `${Math.abs(y2 - y1)}px`,
      });
      link.addEventListener('click', (event) => this.linkOpener.openFromClick(event, url));
      box.appendChild(link);
    }
    return box;
  }
}
