import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { PageRequest, accepts } from '../core/page-request';
import { ReplyEnvelope } from '../core/reply-envelope';
import { RestClient } from '../core/rest-client';
import { textOf } from '../core/text';
import { KeptRecords } from '../platform/kept-records';

/** The endpoints that record a made payment. */
export type RecordEndpoint = 'website_registration' | 'naxmembershipregistration' | 'masterclassesregistration' | 'workshopregistration';

/** Where a payment was made: the user, the section and which checkout. */
export interface PaymentPlace {
  userId: string;
  section: string;
  checkout: string;
}

/** A made payment whose record the server has not accepted yet, kept on the device. */
export interface WaitingPayment extends PaymentPlace {
  /** User id, section and the gateway's transaction or order id. */
  key: string;
  txnId: string;
  endpoint: RecordEndpoint;
  /** The record exactly as it is sent again. */
  record: object;
  /** The server's reason when it refused the record once; a second refusal with a reason ends it. */
  refusedWith: string | null;
  savedAt: number;
}

export type SendOutcome =
  | { kind: 'accepted'; data: unknown; reply: ReplyEnvelope }
  | { kind: 'refused'; reply: ReplyEnvelope }
  | { kind: 'failed'; text: string }
  /** A logout stopped the request; its reply, should one come, is never read. */
  | { kind: 'cancelled' };

export const waitingKey = (place: PaymentPlace, txnId: string) => `${place.userId}|${place.section}|${txnId}`;

/**
 * The made payments waiting for their record, by user: kept until the server accepts the
 * record, so a reload, a restart or a logout never leads to paying twice. Only the user
 * who paid sees or sends them.
 */
@Injectable({ providedIn: 'root' })
export class WaitingPayments {
  private readonly kept = inject(KeptRecords);
  private readonly rest = inject(RestClient);
  private readonly pageRequest = inject(PageRequest);
  private readonly inFlight = new Set<() => void>();
  /** Kept here as well, so a device store that fails mid-run loses nothing of this run. */
  private readonly memory = new Map<string, WaitingPayment>();

  async find(place: PaymentPlace): Promise<WaitingPayment | null> {
    const all = await this.all();
    return (
      all
        .filter((entry) => entry.userId === place.userId && entry.section === place.section && entry.checkout === place.checkout)
        .sort((a, b) => a.savedAt - b.savedAt)[0] ?? null
    );
  }

  async ofUser(userId: string): Promise<WaitingPayment[]> {
    return (await this.all()).filter((entry) => entry.userId === userId);
  }

  async keep(entry: WaitingPayment): Promise<void> {
    this.memory.set(entry.key, entry);
    try {
      await this.kept.put({ ...entry });
    } catch (error) {
      console.error('A waiting payment could not be written to the device:', (error as Error)?.message ?? error);
    }
  }

  async drop(key: string): Promise<void> {
    this.memory.delete(key);
    try {
      await this.kept.delete(key);
    } catch (error) {
      console.error('A saved payment could not be removed from the device:', (error as Error)?.message ?? error);
    }
  }

  /** Posts the record; the overlay shows while it is on its way unless told otherwise. */
  send(entry: WaitingPayment, overlay = true): Promise<SendOutcome> {
    return new Promise((resolve) => {
      let subscription: Subscription | null = null;
      let done = false;
      const end = (outcome: SendOutcome) => {
        if (done) return;
        done = true;
        this.inFlight.delete(cancel);
        resolve(outcome);
      };
      const cancel = () => {
        end({ kind: 'cancelled' });
        subscription?.unsubscribe();
      };
      this.inFlight.add(cancel);
      this.pageRequest
        .run(() => this.rest.post(entry.endpoint, entry.record as never), {
          overlay,
          accept: accepts.notError,
          onReply: (data, reply) => end({ kind: 'accepted', data, reply }),
          onRefused: (reply) => end({ kind: 'refused', reply }),
          onFailure: (text) => end({ kind: 'failed', text }),
        })
        .then(
          (sent) => {
            subscription = sent;
            if (done) sent.unsubscribe();
          },
          (error) => end({ kind: 'failed', text: String((error as Error)?.message ?? error) }),
        );
    });
  }

  /** Stops every record on its way (a logout): their replies are never read. */
  cancelAll(): void {
    for (const cancel of [...this.inFlight]) cancel();
  }

  /**
   * At logout: sends each waiting record of the user who leaves once more. Returns how
   * many still wait; they stay kept for that user.
   */
  async sendForLeaving(userId: string): Promise<number> {
    this.cancelAll();
    let waiting = 0;
    for (const entry of await this.ofUser(userId)) {
      const outcome = await this.send(entry, false);
      if (outcome.kind === 'accepted') await this.drop(entry.key);
      else waiting += 1;
    }
    return waiting;
  }

  private async all(): Promise<WaitingPayment[]> {
    let stored: WaitingPayment[] = [];
    try {
      const rows: unknown[] = await this.kept.all();
      stored = rows.filter(isWaitingPayment);
    } catch (error) {
      console.error('Waiting payments could not be read from the device:', (error as Error)?.message ?? error);
    }
    const byKey = new Map(stored.map((entry) => [entry.key, entry]));
    for (const [key, entry] of this.memory) byKey.set(key, entry);
    return [...byKey.values()];
  }
}

function isWaitingPayment(value: unknown): value is WaitingPayment {
  const entry = value as Partial<WaitingPayment> | null;
  return (
    !!entry &&
    typeof entry.key === 'string' &&
    textOf(entry.userId) !== '' &&
    typeof entry.section === 'string' &&
    typeof entry.checkout === 'string' &&
    typeof entry.endpoint === 'string' &&
    !!entry.record &&
    typeof entry.record === 'object'
  );
}
