import { ChangeDetectionStrategy, Component, SecurityContext, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { LinkOpener, openableLink } from '../platform/link-opener';

/** What a tapped link in server HTML does. */
export type ServerLink = { kind: 'outside'; href: string } | { kind: 'in-app'; path: string } | { kind: 'none' };

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Decides a link of server HTML: web, telephone and mail addresses leave the app through
 * the link opener; a relative path is a page of the app, opened by the router; anything
 * else (other schemes, addresses of another host without a scheme) is not a link at all.
 */
export function serverLink(href: string | null | undefined): ServerLink {
  const text = (href ?? '').trim();
  if (!text || text.startsWith('#')) return { kind: 'none' };
  if (SCHEME.test(text)) {
    const link = openableLink(text);
    return link ? { kind: 'outside', href: link.href } : { kind: 'none' };
  }
  // "//host/x" and "\\host\x" name another host: no in-app page.
  if (/^[/\\]{2}/.test(text)) return { kind: 'none' };
  const url = new URL(text, 'http://app.invalid/');
  if (url.host !== 'app.invalid') return { kind: 'none' };
  return { kind: 'in-app', path: url.pathname + url.search + url.hash };
}

/** Attributes that style or place server content: the app's own styles must not apply to it. */
const PRESENTATION = new Set(['class', 'id', 'style']);
/** Elements that lay themselves over the app; their content stays, in the flow of the text. */
const UNWRAPPED = new Set(['DIALOG']);

/** Tab, line feed, form feed, carriage return or space: what separates a tag's parts. */
function isSpace(code: number): boolean {
  return code === 32 || code === 9 || code === 10 || code === 12 || code === 13;
}

function isLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

/** Where a tag's name or an attribute's name ends: a blank, "/", ">" or (for attributes) "=". */
function endsName(code: number, atEquals: boolean): boolean {
  return isSpace(code) || code === 47 || code === 62 || (atEquals && code === 61);
}

/**
 * The server's HTML with every `on…` attribute cut out, before anything parses it: even an
 * inert parse of one makes the browser report a Content-Security-Policy violation, which
 * would bury real ones. A "<" that starts no tag becomes "&lt;", the same text. One pass over the text that reads tags, attributes and comments as
 * the browser's tokenizer does; a tag the text leaves unfinished is dropped, as the browser
 * drops it.
 */
export function withoutHandlers(html: string): string {
  const out: string[] = [];
  const length = html.length;
  let copied = 0;
  let at = html.indexOf('<');
  while (at !== -1 && at < length) {
    const next = html.charCodeAt(at + 1);
    // "!", "?", or "/" not followed by a letter: comments and other declarations, no attributes.
    if (next === 33 || next === 63 || (next === 47 && !isLetter(html.charCodeAt(at + 2)))) {
      let end: number;
      if (html.startsWith('<!--', at)) {
        const body = at + 4;
        if (html.charCodeAt(body) === 62) end = body + 1;
        else if (html.startsWith('->', body)) end = body + 2;
        else end = commentEnd(html, body);
      } else {
        const close = html.indexOf('>', at + 2);
        end = close === -1 ? length : close + 1;
      }
      at = html.indexOf('<', end);
      continue;
    }
    if (!isLetter(next) && next !== 47) {
      // A "<" that opens nothing is text; written as "&lt;" the parse that follows is
      // several times faster on text full of them.
      out.push(html.slice(copied, at), '&lt;');
      copied = at + 1;
      at = html.indexOf('<', copied);
      continue;
    }
    // A start or end tag: its name, then its attributes.
    const kept = out.length;
    const copiedBefore = copied;
    let i = at + (next === 47 ? 2 : 1);
    while (i < length && !endsName(html.charCodeAt(i), false)) i++;
    let closed = false;
    while (i < length) {
      const c = html.charCodeAt(i);
      if (isSpace(c) || c === 47) {
        i++;
        continue;
      }
      if (c === 62) {
        closed = true;
        i++;
        break;
      }
      const nameStart = i;
      i++; // a first "=" belongs to the name
      while (i < length && !endsName(html.charCodeAt(i), true)) i++;
      let j = i;
      while (j < length && isSpace(html.charCodeAt(j))) j++;
      if (html.charCodeAt(j) === 61) {
        j++;
        while (j < length && isSpace(html.charCodeAt(j))) j++;
        const quote = html.charCodeAt(j);
        if (quote === 34 || quote === 39) {
          const close = html.indexOf(html[j], j + 1);
          i = close === -1 ? length : close + 1;
        } else {
          while (j < length && !isSpace(html.charCodeAt(j)) && html.charCodeAt(j) !== 62) j++;
          i = j;
        }
      }
      // "on" in any case: an event handler.
      if ((html.charCodeAt(nameStart) | 32) === 111 && (html.charCodeAt(nameStart + 1) | 32) === 110 && nameStart + 1 < i) {
        out.push(html.slice(copied, nameStart), ' ');
        copied = i;
      }
    }
    if (!closed) {
      out.length = kept;
      out.push(html.slice(copiedBefore, at));
      copied = length;
      break;
    }
    at = html.indexOf('<', i);
  }
  out.push(html.slice(copied));
  return out.join('');
}

/** Where a comment whose text starts at `from` ends: after "-->" or "--!>", or at the end. */
function commentEnd(html: string, from: number): number {
  for (let at = html.indexOf('--', from); at !== -1; at = html.indexOf('--', at + 1)) {
    if (html[at + 2] === '>') return at + 3;
    if (html[at + 2] === '!' && html[at + 3] === '>') return at + 4;
  }
  return html.length;
}

/**
 * The server's HTML as content only, before the sanitiser sees it: no event-handler
 * attribute, no class, id or style, and no dialog. One tokenizing pass, one parse into an
 * inert document and one walk: linear in the text.
 */
export function contentOnly(html: string): string {
  if (!/[<&]/.test(html)) return html;
  // An inert document: nothing in it runs or loads.
  const doc = new DOMParser().parseFromString(`<body>${withoutHandlers(html)}</body>`, 'text/html');
  const body = doc.body;
  for (const element of Array.from(body.querySelectorAll('*'))) {
    for (const name of element.getAttributeNames()) {
      const lower = name.toLowerCase();
      if (lower.startsWith('on') || PRESENTATION.has(lower)) element.removeAttribute(name);
    }
    if (UNWRAPPED.has(element.tagName)) element.replaceWith(...Array.from(element.childNodes));
  }
  return body.innerHTML;
}

/**
 * The server's HTML with the `href` of every link this app would not follow removed, so
 * such a link shows as text and nothing can follow it, not even a long-press.
 */
export function withFollowableLinks(html: string): string {
  if (!/<a[\s>]/i.test(html)) return html;
  // An inert document: nothing in it runs or loads.
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  for (const anchor of Array.from(doc.body.querySelectorAll('a[href]'))) {
    if (serverLink(anchor.getAttribute('href')).kind === 'none') anchor.removeAttribute('href');
  }
  return doc.body.innerHTML;
}

/**
 * Every piece of HTML from the server is shown here, and only here: as content only (no
 * class, id, style or dialog, so it cannot restyle or cover the app), through Angular's
 * sanitiser (no script, event handler or script address survives), with links this app
 * does not follow stripped at render. A tapped link never navigates the web view: outside
 * addresses go to the link opener, in-app paths to the router.
 */
@Component({
  selector: 'app-server-html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Enter on a focused link fires a click too, so one listener serves mouse, touch and keys.
  host: { '(click)': 'clicked($event)' },
  template: `
    @for (block of blocks(); track $index) {
      <div class="server-html" dir="auto" [innerHTML]="block"></div>
    }
  `,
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
  /** One text, or several shown one after the other. */
  readonly html = input<string | readonly string[] | null | undefined>('');
  private readonly linkOpener = inject(LinkOpener);
  private readonly router = inject(Router);
  private readonly sanitizer = inject(DomSanitizer);

  readonly blocks = computed(() => {
    const given = this.html();
    const texts = (Array.isArray(given) ? given : [given]).filter((text): text is string => typeof text === 'string' && text !== '');
    return texts.map((text) => withFollowableLinks(this.sanitizer.sanitize(SecurityContext.HTML, contentOnly(text)) ?? ''));
  });

  clicked(event: MouseEvent): void {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const link = serverLink(anchor.getAttribute('href'));
    if (link.kind === 'outside') void this.linkOpener.open(link.href);
    else if (link.kind === 'in-app')
      this.router.navigateByUrl(link.path).catch((error) => console.warn('Could not open', link.path, error));
  }
}

/** A server field that is meant as HTML, or "" for anything else. */
export function htmlText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
