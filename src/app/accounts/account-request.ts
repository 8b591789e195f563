import { Signal, inject } from '@angular/core';
import { accepts, injectPageRequest } from '../core/page-request';
import { ReplyEnvelope } from '../core/reply-envelope';
import { Reply } from '../core/rest-client';
import { ToastService } from '../core/toast.service';

/** The server's words in an accepted reply: its `data` text, else its `message`. */
export function replyText(reply: ReplyEnvelope): string {
  if (typeof reply.data === 'string' && reply.data) return reply.data;
  return typeof reply.message === 'string' ? reply.message : '';
}

/** How an account form sends; see `injectAccountRequest`. */
export interface AccountRequest {
  /** `accept` narrows which accepted replies count (a login's must carry a user record). */
  send<T>(
    request: () => Reply<T>,
    onReply: (data: T | '', reply: ReplyEnvelope<T>) => void,
    accept?: (reply: ReplyEnvelope<T>) => boolean,
  ): Promise<unknown>;
  /** As `send`; an accepted reply's own words show in a success toast before `then`. */
  confirm<T>(request: () => Reply<T>, then: () => void): Promise<unknown>;
  /** From the first tap until the reply; a second tap meanwhile sends nothing. */
  busy: Signal<boolean>;
}

/**
 * How the login, sign-up and password forms send: behind the overlay; a reply with
 * `status` "error" is a refusal like any other `statusCode`; refusals and transport
 * failures are toasted under "Error". Tied to the form's page like any page request.
 */
export function injectAccountRequest(): AccountRequest {
  const pageRequest = injectPageRequest();
  const toastService = inject(ToastService);
  const send: AccountRequest['send'] = (request, onReply, accept = accepts.notError) =>
    pageRequest.run(request, { accept, refusedToast: 'Error', failureToast: true, submit: true, onReply });
  return {
    busy: pageRequest.busy,
    send,
    confirm: (request, then) =>
      send(request, (_data, reply) => {
        toastService.showSuccess(replyText(reply), 'Success');
        then();
      }),
  };
}
