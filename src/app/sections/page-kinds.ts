import { LoadChildren } from '@angular/router';
import { ConferenceKey, Section } from './sections';

/** "-" where a section has no such page. */
export const NONE = '-';

export interface PageKind {
  page: string;
  /** The path below each conference section's route. */
  paths: Record<ConferenceKey, string>;
  /** The page module names the organiser's documents use for this row, per section. */
  modules: string;
  /** Routed only once the page exists. */
  load?: LoadChildren;
}

const all = (path: string): Record<ConferenceKey, string> => ({ kelm: path, it: path, wyla: path, feldora: path });
const each = (kelm: string, it: string, wyla: string, feldora: string) => ({ kelm, it, wyla, feldora });

/** Every kind of feature page a conference section mounts below its hub. */
export const PAGE_KINDS: PageKind[] = [
  { page: 'about the event', paths: each('about-kelm', 'about', 'about-wyla', 'about-feldora'), modules: 'AboutKelmPageModule, AboutPageModule, AboutWylaPageModule, AboutFeldoraPageModule' },
  // programme
  { page: 'agenda list', paths: each('agenda-kelm', 'agenda', 'agenda-wyla', 'agenda-feldora'), modules: 'AgendaKelmPageModule, AgendaPageModule, AgendaWylaPageModule, AgendaFeldoraPageModule', load: () => import('../programme/agenda.page').then((m) => m.AgendaPageModule) },
  { page: 'speaker list', paths: each('speakers-kelm', 'speakers', 'speakers-wyla', 'speakers-feldora'), modules: 'SpeakersKelmPageModule, SpeakersPageModule, SpeakersWylaPageModule, SpeakersFeldoraPageModule', load: () => import('../programme/speakers.page').then((m) => m.SpeakersPageModule) },
  { page: 'speaker details', paths: all('speaker-details/:id'), modules: 'SpeakerDetailsPageModule', load: () => import('../programme/speaker-details.page').then((m) => m.SpeakerDetailsPageModule) },
  { page: 'my agenda', paths: all('myagenda'), modules: 'MyagendaPageModule', load: () => import('../programme/myagenda.page').then((m) => m.MyagendaPageModule) },
  // side events
  { page: 'webinars', paths: all('pre-webinars'), modules: 'PreWebinarsPageModule' },
  { page: 'workshops', paths: each('pre-workshops', 'workshop', 'pre-workshops', 'pre-workshops'), modules: 'PreWorkshopsPageModule, WorkshopPageModule' },
  { page: 'master classes', paths: all('masterclasses'), modules: 'MasterclassesPageModule' },
  // registration
  { page: 'registration status', paths: each('registerconference', 'conference', 'registerconference', 'registerconference'), modules: 'RegisterconferencePageModule, ConferencePageModule' },
  { page: 'national tickets', paths: all('national-delegates'), modules: 'NationalDelegatesPageModule' },
  { page: 'international tickets', paths: all('international-delegates'), modules: 'InternationalDelegatesPageModule' },
  { page: 'registration form', paths: all('conference-registration-form'), modules: 'ConferenceRegistrationFormPageModule' },
  // networking
  { page: 'chat hub', paths: all('chat'), modules: 'ChatPageModule' },
  { page: 'conversation', paths: each('chat-spaces', 'chat-space', 'chat-spaces', 'chat-spaces'), modules: 'ChatSpacesPageModule, ChatSpacePageModule' },
  { page: 'notifications', paths: all('notification'), modules: 'NotificationPageModule' },
  { page: 'schedule a meeting', paths: all('schedule-meeting'), modules: 'ScheduleMeetingPageModule' },
  { page: 'meetings list', paths: all('meetings-list'), modules: 'MeetingsListPageModule' },
  // games
  { page: 'play and win hub', paths: all('play-discover'), modules: 'PlayDiscoverPageModule' },
  { page: 'quizzes', paths: all('quiz-dashboard'), modules: 'QuizDashboardPageModule' },
  { page: 'expo clue hunt', paths: each('expo-explorer', 'expo-explorer', NONE, 'expo-explorer'), modules: 'ExpoExplorerPageModule' },
  { page: 'slogan game', paths: each('lucky-slogan-challenge', 'lucky-slogan-challenge', NONE, 'lucky-slogan-challenge'), modules: 'LuckySloganChallengePageModule' },
  { page: 'session coupon game', paths: each('session-coupon-game', 'session-coupon-game', NONE, 'session-coupon-game'), modules: 'SessionCouponGamePageModule' },
  { page: 'photo capture game', paths: each('photo-capture-game', NONE, NONE, 'photo-capture-game'), modules: 'PhotoCaptureGamePageModule' },
  { page: 'bingo', paths: each('bingo', NONE, 'bingo', 'bingo'), modules: 'BingoPageModule' },
  { page: 'social media tag', paths: each('social-media-tag', NONE, 'social-media-tag', 'social-media-tag'), modules: 'SocialMediaTagPageModule' },
  { page: 'photo with frames', paths: each('photo-capture', NONE, NONE, 'photo-capture'), modules: 'PhotoCapturePageModule' },
  // credentials and recognition
  { page: 'ID card', paths: all('myidcard'), modules: 'MyidcardPageModule' },
  { page: 'QR code', paths: all('qrcode'), modules: 'QrcodePageModule' },
  { page: 'certificate', paths: all('certificate'), modules: 'CertificatePageModule' },
  { page: 'feedback', paths: all('feedback'), modules: 'FeedbackPageModule' },
  { page: 'awards', paths: all('awards'), modules: 'AwardsPageModule' },
  { page: 'papers and posters', paths: each('paper-poster-presentations', 'presentations', 'paper-poster-presentations', 'paper-poster-presentations'), modules: 'PaperPosterPresentationsPageModule, PresentationsPageModule' },
  // information and media
  { page: 'sponsors', paths: all('sponsors'), modules: 'SponsorsPageModule' },
  { page: 'photo gallery', paths: all('photogallery'), modules: 'PhotogalleryPageModule' },
  { page: 'video gallery', paths: all('videogallery'), modules: 'VideogalleryPageModule' },
  { page: 'testimonials', paths: all('testimonials'), modules: 'TestimonialsPageModule' },
  { page: 'contact', paths: all('getintouch'), modules: 'GetintouchPageModule' },
  { page: 'hotels', paths: all('hotelslist'), modules: 'HotelslistPageModule' },
  { page: 'conference reports', paths: all('conference-reports'), modules: 'ConferenceReportsPageModule' },
  { page: 'about the city', paths: each('aboutcity', 'about-city', 'about-city', 'aboutcity'), modules: 'AboutcityPageModule, AboutCityPageModule' },
  { page: 'venue navigation', paths: all('venue-navigation'), modules: 'VenueNavigationPageModule' },
  { page: 'vision board', paths: each('vision', NONE, 'vision', 'vision'), modules: 'VisionPageModule' },
  // help desk and accounts
  { page: 'support hub', paths: each('support', NONE, NONE, 'support'), modules: 'SupportPageModule', load: () => import('../help/support.page').then((m) => m.SupportPageModule) },
  { page: 'My Space', paths: each('myaccount', NONE, NONE, NONE), modules: 'MyaccountPageModule', load: () => import('../accounts/myaccount.page').then((m) => m.MyaccountPageModule) },
  { page: 'login', paths: each('login', NONE, NONE, NONE), modules: 'LoginPageModule', load: () => import('../accounts/login.page').then((m) => m.LoginPageModule) },
  { page: 'sign-up', paths: each('signup', NONE, NONE, NONE), modules: 'SignupPageModule', load: () => import('../accounts/signup.page').then((m) => m.SignupPageModule) },
  { page: 'forgot password', paths: each('forgotpassword', NONE, NONE, NONE), modules: 'ForgotpasswordPageModule', load: () => import('../accounts/forgotpassword.page').then((m) => m.ForgotpasswordPageModule) },
  // shell
  { page: 'modal page', paths: each('modal', NONE, 'modal', 'modal'), modules: 'ModalPageModule', load: () => import('../shared/modal.page').then((m) => m.ModalPageModule) },
  {
    page: 'agenda slider module', paths: each(NONE, NONE, NONE, 'agenda-dashboard'), modules: 'AgendaDashboardModule',
    load: () => import('./agenda-dashboard.component').then((m) => m.AgendaDashboardModule),
  },
  {
    page: 'speaker slider module', paths: each(NONE, NONE, 'speaker-dashboard', NONE), modules: 'SpeakerDashboardModule',
    load: () => import('./speaker-dashboard.component').then((m) => m.SpeakerDashboardModule),
  },
];

