import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LinkOpener } from '../platform/link-opener';

/**
 * HTML from the server, through Angular's sanitiser (no script, event handler or
 * script address survives). A tapped link inside it never navigates the web view:
 * the link opener decides, and refuses what is not a web, telephone or mail address.
 */
@Component({
  selector: 'app-server-html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Enter on a focused link fires a click too, so one listener serves mouse, touch and keys.
  host: { '(click)': 'clicked($event)' },
  template: `<div class="server-html" [innerHTML]="html() ?? ''"></div>`,
  styles: `
    :host {
      display: block;
    }
    .server-html :where(img) {
      max-width: 100%;
      height: auto;
    }
  `,
})
export class ServerHtmlComponent {
  readonly html = input<string | null | undefined>('');
  private readonly linkOpener = inject(LinkOpener);

  clicked(event: MouseEvent): void {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    void this.linkOpener.open(anchor.getAttribute('href'));
  }
}

/** A server field that is meant as HTML, or "" for anything else. */
export function htmlText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
