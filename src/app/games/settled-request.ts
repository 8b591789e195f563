import { PageRequestOptions, injectPageRequest } from '../core/page-request';
import { Reply } from '../core/rest-client';

/**
 * The page request pattern for replies that open or close another overlay (a modal,
 * the next page's overlay): the reply is acted on only once the loading overlay is
 * gone. Two overlays leaving together can leave the page hidden from screen readers.
 * Call in an injection context.
 */
export function injectSettledRequest(): <T>(send: () => Reply<T>, options: PageRequestOptions<T>) => Promise<void> {
  const request = injectPageRequest();
  return async (send, options) => {
    let outcome: (() => void) | null = null;
    const overlay = request.overlay();
    await overlay.shown;
    const subscription = await request.run(send, {
      ...options,
      overlay: false,
      onReply: (data, reply) => (outcome = () => options.onReply(data, reply)),
      onRefused: (reply) => (outcome = () => options.onRefused?.(reply)),
      onFailure: (text) => (outcome = () => options.onFailure?.(text)),
    });
    await new Promise<void>((resolve) => subscription.add(() => resolve()));
    await overlay.dismiss();
    (outcome as (() => void) | null)?.();
  };
}