/** The row of a page kind; rows are looked up by their `page` name. */
export function pageKind(page: string): PageKind | undefined {
  return PAGE_KINDS.find((row) => row.page === page);
}

/**
 * The absolute path of a page kind in a conference section ("/dorv/workshop"), or
 * null where the section has no such page. Links use it so that the paths live in
 * this table only.
 */
export function pagePath(section: Section, page: string): string | null {
  const path = section.isClub ? undefined : pageKind(page)?.paths[section.key as ConferenceKey];
  return path && path !== NONE ? `/${section.route}/${path}` : null;
}

/** The club's pages below "nax". */
export interface ClubPage {
  path: string;
  modules: string;
  load?: LoadChildren;
}

export const CLUB_PAGES: ClubPage[] = [
  { path: 'about-us', modules: 'AboutUsPageModule' },
  { path: 'best-practices', modules: 'BestPracticesPageModule' },
  { path: 'memebership-benefits', modules: 'MemebershipBenefitsPageModule' },
  { path: 'success-stories', modules: 'SuccessStoriesPageModule' },
  { path: 'reports', modules: 'ReportsPageModule' },
  { path: 'calendar', modules: 'CalendarPageModule' },
  { path: 'brochure', modules: 'BrochurePageModule' },
  { path: 'upcoming-events', modules: 'UpcomingEventsPageModule' },
  { path: 'membership-register', modules: 'MembershipRegisterPageModule' },
];

