/*
 * Checks how HTML from the server is reduced and shown: the decision on each link, the two text
 * cleaners by themselves, and the rendered component. The table cases call the plain functions
 * directly, while the rendering tests bind HTML through a small host component and read the
 * resulting DOM. Taps end up in two arrays, filled by a stubbed link opener and a spied router and
 * emptied before each test.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LinkOpener } from '../platform/link-opener';
import { ServerHtmlComponent, contentOnly, serverLink, withoutHandlers } from './server-html.component';

describe('serverLink', () => {
  // href in server HTML, what a tap does
  const cases: [string | null, ReturnType<typeof serverLink>][] = [
    ['https://example.org/a?b=1', { kind: 'outside', href: 'https://example.org/a?b=1' }],
    ['HTTP://EXAMPLE.ORG', { kind: 'outside', href: 'http://example.org/' }],
    ['tel:+911234567890', { kind: 'outside', href: 'tel:+911234567890' }],
    ['mailto:help@example.org', { kind: 'outside', href: 'mailto:help@example.org' }],
    ['/kelm/about-kelm?x=1#top', { kind: 'in-app', path: '/kelm/about-kelm?x=1#top' }],
    ['kelm/agenda', { kind: 'in-app', path: '/kelm/agenda' }],
    ['../../home', { kind: 'in-app', path: '/home' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['unsafe:javascript:alert(1)', { kind: 'none' }],
    [' JaVaScRiPt:alert(1)', { kind: 'none' }],
    ['upi://pay?pa=x@bank&am=1000', { kind: 'none' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'none' }],
    ['sms:+911234567890', { kind: 'none' }],
    ['blob:https://example.org/1', { kind: 'none' }],
    ['//evil.example/x', { kind: 'none' }],
    ['\\\\evil.example\\x', { kind: 'none' }],
    ['/\\evil.example', { kind: 'none' }],
    ['#section', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
  ];

  it.each(cases)('%j: %j', (href, expected) => {
    expect(serverLink(href)).toEqual(expected);
  });
});

@Component({ imports: [ServerHtmlComponent], template: `<app-server-html [html]="html()"></app-server-html>` })
class HostComponent {
  readonly html = signal<string | string[]>('');
}

describe('ServerHtmlComponent', () => {
  const opened: string[] = [];
  let navigated: string[];

  beforeEach(() => {
    opened.length = 0;
    navigated = [];
    // The route table is empty, so the spy on `navigateByUrl` below has to answer in place of real
    // navigation.
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: LinkOpener, useValue: { open: async (href: string) => (opened.push(href), true) } }],
    });
    // Has to follow `configureTestingModule`: injecting creates the test injector, which can't be
    // configured afterwards. The component later receives this same router instance.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => (navigated.push(String(url)), true));
    // Angular's sanitiser warns in development mode whenever it strips something, which these
    // inputs provoke on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Sets the HTML before the first change detection, so the returned element already holds the
  // finished blocks.
  function render(html: string | string[]): HTMLElement {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('keeps the links it follows, strips the rest, and a tap never navigates the web view', () => {
    const links = [
      'https://example.org/a',
      'tel:+911234567890',
      'mailto:a@example.org',
      '/kelm/agenda',
      'javascript:alert(1)',
      'upi://pay?pa=x',
      'intent://x#Intent;end',
      'file:///etc/hosts',
      'data:text/html,x',
      'sms:123',
      '//evil.example/',
    ];
    const element = render(links.map((href, index) => `<a href="${href}"><b>link ${index}</b></a>`).join(' '));
    const anchors = Array.from(element.querySelectorAll('a'));
    // Four of the eleven links are followed; the other seven lose their `href`, which
    // `getAttribute` reports as null.
    expect(anchors.map((anchor) => anchor.getAttribute('href'))).toEqual([
      'https://example.org/a',
      'tel:+911234567890',
      'mailto:a@example.org',
      '/kelm/agenda',
      ...Array(7).fill(null),
    ]);
    const defaults = anchors.map((anchor) => {
      // Without `bubbles` the click would not reach the listener on the component's host, and
      // without `cancelable` `defaultPrevented` would stay false.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      // Clicking the inner `<b>` makes the event target a child, so the handler must find the link
      // through `closest`.
      anchor.querySelector('b')!.dispatchEvent(click);
      return click.defaultPrevented;
    });
    expect(defaults.every(Boolean)).toBe(true);
    // No waiting is needed: both fakes push to their array synchronously, before their promise is
    // returned.
    expect(opened).toEqual(['https://example.org/a', 'tel:+911234567890', 'mailto:a@example.org']);
    expect(navigated).toEqual(['/kelm/agenda']);
  });

  it.each([
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<b onclick=a() ONMOUSEOVER = b()>x</b>', '<b>x</b>'],
    ['<img/onerror=alert(1)>', '<img>'],
    ['<img src="a"onload="b">', '<img src="a">'],
    ['<p>turn on = off</p>', '<p>turn on = off</p>'],
    ['<div class="ion-page" id="main" style="position:fixed;inset:0">over</div>', '<div>over</div>'],
    ['<dialog open><p>Hi</p></dialog> after', '<p>Hi</p> after'],
    ['<span class="a"><dialog><dialog open>x</dialog></dialog></span>', '<span>x</span>'],
    [
      '<h2>T</h2><ul><li><em>a</em></li></ul><table><tbody><tr><td><a href="https://x.org/" title="t">l</a></td></tr></tbody></table><img src="p.png" alt="P">',
      '<h2>T</h2><ul><li><em>a</em></li></ul><table><tbody><tr><td><a href="https://x.org/" title="t">l</a></td></tr></tbody></table><img src="p.png" alt="P">',
    ],
    ['plain text', 'plain text'],
  ])('keeps %s as content only, before the sanitiser parses it', (html, content) => {
    // With nested dialogs the outer one is replaced by its children first, and the inner one,
    // still in the tree, is unwrapped in its turn.
    expect(contentOnly(html)).toBe(content);
  });

  it.each([
    ['<img src="x" onerror="alert(1)">', '<img src="x"  >'],
    ['<b onclick=a() ONMOUSEOVER = b()>x</b><i>y</i>', '<b    >x</b><i>y</i>'],
    ['<img/onerror=alert(1)>', '<img/ >'],
    ['<img src="a"onload="b">', '<img src="a" >'],
    ['<a title="<b onclick=x>" href=y>z</a>', '<a title="<b onclick=x>" href=y>z</a>'],
    ["<p title='a' onclick='b' class=c>", "<p title='a'   class=c>"],
    ['<!-- <b onclick=x> --><i onclick=y>', '<!-- <b onclick=x> --><i  >'],
    ['<!--><b onclick=x>', '<!--><b  >'],
    ['</b onclick=x>', '</b  >'],
    ['a < b and c <= d <', 'a &lt; b and c &lt;= d &lt;'],
    ['<p>text</p><b onclick="never closed', '<p>text</p>'],
  ])('cuts the handlers of %s before anything parses it', (html, cut) => {
    // Each cut handler leaves one space and the blanks around it stay, so two handlers after "<b"
    // leave four spaces. That space also keeps neighbouring attributes apart.
    expect(withoutHandlers(html)).toBe(cut);
  });

  it('cleans pathological input in one pass', () => {
    expect(withoutHandlers('<'.repeat(200_000))).toBe('&lt;'.repeat(200_000));
    // Only the first "<b" opens a tag here; the later ones are read as attribute names, making one
    // tag with 100,000 handlers.
    expect(withoutHandlers('<b onclick=a '.repeat(100_000) + '>')).toBe('<b   '.repeat(100_000) + '>');
    expect(withoutHandlers('<b onclick=a>x</b>'.repeat(50_000))).toBe('<b  >x</b>'.repeat(50_000));
    expect(withoutHandlers('<!--' + '-'.repeat(200_000))).toBe('<!--' + '-'.repeat(200_000));
    expect(contentOnly('<b onclick=a class=c>x</b><'.repeat(5_000))).toBe('<b>x</b>&lt;'.repeat(5_000));
  });

  it('shows several blocks in order, sanitised, with their direction left to the text', () => {
    const element = render(['<p>one</p><script>alert(1)</script>', '', '<img src="x" onerror="alert(1)"><p>two</p>']);
    const blocks = Array.from(element.querySelectorAll('.server-html'));
    // The empty string gives no block, and the script's text disappears with its element, so two
    // blocks remain from three inputs.
    expect(blocks.map((block) => block.textContent)).toEqual(['one', 'two']);
    expect(element.innerHTML).not.toMatch(/script|onerror/);
    expect(blocks.every((block) => block.getAttribute('dir') === 'auto')).toBe(true);
  });
});
