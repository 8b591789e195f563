import { ConferenceKey, SECTIONS, Section } from './sections';

/** "-" where a section has no such page. */
export const NONE = '-';

export interface PageKind {
  /** The path below each conference section's route. */
  paths: Readonly<Record<ConferenceKey, string>>;
  /** The page module names the organiser's documents use for this row, per section. */
  modules: string;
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
    modules: 'AboutKelmPageModule, AboutPageModule, AboutWylaPageModule, AboutFeldoraPageModule',
  },
  // programme
  'agenda list': {
    paths: each('agenda-kelm', 'agenda', 'agenda-wyla', 'agenda-feldora'),
    modules: 'AgendaKelmPageModule, AgendaPageModule, AgendaWylaPageModule, AgendaFeldoraPageModule',
  },
  'speaker list': {
    paths: each('speakers-kelm', 'speakers', 'speakers-wyla', 'speakers-feldora'),
    modules: 'SpeakersKelmPageModule, SpeakersPageModule, SpeakersWylaPageModule, SpeakersFeldoraPageModule',
  },
  'speaker details': { paths: all('speaker-details/:id'), modules: 'SpeakerDetailsPageModule' },
  'my agenda': { paths: all('myagenda'), modules: 'MyagendaPageModule' },
  // side events
  webinars: { paths: all('pre-webinars'), modules: 'PreWebinarsPageModule' },
  workshops: {
    paths: each('pre-workshops', 'workshop', 'pre-workshops', 'pre-workshops'),
    modules: 'PreWorkshopsPageModule, WorkshopPageModule',
  },
  'master classes': { paths: all('masterclasses'), modules: 'MasterclassesPageModule' },
  // registration
  'registration status': {
    paths: each('registerconference', 'conference', 'registerconference', 'registerconference'),
    modules: 'RegisterconferencePageModule, ConferencePageModule',
  },
  'national tickets': { paths: all('national-delegates'), modules: 'NationalDelegatesPageModule' },
  'international tickets': { paths: all('international-delegates'), modules: 'InternationalDelegatesPageModule' },
  'registration form': { paths: all('conference-registration-form'), modules: 'ConferenceRegistrationFormPageModule' },
  // networking (the chat tabs sit below the hub's path; before it, so they match first)
  'delegate directory': {
    paths: each('chat/delegats', 'chat/delgates', 'chat/delegats', 'chat/delegats'),
    modules: 'DelegatsPageModule, DelgatesPageModule',
  },
  'chat speakers': { paths: all('chat/speakers'), modules: 'SpeakersPageModule' },
  'invitation requests': { paths: all('chat/requests'), modules: 'RequestsPageModule' },
  'chat hub': { paths: all('chat'), modules: 'ChatPageModule' },
  conversation: {
    paths: each('chat-spaces', 'chat-space', 'chat-spaces', 'chat-spaces'),
    modules: 'ChatSpacesPageModule, ChatSpacePageModule',
  },
  notifications: { paths: all('notification'), modules: 'NotificationPageModule' },
  'schedule a meeting': { paths: all('schedule-meeting'), modules: 'ScheduleMeetingPageModule' },
  'meetings list': { paths: all('meetings-list'), modules: 'MeetingsListPageModule' },
  // games
  'play and win hub': { paths: all('play-discover'), modules: 'PlayDiscoverPageModule' },
  quizzes: { paths: all('quiz-dashboard'), modules: 'QuizDashboardPageModule' },
  'expo clue hunt': { paths: each('expo-explorer', 'expo-explorer', NONE, 'expo-explorer'), modules: 'ExpoExplorerPageModule' },
  'slogan game': {
    paths: each('lucky-slogan-challenge', 'lucky-slogan-challenge', NONE, 'lucky-slogan-challenge'),
    modules: 'LuckySloganChallengePageModule',
  },
  'session coupon game': {
    paths: each('session-coupon-game', 'session-coupon-game', NONE, 'session-coupon-game'),
    modules: 'SessionCouponGamePageModule',
  },
  'photo capture game': { paths: each('photo-capture-game', NONE, NONE, 'photo-capture-game'), modules: 'PhotoCaptureGamePageModule' },
  bingo: { paths: each('bingo', NONE, 'bingo', 'bingo'), modules: 'BingoPageModule' },
  'social media tag': {
    paths: each('social-media-tag', NONE, 'social-media-tag', 'social-media-tag'),
    modules: 'SocialMediaTagPageModule',
  },
  'photo with frames': { paths: each('photo-capture', NONE, NONE, 'photo-capture'), modules: 'PhotoCapturePageModule' },
  // credentials and recognition
  'ID card': { paths: all('myidcard'), modules: 'MyidcardPageModule' },
  'QR code': { paths: all('qrcode'), modules: 'QrcodePageModule' },
  certificate: { paths: all('certificate'), modules: 'CertificatePageModule' },
  feedback: { paths: all('feedback'), modules: 'FeedbackPageModule' },
  awards: { paths: all('awards'), modules: 'AwardsPageModule' },
  'papers and posters': {
    paths: each('paper-poster-presentations', 'presentations', 'paper-poster-presentations', 'paper-poster-presentations'),
    modules: 'PaperPosterPresentationsPageModule, PresentationsPageModule',
  },
  // information and media
  sponsors: { paths: all('sponsors'), modules: 'SponsorsPageModule' },
  'photo gallery': { paths: all('photogallery'), modules: 'PhotogalleryPageModule' },
  'video gallery': { paths: all('videogallery'), modules: 'VideogalleryPageModule' },
  testimonials: { paths: all('testimonials'), modules: 'TestimonialsPageModule' },
  contact: { paths: all('getintouch'), modules: 'GetintouchPageModule' },
  hotels: { paths: all('hotelslist'), modules: 'HotelslistPageModule' },
  'conference reports': { paths: all('conference-reports'), modules: 'ConferenceReportsPageModule' },
  'about the city': {
    paths: each('aboutcity', 'about-city', 'about-city', 'aboutcity'),
    modules: 'AboutcityPageModule, AboutCityPageModule',
  },
  'venue navigation': { paths: all('venue-navigation'), modules: 'VenueNavigationPageModule' },
  'vision board': { paths: each('vision', NONE, 'vision', 'vision'), modules: 'VisionPageModule' },
  // help desk and accounts
  'support hub': { paths: each('support', NONE, NONE, 'support'), modules: 'SupportPageModule' },
  'My Space': { paths: each('myaccount', NONE, NONE, NONE), modules: 'MyaccountPageModule' },
  login: { paths: each('login', NONE, NONE, NONE), modules: 'LoginPageModule' },
  'sign-up': { paths: each('signup', NONE, NONE, NONE), modules: 'SignupPageModule' },
  'forgot password': { paths: each('forgotpassword', NONE, NONE, NONE), modules: 'ForgotpasswordPageModule' },
  // shell
  'modal page': { paths: each('modal', NONE, 'modal', 'modal'), modules: 'ModalPageModule' },
  'agenda slider module': { paths: each(NONE, NONE, NONE, 'agenda-dashboard'), modules: 'AgendaDashboardModule' },
  'speaker slider module': { paths: each(NONE, NONE, 'speaker-dashboard', NONE), modules: 'SpeakerDashboardModule' },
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
