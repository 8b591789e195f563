import { ConferenceKey } from './sections';

/** How the credential and recognition pages of the conferences differ. */
export interface CredentialsSection {
  /** The ID card lists code, name and organisation before the QR image. */
  idCardQrLast: boolean;
  /** The ID card page shows "No Data Found" while it has no card. */
  idCardEmptyState: boolean;
  /** The section's name in the QR code page's hint line. */
  qrHintName: string;
  /** The feedback introduction's edition ordinal and brand word. */
  feedbackEdition: string;
  feedbackBrand: string;
  /** The awards list card: short (name, designation, organisation) or long (job, department, hospital). */
  awardCard: 'short' | 'long';
  /** The awards list asks for and shows the results text. */
  awardResults: boolean;
  /** The award details' particulars: the short or the long set. */
  awardParticulars: 'short' | 'long';
  /** The paper list asks for and shows the results text. */
  paperResults: boolean;
  /** Which entry reply the paper list shows as empty: the empty text or an empty list. */
  paperEmptyWhen: 'text' | 'list';
}

export const CREDENTIALS: Record<ConferenceKey, CredentialsSection> = {
  kelm: {
    idCardQrLast: false,
    idCardEmptyState: false,
    qrHintName: 'KELM',
    feedbackEdition: '9th',
    feedbackBrand: 'KELM',
    awardCard: 'short',
    awardResults: true,
    awardParticulars: 'short',
    paperResults: true,
    paperEmptyWhen: 'text',
  },
  it: {
    idCardQrLast: false,
    idCardEmptyState: false,
    qrHintName: 'DORV',
    feedbackEdition: '4th',
    feedbackBrand: 'DORV',
    awardCard: 'long',
    awardResults: false,
    awardParticulars: 'long',
    paperResults: false,
    paperEmptyWhen: 'list',
  },
  wyla: {
    idCardQrLast: true,
    idCardEmptyState: true,
    qrHintName: 'WYLA',
    feedbackEdition: '3rd',
    feedbackBrand: 'KELM',
    awardCard: 'short',
    awardResults: true,
    awardParticulars: 'short',
    paperResults: true,
    paperEmptyWhen: 'text',
  },
  feldora: {
    idCardQrLast: false,
    idCardEmptyState: false,
    qrHintName: 'FELDORA',
    feedbackEdition: '2nd',
    feedbackBrand: 'KELM',
    awardCard: 'short',
    awardResults: true,
    awardParticulars: 'short',
    paperResults: true,
    paperEmptyWhen: 'text',
  },
};

/** The edition year of the paper list's heading, the same in every section. */
export const PAPER_EDITION_YEAR = '2027';
