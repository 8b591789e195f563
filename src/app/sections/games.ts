import { ConferenceKey } from './sections';

/** The venue games of a section's "Offline game" block; null where the section has none. */
export interface OfflineGames {
  /** The bingo entry's heading on the hub. */
  bingoTitle: string;
  /** The stall that holds the bingo lucky box. */
  bingoStall: string;
  /** The edition named on the social media tag page ("3RD KELM"). */
  editionTitle: string;
  /** The four hashtags of the campaign, as one line. */
  hashtags: string;
}

/** How the games of a conference section differ. */
export interface GamesSection {
  /** The section code the game menu is asked for with. */
  code: string;
  /** The hub's welcome block shows even before (or without) game rows. */
  welcomeAlways: boolean;
  offline: OfflineGames | null;
  /** Whether the quiz dashboard and player are full pages (else placeholders). */
  quizzes: boolean;
  /** Whether an empty quiz list shows the empty state. */
  quizEmptyState: boolean;
  /** Whether the two code games are full pages (else placeholders). */
  codeGames: boolean;
}

const KELM_OFFLINE: OfflineGames = {
  bingoTitle: 'KELM Bingo',
  bingoStall: 'KELM STALL -1',
  editionTitle: '5TH KELM',
  hashtags: '#KELM2026 #Brisquelot #Tamberwick #5thKELM',
};

export const GAMES: Record<ConferenceKey, GamesSection> = {
  kelm: { code: 'KELM', welcomeAlways: false, offline: KELM_OFFLINE, quizzes: true, quizEmptyState: true, codeGames: true },
  it: { code: 'IT', welcomeAlways: true, offline: null, quizzes: true, quizEmptyState: false, codeGames: false },
  wyla: {
    code: 'WYLA',
    welcomeAlways: false,
    offline: {
      bingoTitle: 'WYLA Bingo',
      bingoStall: 'WYLA STALL -1',
      editionTitle: '2ND WYLA',
      hashtags: '#WYLA2026 #Brisquelot #Tamberwick #2ndWYLA',
    },
    quizzes: false,
    quizEmptyState: false,
    codeGames: false,
  },
  // Feldora runs under the Kelm edition's campaign.
  feldora: {
    code: 'FELDORA',
    welcomeAlways: false,
    offline: { ...KELM_OFFLINE, bingoTitle: 'FELDORA Bingo', bingoStall: 'FELDORA STALL -1' },
    quizzes: true,
    quizEmptyState: true,
    codeGames: true,
  },
};
