import { Injectable } from '@angular/core';
import { textOf } from '../core/text';
import { chooseImplementation } from './choose-implementation';

/** The app-wide event by which the gateway's plugin may deliver its response. */
export const ATOM_RESPONSE_EVENT = 'ndps_pg_response';

/** The payment request handed to the plugin, fields in the order the gateway expects. */
export interface AtomPaymentRequest {
  merchId: string;
  password: string;
  merchTxnId: number | string;
  product: string;
  custAccNo: string;
  txnCurrency: string;
  custFirstName: string;
  custEmail: string;
  custMobile: string;
  amount: number | string;
  encryptionKey: string;
  decryptionKey: string;
  responseHashKey: string;
  udf1: string;
  udf2: string;
  udf3: string;
  udf4: string;
  udf5: string;
  payMode: string;
}

/** Where a delivery came from: the plugin's answer, or the app-wide event after it. */
export type AtomDeliverySource = 'answer' | 'event';

/**
 * The paying page's handling of one delivery (the answer's `value` or the event's
 * `response`, unread); it returns true when the delivery settled the attempt.
 */
export type AtomDeliveryHandler = (response: unknown, source: AtomDeliverySource) => boolean;

/** How an attempt ended. */
export type AtomAttemptEnd = 'settled' | 'unsettled' | 'failed' | 'stopped';

export interface AtomAttempt {
  /** Resolves once, when the attempt is settled, ends without result, fails or is stopped. */
  readonly finished: Promise<AtomAttemptEnd>;
  /** Stops the attempt (the page was left): later deliveries reach nobody. */
  stop(): void;
}

/** The plugin's single operation. */
interface NdpsPlugin {
  NdpsAipayPayments(argument: { value: AtomPaymentRequest }): Promise<{ value?: unknown } | undefined>;
}

/**
 * The Atom (NDPS) payment gateway. One attempt calls the plugin once and hands its
 * answer to the page; when the page says that did not settle it, the attempt
 * listens for one "ndps_pg_response" event and hands that over too. Each page
 * decides what a delivery means (see `readAtomResponse`), so the same gateway
 * serves every page that sells through Atom.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    chooseImplementation<AtomPayments>('atom', {
      native: () => new NativeAtomPayments(),
      web: () => new WebAtomPayments(),
    }),
})
export abstract class AtomPayments {
  /** Calls `NdpsAipayPayments` with the request as `value`; resolves with the plugin's answer. */
  protected abstract call(request: AtomPaymentRequest): Promise<{ value?: unknown } | undefined>;

  /** Whether an event may follow the answer (a browser has no plugin to send one). */
  protected readonly eventsFollow: boolean = true;

  /** Whether a payment can be made here (a device, or a test standing in for one). */
  canPay(): boolean {
    return true;
  }

  start(request: AtomPaymentRequest, deliver: AtomDeliveryHandler): AtomAttempt {
    let state: 'calling' | 'listening' | 'done' = 'calling';
    let resolveFinished: (end: AtomAttemptEnd) => void = () => undefined;
    const finished = new Promise<AtomAttemptEnd>((resolve) => (resolveFinished = resolve));

    const end = (how: AtomAttemptEnd) => {
      if (state === 'done') return;
      state = 'done';
      window.removeEventListener(ATOM_RESPONSE_EVENT, onEvent);
      resolveFinished(how);
    };
    const hand = (response: unknown, source: AtomDeliverySource): boolean | null => {
      try {
        return deliver(response, source);
      } catch (error) {
        console.error('Handling the payment response failed:', (error as Error)?.message ?? error);
        return null;
      }
    };
    const onEvent = (event: Event) => {
      if (state !== 'listening') return;
      window.removeEventListener(ATOM_RESPONSE_EVENT, onEvent);
      const settled = hand((event as Event & { response?: unknown }).response, 'event');
      end(settled === null ? 'failed' : settled ? 'settled' : 'unsettled');
    };

    this.call(request).then(
      (answer) => {
        if (state !== 'calling') return;
        const settled = hand(answer?.value, 'answer');
        if (settled === null) return end('failed');
        if (settled) return end('settled');
        if (!this.eventsFollow) return end('unsettled');
        state = 'listening';
        window.addEventListener(ATOM_RESPONSE_EVENT, onEvent);
      },
      (error) => {
        // The message only: the request carries the merchant's keys.
        console.warn('The payment plugin call failed:', (error as Error)?.message ?? 'unknown error');
        end('failed');
      },
    );
    return { finished, stop: () => end('stopped') };
  }
}

