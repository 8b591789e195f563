import { scannerAccess } from '../credentials/scanner-access';
import { FeatureRoutes, child } from './page-route';

const awardsDetail = () => import('../credentials/awards-detail.page').then((m) => m.AwardsDetailPageModule);
const paperDetails = child('paper-poster-details/:id', () =>
  import('../credentials/paper-poster-details.page').then((m) => m.PaperPosterDetailsPageModule),
);

export const credentialsRoutes: FeatureRoutes = {
  pages: {
    'ID card': { load: () => import('../credentials/myidcard.page').then((m) => m.MyidcardPageModule) },
    'QR code': { load: () => import('../credentials/qrcode.page').then((m) => m.QrcodePageModule) },
    certificate: { load: () => import('../credentials/certificate.page').then((m) => m.CertificatePageModule) },
    feedback: { load: () => import('../credentials/feedback.page').then((m) => m.FeedbackPageModule) },
    awards: {
      load: () => import('../credentials/awards.page').then((m) => m.AwardsPageModule),
      // The bare path opens the details page with no entry, as some sections' menus link it.
      children: [child('awards-detail/:id', awardsDetail), child('awards-detail', awardsDetail)],
    },
    'papers and posters': {
      load: () => import('../credentials/paper-poster-presentations.page').then((m) => m.PaperPosterPresentationsPageModule),
      children: [paperDetails],
    },
  },
  root: {
    scanner: {
      children: [
        {
          path: '',
          canActivateChild: [scannerAccess],
          children: [
            { path: '', loadChildren: () => import('../credentials/scanner.page').then((m) => m.ScannerPageModule) },
            child('attendance', () => import('../credentials/attendance.page').then((m) => m.AttendancePageModule)),
            child('lunch', () => import('../credentials/lunch.page').then((m) => m.LunchPageModule)),
          ],
        },
      ],
    },
  },
};
