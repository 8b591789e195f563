import { inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Router } from '@angular/router';
import { ReplyEnvelope } from '../core/reply-envelope';
import { Reply } from '../core/rest-client';
import { pathOf } from '../sections/page-kinds';
import { CodeVerdict, VerdictLine } from './code-game-result.component';
import { GameContext } from './game-context';
import { injectSettledRequest } from './settled-request';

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

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The dialog of a verdict reply; only "Success" with a capital S is an accepted code. */
export function verdictOf(reply: ReplyEnvelope, code: string, fields: readonly { key: string; label: string }[]): CodeVerdict {
  const data = reply.data && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>) : {};
  const lines: VerdictLine[] = [{ label: 'Coupon Code:', value: code }];
  for (const field of fields) {
    if (present(data[field.key])) lines.push({ label: field.label, value: text(data[field.key]) });
  }
  return { success: reply.status === 'Success', title: text(data['msg']), lines, confirmColor: VERDICT_COLOUR };
}

/**
 * The submission of a code game: the overlay, the request, the verdict dialog, the
 * emptied field, and the way back to the hub after a confirmed success.
 */
export function injectCodeGame(ctx: GameContext | null, fields: readonly { key: string; label: string }[]) {
  // The dialog opens once the loading overlay is gone.
  const request = injectSettledRequest();
  const router = inject(Router);
  const verdict = signal<CodeVerdict | null>(null);

  return {
    verdict,
    submit(control: FormControl<string | null>, send: (code: string) => Reply, reset: () => void): void {
      const code = control.value ?? '';
      console.log('Form Submitted:', { value: code });
      request(() => send(code), {
        accept: () => true,
        onReply: (_data, reply) => {
          console.log('API Response:', reply);
          if (reply.statusCode === 200) verdict.set(verdictOf(reply, code, fields));
          reset();
        },
        onFailure: () => {
          verdict.set(FAILURE_VERDICT);
          reset();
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
