/*
 * Declares the event's card, certificate, feedback, awards and paper pages, with what must be
 * stored before each one opens. mount() puts a page's own module at the empty path beside its
 * children, so a child inherits no guard from its page and has to repeat 'event' itself.
 */
import { FeatureRoutes, child } from './page-route';

const awardsDetail = () => import('../credentials/awards-detail.page').then((m) => m.AwardsDetailPageModule);
const paperDetails = child(
  'paper-poster-details/:id',
  () => import('../credentials/paper-poster-details.page').then((m) => m.PaperPosterDetailsPageModule),
  ['event'],
);

/**
 * The order of needs matters: the router prefers the redirect of the earlier guard. With nothing
 * stored, ID card (user, then event) leads to "/login", not to "/home".
 */
export const credentialsRoutes: FeatureRoutes = {
  pages: {
    'ID card': { load: () => import('../credentials/myidcard.page').then((m) => m.MyidcardPageModule), needs: ['user', 'event'] },
    'QR code': { load: () => import('../credentials/qrcode.page').then((m) => m.QrcodePageModule), needs: ['user', 'event'] },
    certificate: { load: () => import('../credentials/certificate.page').then((m) => m.CertificatePageModule), needs: ['user', 'event'] },
    feedback: { load: () => import('../credentials/feedback.page').then((m) => m.FeedbackPageModule), needs: ['event'] },
    awards: {
      load: () => import('../credentials/awards.page').then((m) => m.AwardsPageModule),
      needs: ['event'],
      // The bare path opens the details page with no entry, as some sections' menus link it.
      children: [child('awards-detail/:id', awardsDetail, ['event']), child('awards-detail', awardsDetail, ['event'])],
    },
    'papers and posters': {
      load: () => import('../credentials/paper-poster-presentations.page').then((m) => m.PaperPosterPresentationsPageModule),
      needs: ['event'],
      children: [paperDetails],
    },
  },
};
