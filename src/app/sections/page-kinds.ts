import { ConferenceKey, SECTIONS, Section } from './sections';

/** "-" where a section has no such page. */
export const NONE = '-';

export interface PageKind {
  /** The path below each conference section's route. */
  paths: Readonly<Record<ConferenceKey, string>>;
}

const all = (path: string): Record<ConferenceKey, string> => ({ kelm: path, it: path, wyla: path, feldora: path });
const each = (kelm: string, it: string, wyla: string, feldora: string) => ({ kelm, it, wyla, feldora });

/**
 * Every kind of feature page a conference section mounts below its hub, by its key.
 * Data only: the route tables in `routes/` say which page file each key loads.
 */
export const PAGE_KINDS = {
  'about the event': {
    paths: each('about-kelm', 'about', 'about-wyla', 'about-feldora'),
  },
  // programme
  'agenda list': {
    paths: each('agenda-kelm', 'agenda', 'agenda-wyla', 'agenda-feldora'),
  },
  'speaker list': {
    paths: each('speakers-kelm', 'speakers', 'speakers-wyla', 'speakers-feldora'),
  },
  'speaker details': { paths: all('speaker-details/:id') },
  'my agenda': { paths: all('myagenda') },
  // side events
  webinars: { paths: all('pre-webinars') },
  workshops: {
    paths: each('pre-workshops', 'workshop', 'pre-workshops', 'pre-workshops'),
  },
  'master classes': { paths: all('masterclasses') },
  // registration
  'registration status': {
    paths: each('registerconference', 'conference', 'registerconference', 'registerconference'),
  },
  'national tickets': { paths: all('national-delegates') },
  'international tickets': { paths: all('international-delegates') },
  'registration form': { paths: all('conference-registration-form') },
  // networking (the chat tabs sit below the hub's path; before it, so they match first)
  'delegate directory': {
    paths: each('chat/delegats', 'chat/delgates', 'chat/delegats', 'chat/delegats'),
  },
  'chat speakers': { paths: all('chat/speakers') },
  'invitation requests': { paths: all('chat/requests') },
  'chat hub': { paths: all('chat') },
  conversation: {
    paths: each('chat-spaces', 'chat-space', 'chat-spaces', 'chat-spaces'),
  },
  notifications: { paths: all('notification') },
  'schedule a meeting': { paths: all('schedule-meeting') },
  'meetings list': { paths: all('meetings-list') },
  // games
  'play and win hub': { paths: all('play-discover') },
  quizzes: { paths: all('quiz-dashboard') },
  'expo clue hunt': { paths: each('expo-explorer', 'expo-explorer', NONE, 'expo-explorer') },
  'slogan game': {
    paths: each('lucky-slogan-challenge', 'lucky-slogan-challenge', NONE, 'lucky-slogan-challenge'),
  },
  'session coupon game': {
    paths: each('session-coupon-game', 'session-coupon-game', NONE, 'session-coupon-game'),
  },
  'photo capture game': { paths: each('photo-capture-game', NONE, NONE, 'photo-capture-game') },
  bingo: { paths: each('bingo', NONE, 'bingo', 'bingo') },
  'social media tag': {
    paths: each('social-media-tag', NONE, 'social-media-tag', 'social-media-tag'),
  },
  'photo with frames': { paths: each('photo-capture', NONE, NONE, 'photo-capture') },
  // credentials and recognition
  'ID card': { paths: all('myidcard') },
  'QR code': { paths: all('qrcode') },
  certificate: { paths: all('certificate') },
  feedback: { paths: all('feedback') },
  awards: { paths: all('awards') },
  'papers and posters': {
    paths: each('paper-poster-presentations', 'presentations', 'paper-poster-presentations', 'paper-poster-presentations'),
  },
  // information and media
  sponsors: { paths: all('sponsors') },
  'photo gallery': { paths: all('photogallery') },
  'video gallery': { paths: all('videogallery') },
  testimonials: { paths: all('testimonials') },
  contact: { paths: all('getintouch') },
  hotels: { paths: all('hotelslist') },
  'conference reports': { paths: all('conference-reports') },
  'about the city': {
    paths: each('aboutcity', 'about-city', 'about-city', 'aboutcity'),
  },
  'venue navigation': { paths: all('venue-navigation') },
  'vision board': { paths: each('vision', NONE, 'vision', 'vision') },
  // help desk and accounts
  'support hub': { paths: each('support', NONE, NONE, 'support') },
  'My Space': { paths: each('myaccount', NONE, NONE, NONE) },
  login: { paths: each('login', NONE, NONE, NONE) },
  'sign-up': { paths: each('signup', NONE, NONE, NONE) },
  'forgot password': { paths: each('forgotpassword', NONE, NONE, NONE) },
  // shell
  'modal page': { paths: each('modal', NONE, 'modal', 'modal') },
  'agenda slider module': { paths: each(NONE, NONE, NONE, 'agenda-dashboard') },
  'speaker slider module': { paths: each(NONE, NONE, 'speaker-dashboard', NONE) },
} satisfies Record<string, PageKind>;

/** The name of a page kind; a key that is not in the table fails the type check. */
export type PageKey = keyof typeof PAGE_KINDS;

export const PAGE_KEYS = Object.keys(PAGE_KINDS) as PageKey[];

/**
 * The absolute path of a page kind in a section ("/dorv/workshop"), or null where the
 * section has no such page (the club has none of these). Callers state their own fallback.
 */
export function pathOf(section: Section, key: PageKey): string | null {
  const path = section.isClub ? undefined : (PAGE_KINDS[key].paths as Record<string, string>)[section.key];
  return path && path !== NONE ? `/${section.route}/${path}` : null;
}

/** The path of a page kind in the section, or in Kelm where the section has none (the floating support button's rule). */
export function pathOrKelm(section: Section, key: PageKey): string {
  return pathOf(section, key) ?? pathOf(SECTIONS.kelm, key)!;
}

/** The club's pages below "nax", by their path. */
export const CLUB_PAGES = {
  'about-us': 'AboutUsPageModule',
  'best-practices': 'BestPracticesPageModule',
  'memebership-benefits': 'MemebershipBenefitsPageModule',
  'success-stories': 'SuccessStoriesPageModule',
  reports: 'ReportsPageModule',
  calendar: 'CalendarPageModule',
  brochure: 'BrochurePageModule',
  'upcoming-events': 'UpcomingEventsPageModule',
  'membership-register': 'MembershipRegisterPageModule',
} as const;

export type ClubPageKey = keyof typeof CLUB_PAGES;

/** The absolute path of a club page ("/nax/about-us"). */
export function clubPath(key: ClubPageKey): string {
  return `/${SECTIONS.nax.route}/${key}`;
}
