import type { HandlerTable } from './types';

// Checked by tsc (test:unit), never run: the lines marked @ts-expect-error must fail, so a
// handler that reads a field the app's endpoint map does not send does not build.
export const handlersThatDisagree: HandlerTable = {
  getEventTickets: ({ body }) => ({ statusCode: 200, data: [body.conference_id, body.event_type] }),
  // @ts-expect-error the handler reads a field the app does not send
  getTestimonials: ({ body }) => ({ statusCode: 200, data: body.conferenceId }),
  // @ts-expect-error an upload's handler sees its text fields, not the file part
  uploadFrames: ({ body }) => ({ statusCode: 200, data: body.photo }),
  // @ts-expect-error a request without a body has no fields
  getMainMenu: ({ body }) => ({ statusCode: 200, data: body.conference_id }),
};