class NativeAtomPayments extends AtomPayments {
  protected async call(request: AtomPaymentRequest): Promise<{ value?: unknown } | undefined> {
    const { registerPlugin } = await import('@capacitor/core');
    return registerPlugin<NdpsPlugin>('NdpsAESLibrary').NdpsAipayPayments({ value: request });
  }
}

/**
 * Off a device the plugin answers with the request itself, which is not a response
 * text; the stub keeps that shape without the merchant's credentials and keys.
 */
class WebAtomPayments extends AtomPayments {
  protected override readonly eventsFollow = false;

  override canPay(): boolean {
    return false;
  }

  protected async call(request: AtomPaymentRequest): Promise<{ value?: unknown }> {
    const { merchTxnId, product, txnCurrency, amount, udf1, udf2, udf3, udf4, udf5, payMode } = request;
    return { value: { merchTxnId, product, txnCurrency, amount, udf1, udf2, udf3, udf4, udf5, payMode } };
  }
}

export interface AtomDouble {
  /**
   * The text the plugin answers with ("" allowed; missing answers ""). In it and in
   * `event`, "{merchTxnId}" and "{amount}" stand for the request's id and amount, as a
   * gateway names them.
   */
  answer?: string;
  /** A text then dispatched as "ndps_pg_response" after the answer. */
  event?: string;
  /** Every request the plugin was called with, in order. */
  calls?: AtomPaymentRequest[];
}

/** Gateway outcome codes. */
const SUCCESS_CODES = ['OTS0000', 'OTS0551'];
const CANCELLED_CODE = 'OTS0101';

/** What a delivery holds, read without logging or keeping any of it. */
export type AtomReading =
  | { kind: 'missing' }
  | { kind: 'unreadable' }
  | {
      kind: 'read';
      /** The response text exactly as delivered. */
      text: string;
      parsed: Record<string, unknown>;
      statusCode: string;
      outcome: 'success' | 'cancelled' | 'failed';
      /** The transaction id the gateway reports, when it reports one. */
      merchTxnId: string | null;
    };

function field(record: unknown, ...path: string[]): unknown {
  let at = record;
  for (const name of path) {
    if (!at || typeof at !== 'object') return undefined;
    at = (at as Record<string, unknown>)[name];
  }
  return at;
}

/** Reads one delivery: missing, not a JSON record, or a response with its outcome. */
export function readAtomResponse(response: unknown): AtomReading {
  if (response === undefined || response === null || response === '') return { kind: 'missing' };
  if (typeof response !== 'string') return { kind: 'unreadable' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(response);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { kind: 'unreadable' };
  const code = field(parsed, 'payInstrument', 'responseDetails', 'statusCode');
  const statusCode = typeof code === 'string' ? code : String(code ?? '');
  const id = field(parsed, 'payInstrument', 'merchDetails', 'merchTxnId');
  return {
    kind: 'read',
    text: response,
    parsed: parsed as Record<string, unknown>,
    statusCode,
    outcome: SUCCESS_CODES.includes(statusCode) ? 'success' : statusCode === CANCELLED_CODE ? 'cancelled' : 'failed',
    merchTxnId: id === undefined || id === null || id === '' ? null : String(id),
  };
}

/** The merchant settings a request carries (build settings, never shown). */
export interface AtomMerchantSettings {
  merchId: string;
  password: string;
  product: string;
  custAccNo: string;
  encryptionKey: string;
  decryptionKey: string;
  responseHashKey: string;
  payMode: string;
}

/** Builds the plugin's request from the merchant settings, the customer and the paying page's figures. */
export function atomRequest(
  settings: AtomMerchantSettings,
  customer: { name?: unknown; email?: unknown; number?: unknown } | null | undefined,
  payment: { merchTxnId: number | string; txnCurrency: string; amount: number | string },
): AtomPaymentRequest {
  return {
    merchId: settings.merchId,
    password: settings.password,
    merchTxnId: payment.merchTxnId,
    product: settings.product,
    custAccNo: settings.custAccNo,
    txnCurrency: payment.txnCurrency,
    custFirstName: textOf(customer?.name),
    custEmail: textOf(customer?.email),
    custMobile: textOf(customer?.number),
    amount: payment.amount,
    encryptionKey: settings.encryptionKey,
    decryptionKey: settings.decryptionKey,
    responseHashKey: settings.responseHashKey,
    udf1: 'udf1',
    udf2: 'udf2',
    udf3: 'udf3',
    udf4: 'udf4',
    udf5: 'udf5',
    payMode: settings.payMode,
  };
}
