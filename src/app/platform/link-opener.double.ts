import { LinkOpener } from './link-opener';

/** Records each opened address in the list the test handed in, instead of leaving the page. */
export function makeLinkOpenerDouble(opened: string[]): LinkOpener {
  class LinkOpenerDouble extends LinkOpener {
    readonly double = '__double:linkOpener';

    constructor(private readonly opened: string[]) {
      super();
    }

    protected async launch(href: string): Promise<void> {
      this.opened.push(href);
    }
  }
  return new LinkOpenerDouble(opened);
}
