import { LinkOpener, openableLink } from './link-opener';

describe('openableLink', () => {
  // address, what opens (null: refused), whether it goes to the browser
  const cases: [unknown, string | null, boolean?][] = [
    ['https://www.example.org/page?x=1', 'https://www.example.org/page?x=1', true],
    ['http://example.org', 'http://example.org/', true],
    ['HTTPS://EXAMPLE.ORG/A', 'https://example.org/A', true],
    ['  https://example.org/a  ', 'https://example.org/a', true],
    ['tel:+911234567890', 'tel:+911234567890', false],
    ['mailto:help@example.org', 'mailto:help@example.org', false],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['whatsapp://send?phone=911234567890', null],
    ['capacitor://localhost/home', null],
    ['www.example.org', null],
    ['/kelm/about-kelm', null],
    ['', null],
    [null, null],
    [42, null],
  ];

  it.each(cases)('%j opens %j', (address, href, web) => {
    const link = openableLink(address);
    expect(link?.href ?? null).toBe(href);
    if (href) expect(link?.web).toBe(web);
  });
});

describe('LinkOpener', () => {
  // Made when the test runs: the bundled test files evaluate their shared modules first.
  const recording = () =>
    new (class extends LinkOpener {
      readonly launched: string[] = [];
      protected async launch(href: string): Promise<void> {
        this.launched.push(href);
      }
    })();

  it('launches only the addresses it accepts', async () => {
    const opener = recording();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await opener.open('javascript:alert(document.cookie)')).toBe(false);
    expect(await opener.open('https://example.org/x')).toBe(true);
    expect(opener.launched).toEqual(['https://example.org/x']);
  });
});