/** Pages that belong to no event. */
export interface RootPage {
  path: string;
  modules: string;
  load?: LoadChildren;
}

export const ROOT_PAGES: RootPage[] = [
  { path: 'home', modules: 'HomePageModule', load: () => import('../home/home.page').then((m) => m.HomePageModule) },
  // accounts
  { path: 'login', modules: 'LoginPageModule', load: () => import('../accounts/login.page').then((m) => m.LoginPageModule) },
  { path: 'signup', modules: 'SignupPageModule', load: () => import('../accounts/signup.page').then((m) => m.SignupPageModule) },
  { path: 'forgotpassword', modules: 'ForgotpasswordPageModule', load: () => import('../accounts/forgotpassword.page').then((m) => m.ForgotpasswordPageModule) },
  { path: 'changepassword', modules: 'ChangepasswordPageModule', load: () => import('../accounts/changepassword.page').then((m) => m.ChangepasswordPageModule) },
  // policies
  { path: 'privacy-policy', modules: 'PrivacyPolicyPageModule', load: () => import('../help/privacy-policy.page').then((m) => m.PrivacyPolicyPageModule) },
  { path: 'termsofservice', modules: 'TermsofservicePageModule', load: () => import('../help/termsofservice.page').then((m) => m.TermsofservicePageModule) },
  { path: 'refundpolicy', modules: 'RefundpolicyPageModule', load: () => import('../help/refundpolicy.page').then((m) => m.RefundpolicyPageModule) },
  // programme
  { path: 'session-notes/:id', modules: 'SessionNotesPageModule', load: () => import('../programme/session-notes.page').then((m) => m.SessionNotesPageModule) },
  // credentials
  { path: 'scanner', modules: 'ScannerPageModule' },
];
