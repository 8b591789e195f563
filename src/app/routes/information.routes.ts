import { FeatureRoutes, child } from './page-route';

const documents = () => import('../information/documents.page');
const club = () => import('../information/club-content.page');

export const informationRoutes: FeatureRoutes = {
  pages: {
    'about the event': { load: () => import('../information/about.page').then((m) => m.AboutPageModule) },
    'vision board': { load: () => import('../information/vision.page').then((m) => m.VisionPageModule) },
    'photo gallery': {
      load: () => import('../information/photogallery.page').then((m) => m.PhotogalleryPageModule),
      children: [child('detailsphotos/:id', () => import('../information/detailsphotos.page').then((m) => m.DetailsphotosPageModule))],
    },
    'video gallery': {
      load: () => import('../information/videogallery.page').then((m) => m.VideogalleryPageModule),
      children: [child('detailsvideos', () => import('../information/detailsvideos.page').then((m) => m.DetailsvideosPageModule))],
    },
    testimonials: { load: () => import('../information/testimonials.page').then((m) => m.TestimonialsPageModule) },
    'conference reports': { load: () => documents().then((m) => m.ConferenceReportsPageModule) },
    contact: { load: () => import('../information/getintouch.page').then((m) => m.GetintouchPageModule) },
    'venue navigation': { load: () => import('../information/venue-navigation.page').then((m) => m.VenueNavigationPageModule) },
    'about the city': { load: () => import('../information/aboutcity.page').then((m) => m.AboutCityPageModule) },
    sponsors: { load: () => import('../information/sponsors.page').then((m) => m.SponsorsPageModule) },
    hotels: { load: () => import('../information/hotelslist.page').then((m) => m.HotelslistPageModule) },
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
