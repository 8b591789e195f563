import { CommonService } from '../core/common.service';
import type { SideEventListRequest } from '../core/endpoints';
import { Reply } from '../core/rest-client';
import { SpeakersService } from '../core/speakers.service';
import { SideEventRow } from './side-event-records';
import { SideEventKind } from './side-event-route';

export interface SideEventServices {
  common: CommonService;
  speakers: SpeakersService;
}

/** What differs between the master-class and the workshop list. */
export interface ListRules {
  heading: string;
  loginButton: string;
  registerButton: string;
  /** The row's title, speaker and booking fields. */
  title: (row: SideEventRow) => unknown;
  speaker: (row: SideEventRow) => unknown;
  /** undefined: the field is missing (not bookable); null: not booked. */
  booking: (row: SideEventRow) => unknown;
  /** A visitor's request leaves `user_id` out, or sends it as the empty text. */
  visitorUserId: 'left out' | 'empty text';
  /** The reply's `pdf` list is offered as documents. */
  documents: boolean;
  load: (services: SideEventServices, body: SideEventListRequest) => Reply;
}

/** What the checkout asks of the gateway, and where it records the payment. */
export interface CheckoutRules {
  title: string;
  cancelText: string;
  /** The amount goes to the gateway as its plain decimal text, or as a number. */
  amountAs: 'text' | 'number';
  /** One item of the record's `data`, for one selected row. */
  item: (row: SideEventRow) => Record<string, unknown>;
  /** The endpoint that records the payment. */
  endpoint: 'masterclassesregistration' | 'workshopregistration';
}

export interface KindRules {
  list: ListRules;
  checkout: CheckoutRules;
}

export const SIDE_EVENT_KINDS: Record<SideEventKind, KindRules> = {
  'master classes': {
    list: {
      heading: 'Master Classes',
      loginButton: 'Login to Register Master Classes',
      registerButton: 'Register Master Classes',
      title: (row) => row['masterclass_name'],
      speaker: (row) => row['masterclass_speaker'],
      booking: (row) => row['ms_reg_id'],
      visitorUserId: 'left out',
      documents: false,
      load: ({ common }, body) => common.getMasterClass(body),
    },
    checkout: {
      title: 'Master Class Registration',
      cancelText: 'Transaction has been cancelled by the user!',
      amountAs: 'text',
      item: (row) => ({ masterclass_id: row.id, price: row.price }),
      endpoint: 'masterclassesregistration',
    },
  },
  workshops: {
    list: {
      heading: 'Workshops',
      loginButton: 'Login to Register Workshops',
      registerButton: 'Register Workshops',
      title: (row) => row['workshop_name'],
      speaker: (row) => row['workshop_speaker'],
      booking: (row) => row['ws_reg_id'],
      visitorUserId: 'empty text',
      documents: true,
      load: ({ speakers }, body) => speakers.getworkshops(body),
    },
    checkout: {
      title: 'Workshop Registration',
      cancelText: 'Transaction failed',
      amountAs: 'number',
      item: (row) => ({ workshop_id: row.id, payment_id: 0, price: row.price }),
      endpoint: 'workshopregistration',
    },
  },
};
