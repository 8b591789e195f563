import { FeatureRoutes, child } from './page-route';

const startQuiz = () => import('../games/start-quiz.page').then((m) => m.StartQuizPageModule);

export const gamesRoutes: FeatureRoutes = {
  pages: {
    'play and win hub': { load: () => import('../games/play-discover.page').then((m) => m.PlayDiscoverPageModule) },
    quizzes: {
      load: () => import('../games/quiz-dashboard.page').then((m) => m.QuizDashboardPageModule),
      // Wyla's placeholder player has no id.
      children: [child('start-quiz/:id', startQuiz), child('start-quiz', startQuiz)],
    },
    'expo clue hunt': {
      load: () => import('../games/expo-explorer.page').then((m) => m.ExpoExplorerPageModule),
      children: [child('clues/:id', () => import('../games/clues.page').then((m) => m.CluesPageModule))],
    },
    'slogan game': { load: () => import('../games/lucky-slogan-challenge.page').then((m) => m.LuckySloganChallengePageModule) },
    'session coupon game': { load: () => import('../games/session-coupon-game.page').then((m) => m.SessionCouponGamePageModule) },
    'photo capture game': { load: () => import('../games/photo-capture-game.page').then((m) => m.PhotoCaptureGamePageModule) },
    'photo with frames': {
      load: () => import('../games/photo-capture.page').then((m) => m.PhotoCapturePageModule),
      children: [child('myphotoframes', () => import('../games/myphotoframes.page').then((m) => m.MyphotoframesPageModule))],
    },
    bingo: { load: () => import('../games/offline-games.page').then((m) => m.BingoPageModule) },
    'social media tag': { load: () => import('../games/offline-games.page').then((m) => m.SocialMediaTagPageModule) },
  },
};
