/*
 * Declares the information pages in two tables: conference pages by page key, whose path each
 * section chooses, and club pages whose key is the path itself. Several pages take their modules
 * from one shared import, the rest have an import each. Among the conference pages only the vision
 * board opens without a chosen event, and the club pages here ask for nothing.
 */
import { FeatureRoutes, child } from './page-route';

/**
 * Conference reports and the club's brochure, calendar and reports all live in this one file.
 * Repeated calls resolve to the same loaded module, so each route just picks its own page module
 * from the result, and the file is fetched once.
 */
const documents = () => import('../information/documents.page');
/**
 * Five club pages share this import in the same way; opening one of them loads the code of the
 * others too.
 */
const club = () => import('../information/club-content.page');

export const informationRoutes: FeatureRoutes = {
  pages: {
    'about the event': { load: () => import('../information/about.page').then((m) => m.AboutPageModule), needs: ['event'] },
    'vision board': { load: () => import('../information/vision.page').then((m) => m.VisionPageModule) },
    'photo gallery': {
      // The gallery and its details page each need their own 'event': a link straight to
      // detailsphotos/:id never passes the gallery's guard.
      load: () => import('../information/photogallery.page').then((m) => m.PhotogalleryPageModule),
      needs: ['event'],
      children: [
        child('detailsphotos/:id', () => import('../information/detailsphotos.page').then((m) => m.DetailsphotosPageModule), ['event']),
      ],
    },
    'video gallery': {
      load: () => import('../information/videogallery.page').then((m) => m.VideogalleryPageModule),
      needs: ['event'],
      children: [
        child('detailsvideos', () => import('../information/detailsvideos.page').then((m) => m.DetailsvideosPageModule), ['event']),
      ],
    },
    testimonials: { load: () => import('../information/testimonials.page').then((m) => m.TestimonialsPageModule), needs: ['event'] },
    'conference reports': { load: () => documents().then((m) => m.ConferenceReportsPageModule), needs: ['event'] },
    contact: { load: () => import('../information/getintouch.page').then((m) => m.GetintouchPageModule), needs: ['event'] },
    'venue navigation': {
      load: () => import('../information/venue-navigation.page').then((m) => m.VenueNavigationPageModule),
      needs: ['event'],
    },
    'about the city': { load: () => import('../information/aboutcity.page').then((m) => m.AboutCityPageModule), needs: ['event'] },
    sponsors: { load: () => import('../information/sponsors.page').then((m) => m.SponsorsPageModule), needs: ['event'] },
    hotels: { load: () => import('../information/hotelslist.page').then((m) => m.HotelslistPageModule), needs: ['event'] },
  },
  club: {
    'about-us': { load: () => club().then((m) => m.AboutUsPageModule) },
    'memebership-benefits': { load: () => club().then((m) => m.MemebershipBenefitsPageModule) },
    'best-practices': { load: () => club().then((m) => m.BestPracticesPageModule) },
    'success-stories': { load: () => club().then((m) => m.SuccessStoriesPageModule) },
    'upcoming-events': { load: () => club().then((m) => m.UpcomingEventsPageModule) },
    brochure: { load: () => documents().then((m) => m.BrochurePageModule) },
    calendar: { load: () => documents().then((m) => m.CalendarPageModule) },
    reports: { load: () => documents().then((m) => m.ReportsPageModule) },
  },
};
