import { Injectable, inject } from '@angular/core';
import { PageRequest, PageRequestOptions } from '../core/page-request';
import { ReplyEnvelope } from '../core/reply-envelope';
import { Reply } from '../core/rest-client';

export type Outcome<T = any> =
  | { kind: 'accepted'; data: T | ''; reply: ReplyEnvelope<T> }
  | { kind: 'refused'; reply: ReplyEnvelope<T> }
  | { kind: 'failed'; text: string };

/**
 * A request a payment step waits for: the usual pattern, finishing as one outcome.
 * Not tied to the page: a record of a made payment is answered even if the page was left.
 */
@Injectable({ providedIn: 'root' })
export class PaymentRequest {
  private readonly pageRequest = inject(PageRequest);

  ask<T>(request: () => Reply<T>, options: Omit<PageRequestOptions<T>, 'onReply' | 'onRefused' | 'onFailure'> = {}): Promise<Outcome<T>> {
    return new Promise((resolve) => {
      this.pageRequest
        .run(request, {
          ...options,
          onReply: (data, reply) => resolve({ kind: 'accepted', data, reply }),
          onRefused: (reply) => resolve({ kind: 'refused', reply }),
          onFailure: (text) => resolve({ kind: 'failed', text }),
        })
        .catch((error) => resolve({ kind: 'failed', text: String((error as Error)?.message ?? error) }));
    });
  }
}
