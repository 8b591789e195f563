import { Injectable, inject } from '@angular/core';
import { accepts, PageRequest } from '../core/page-request';
import { ReplyEnvelope } from '../core/reply-envelope';
import { Reply } from '../core/rest-client';
import { ToastService } from '../core/toast.service';

/** The server's words in an accepted reply: its `data` text, else its `message`. */
export function replyText(reply: ReplyEnvelope): string {
  if (typeof reply.data === 'string' && reply.data) return reply.data;
  return typeof reply.message === 'string' ? reply.message : '';
}

/**
 * How the login, sign-up and password forms send: behind the overlay; a reply with
 * `status` "error" is a refusal like any other `statusCode`; refusals and transport
 * failures are toasted under "Error".
 */
@Injectable({ providedIn: 'root' })
export class AccountRequest {
  private readonly pageRequest = inject(PageRequest);
  private readonly toastService = inject(ToastService);

  /** `accept` narrows which accepted replies count (a login's must carry a user record). */
  send<T>(
    request: () => Reply<T>,
    onReply: (data: T | '', reply: ReplyEnvelope<T>) => void,
    accept: (reply: ReplyEnvelope<T>) => boolean = accepts.notError,
  ): Promise<unknown> {
    return this.pageRequest.run(request, { accept, refusedToast: 'Error', failureToast: true, onReply });
  }

  /** As `send`; an accepted reply's own words show in a success toast before `then`. */
  confirm<T>(request: () => Reply<T>, then: () => void): Promise<unknown> {
    return this.send(request, (_data, reply) => {
      this.toastService.showSuccess(replyText(reply), 'Success');
      then();
    });
  }
}
