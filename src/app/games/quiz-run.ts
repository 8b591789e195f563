import { computed, inject, signal } from '@angular/core';
import { CommonService } from '../core/common.service';
import { injectPageRequest } from '../core/page-request';
import { ReplyEnvelope } from '../core/reply-envelope';
import { textOf } from '../core/text';
import { GameContext } from './game-context';
import { QuizAnswerRow, QuizResultRecord } from './game-records';
import { questionSteps } from './question-steps';

export interface QuizRunOptions<Q> {
  quizId: string;
  ctx: GameContext | null;
  /** Whether the questions reply is the user's stored result instead of questions. */
  completed: (data: unknown) => boolean;
  questionsOf: (data: unknown) => Q[];
  /** Shows the stored answer of the question moved to. */
  moved: (index: number) => void;
  /** "Next" on the last question. */
  finish: () => void;
}

/**
 * One run through a quiz (the quiz player's and the clue hunt's): its questions or the
 * stored result, the answers given, the steps between questions, and the result sent
 * once. Call in an injection context.
 */
export function quizRun<Q extends { id: string | number }>(options: QuizRunOptions<Q>) {
  const commonService = inject(CommonService);
  const request = injectPageRequest();
  const questions = signal<Q[]>([]);
  const userAnswers = signal<QuizAnswerRow[]>([]);
  const attempted = computed(() => userAnswers().length);
  const quizcompleted = signal(false);
  const attempted_qns = signal('');
  const total_marks = signal('');
  const quizFinished = signal(false);
  const submitting = signal(false);
  return {
    questions,
    userAnswers,
    attempted,
    quizcompleted,
    attempted_qns,
    total_marks,
    quizFinished,
    submitting,
    steps: questionSteps(questions, { moved: options.moved, finish: options.finish }),
    progressText: computed(() => `${attempted()}/${questions().length} Attempted`),

    /** The answer given to a question, if any. */
    answerOf(question: Q | undefined): QuizAnswerRow | undefined {
      return question ? userAnswers().find((row) => row.question_id === question.id) : undefined;
    },

    /** Asks for the questions, or the stored result of a quiz already taken. */
    load(handlers: { onReply?: () => void; onRefused?: (reply: ReplyEnvelope) => void; onFailure?: (text: string) => void } = {}): void {
      const ctx = options.ctx!;
      const body = { conference_id: ctx.storedEventId(), quiz_id: options.quizId, user_id: ctx.storedUserId() };
      request.run(() => commonService.getQuizQuestionsAnswers(body), {
        onReply: (data) => {
          handlers.onReply?.();
          if (options.completed(data)) {
            const result = data as { attempted_qns?: unknown; total_marks?: unknown };
            quizcompleted.set(true);
            attempted_qns.set(textOf(result.attempted_qns));
            total_marks.set(textOf(result.total_marks));
          } else {
            questions.set(options.questionsOf(data));
          }
        },
        onRefused: handlers.onRefused,
        onFailure: handlers.onFailure,
      });
    },

    /** Sends the result; `submitting` holds until the reply, `quizFinished` follows an accepted one. */
    send(record: QuizResultRecord, handlers: { onRefused?: () => void; onFailure?: (text: string) => void } = {}): void {
      submitting.set(true);
      request
        .run(() => commonService.submitQuizResults(record), {
          onReply: () => quizFinished.set(true),
          onRefused: handlers.onRefused,
          onFailure: handlers.onFailure,
        })
        .then((subscription) => subscription.add(() => submitting.set(false)));
    },
  };
}
