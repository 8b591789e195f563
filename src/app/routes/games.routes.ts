/*
 * Declares the game pages and what each needs before it opens. For some pages that is a fixed
 * list; the quizzes and the code games give a function instead, which picks the list from the
 * section's entry in GAMES. Such a function has to be resolved to a list before mount() gets the
 * page, because mount() maps over the needs to make guards.
 */
import { GAMES } from '../sections/games';
import { ConferenceKey, Section } from '../sections/sections';
import { Need } from './guards';
import { FeatureRoutes, child } from './page-route';

// Where a section shows a game as a placeholder, the placeholder opens for anyone.
const quizNeeds = (needs: Need[]) => (section: Section) => (GAMES[section.key as ConferenceKey]?.quizzes ? needs : []);
/**
 * A section key without a GAMES entry gives undefined through the optional chain, so it counts as
 * a placeholder: the empty list leaves the page no guards of its own.
 */
const codeGameNeeds = (section: Section): Need[] => (GAMES[section.key as ConferenceKey]?.codeGames ? ['event', 'user'] : []);

const startQuiz = () => import('../games/start-quiz.page').then((m) => m.StartQuizPageModule);

export const gamesRoutes: FeatureRoutes = {
  pages: {
    'play and win hub': { load: () => import('../games/play-discover.page').then((m) => m.PlayDiscoverPageModule), needs: ['event'] },
    quizzes: {
      // The dashboard asks for the event alone, so quizzes can be looked through without logging
      // in; the player below it also asks for a user.
      load: () => import('../games/quiz-dashboard.page').then((m) => m.QuizDashboardPageModule),
      needs: quizNeeds(['event']),
      // Wyla's placeholder player has no id.
      children: [
        child('start-quiz/:id', startQuiz, quizNeeds(['event', 'user'])),
        child('start-quiz', startQuiz, quizNeeds(['event', 'user'])),
      ],
    },
    'expo clue hunt': {
      load: () => import('../games/expo-explorer.page').then((m) => m.ExpoExplorerPageModule),
      needs: ['event'],
      children: [child('clues/:id', () => import('../games/clues.page').then((m) => m.CluesPageModule), ['event'])],
    },
    'slogan game': {
      load: () => import('../games/lucky-slogan-challenge.page').then((m) => m.LuckySloganChallengePageModule),
      needs: codeGameNeeds,
    },
    'session coupon game': {
      load: () => import('../games/session-coupon-game.page').then((m) => m.SessionCouponGamePageModule),
      needs: codeGameNeeds,
    },
    'photo capture game': {
      load: () => import('../games/photo-capture-game.page').then((m) => m.PhotoCaptureGamePageModule),
      needs: ['event', 'user'],
    },
    'photo with frames': {
      // The order is event, then user: with neither stored, the visitor is sent to "/home" before
      // "/login".
      load: () => import('../games/photo-capture.page').then((m) => m.PhotoCapturePageModule),
      needs: ['event', 'user'],
      children: [
        child('myphotoframes', () => import('../games/myphotoframes.page').then((m) => m.MyphotoframesPageModule), ['event', 'user']),
      ],
    },
    bingo: { load: () => import('../games/offline-games.page').then((m) => m.BingoPageModule) },
    'social media tag': { load: () => import('../games/offline-games.page').then((m) => m.SocialMediaTagPageModule) },
  },
};
