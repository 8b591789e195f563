import { settingsOf } from '../sections/sections';
import { GAMES } from '../sections/games';
import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { injectSection } from '../core/page-context';
import { ReplyEnvelope } from '../core/reply-envelope';
import { Reply } from '../core/rest-client';
import { pathOf } from '../sections/page-kinds';
import { FieldRecord, formOf, rule } from '../shared/field';
import { CodeVerdict, VerdictLine } from './code-game-result.component';
import { GameContext, injectGameContext } from './game-context';
import { injectSettledRequest } from './settled-request';
import { textOf } from '../core/text';

const VERDICT_COLOUR = '#007bff';

export const FAILURE_VERDICT: CodeVerdict = {
  success: false,
  title: 'Error',
  lines: [{ label: '', value: 'Something went wrong. Please try again.' }],
  confirmColor: '#ff4d4d',
};

/** A verdict field worth a line: not missing, empty, 0 or null. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The dialog of a verdict reply; only "Success" with a capital S is an accepted code. */
export function verdictOf(reply: ReplyEnvelope, code: string, fields: readonly { key: string; label: string }[]): CodeVerdict {
  const data = reply.data && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>) : {};
  const lines: VerdictLine[] = [{ label: 'Coupon Code:', value: code }];
  for (const field of fields) {
    if (present(data[field.key])) lines.push({ label: field.label, value: textOf(data[field.key]) });
  }
  return { success: reply.status === 'Success', title: textOf(data['msg']), lines, confirmColor: VERDICT_COLOUR };
}

/** A code game: the name and label of its one field and the reply fields its verdict shows. */
export interface CodeGameSetup<K extends string> {
  name: K;
  label: string;
  verdictFields: readonly { key: string; label: string }[];
}

/**
 * A code game page's state: whether the section runs code games, the page's context,
 * the one-field form, and the submission (the overlay, the request, the verdict dialog,
 * the emptied field, and the way back to the hub after a confirmed success).
 */
export function injectCodeGame<K extends string>(setup: CodeGameSetup<K>) {
  const full = settingsOf(GAMES, injectSection()).codeGames;
  const ctx = full ? injectGameContext(true) : null;
  // The dialog opens once the loading overlay is gone.
  const request = injectSettledRequest();
  const router = inject(Router);
  const verdict = signal<CodeVerdict | null>(null);

  const field = {
    name: setup.name,
    label: setup.label,
    type: 'text',
    rules: [rule.requiredAsTyped(`${setup.label} is required.`), rule.minLength(3, 'Minimum 3 characters required.')],
  } as const satisfies FieldRecord;
  const form = formOf([field]);
  const control = form.controls[setup.name];

  return {
    full,
    ctx,
    field,
    form,
    control,
    verdict,
    submit(send: (code: string, ctx: GameContext) => Reply): void {
      if (!ctx) return;
      const code = control.value ?? '';
      console.log('Form Submitted:', { value: code });
      request(() => send(code, ctx), {
        accept: () => true,
        onReply: (_data, reply) => {
          console.log('API Response:', reply);
          if (reply.statusCode === 200) verdict.set(verdictOf(reply, code, setup.verdictFields));
          form.reset();
        },
        onFailure: () => {
          verdict.set(FAILURE_VERDICT);
          form.reset();
        },
      });
    },
    closed(confirmed: boolean): void {
      const shown = verdict();
      verdict.set(null);
      const hub = ctx ? pathOf(ctx.section, 'play and win hub') : null;
      if (confirmed && shown?.success && shown !== FAILURE_VERDICT && hub) router.navigateByUrl(hub);
    },
  };
}
