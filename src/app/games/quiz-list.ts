import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { CommonService } from '../core/common.service';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { PageKey, pathOf } from '../sections/page-kinds';
import { GameContext } from './game-context';
import { QuizListRow } from './game-records';

/**
 * The event's quizzes of one kind (1 quizzes, 2 expo clue hunts), asked for once, and
 * the way into one of them: `<list page>/<player>/<id>`. Call in an injection context.
 */
export function injectQuizList(ctx: GameContext | null, kind: { type: 1 | 2; listPage: PageKey; player: string }) {
  const commonService = inject(CommonService);
  const router = inject(Router);
  const request = injectPageRequest();
  const rows = signal<QuizListRow[]>([]);
  /** A reply with status 200 has arrived (so an empty list is really empty). */
  const loaded = signal(false);

  if (ctx) {
    request.run(() => commonService.getQuizList({ conference_id: ctx.storedEventId(), type: kind.type }), {
      onReply: (data) => {
        rows.set(rowsOf<QuizListRow>(data));
        loaded.set(true);
      },
    });
  }

  return {
    rows,
    loaded,
    start(id: string | number): void {
      const list = ctx ? pathOf(ctx.section, kind.listPage) : null;
      if (!list) return;
      router.navigate([list, kind.player, String(id)]);
    },
  };
}
