import { ReplyEnvelope } from '../core/reply-envelope';

/** The server's words in an accepted reply: its `data` text, else its `message`. */
export function replyText(reply: ReplyEnvelope): string {
  if (typeof reply.data === 'string' && reply.data) return reply.data;
  return typeof reply.message === 'string' ? reply.message : '';
}
