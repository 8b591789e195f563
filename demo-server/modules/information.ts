/*
 * Answers the information pages from the `information` part of the shared state: tables kept per
 * event, the gallery, bank details, lists keyed by menu, and the contact form. The contact form is
 * the one handler here that writes, appending to that state. Gallery lists carry no file names;
 * the picture is drawn when asked for by `galleryFile`, which `withGalleryFiles` puts in front of
 * another `getBinaryImage` handler.
 */
import { createHash } from 'node:crypto';
import { encodePng } from '../png';
import { state } from '../state';
import { Handler, HandlerTable, fail, ok, rowsOrEmpty } from '../types';

/**
 * The test is made on the text, so 0 and `false` count as filled, while null, undefined and blanks
 * do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';
const info = () => state['information'] as Record<string, any>;

/** The rows a table keeps for one event, or the server's empty result. */
function forEvent(table: string, body: any) {
  if (!filled(body?.conference_id)) return fail('conference_id is required');
  // An event with no entry in the table is answered as empty, not as an error; only a missing id
  // fails.
  return ok(rowsOrEmpty(info()[table][String(body.conference_id)] ?? []));
}

/** A real PNG picture (a two-colour gradient picked from the name), so saved photos open. */
export function photoPng(name: string, width = 96, height = 64): Buffer {
  // The digest serves as a stable source of colour: bytes 0 to 2 are the left edge's red, green
  // and blue, bytes 3 to 5 the right side's. The same name therefore gives the same picture each
  // time.
  const hash = createHash('md5').update(name).digest();
  const blend = (from: number, to: number, t: number) => Math.round(from * (1 - t) + to * t);
  return encodePng(width, height, (x) => {
    // `t` runs from 0 to just under 1 (95/96 in the last default column). A channel going from 200
    // to 100 is 175 at t = 0.25.
    const t = x / width;
    return [blend(hash[0], hash[3], t), blend(hash[1], hash[4], t), blend(hash[2], hash[5], t)];
  });
}

/** A gallery photo's file as "getBinaryImage" answers it. */
export function galleryFile(id: unknown) {
  // The request names no event or year, so each album is searched and the first match wins; photo
  // ids have to be unique across events.
  for (const event of Object.values(info()['gallery']) as any[]) {
    for (const photos of Object.values(event.photos) as any[][]) {
      const photo = photos.find((row) => String(row.id) === String(id));
      if (photo) {
        return { filename: photo.filename, extension: 'png', base64Data: photoPng(photo.gallery_path).toString('base64') };
      }
    }
  }
  return null;
}

/** "getBinaryImage": gallery photos from the gallery seed, any other kind through `others`. */
export function withGalleryFiles(others?: Handler<'getBinaryImage'>): Handler<'getBinaryImage'> {
  return (request) => {
    // Without `others`, any kind but `gallery` is refused.
    if (request.body?.type !== 'gallery') return others ? others(request) : fail('Unknown file type');
    const file = galleryFile(request.body.id);
    return file ? ok(file) : fail('No such photo', 404);
  };
}

export const information: HandlerTable = {
  getAboutConference: ({ body }) => forEvent('about', body),
  getTestimonials: ({ body }) => forEvent('testimonials', body),
  getConferenceReports: ({ body }) => forEvent('reports', body),
  getContactFormDetails: ({ body }) => forEvent('contact', body),
  getAboutCity: ({ body }) => forEvent('cities', body),
  getSponsors: ({ body }) => forEvent('sponsors', body),
  getNearByHotelsList: ({ body }) => forEvent('hotels', body),
  getBankDetails: () => ok(info()['bank']),

  // Albums without a year; the photos or videos of one album year with it.
  getGallery: ({ body }) => {
    if (!filled(body?.conference_id)) return fail('conference_id is required');
    const type = body.gallery_type;
    if (type !== 'photo' && type !== 'video') return fail('gallery_type must be photo or video');
    const event = info()['gallery'][String(body.conference_id)];
    if (!event) return ok('');
    if (!filled(body.gallery_year)) return ok(rowsOrEmpty(type === 'photo' ? event.photoAlbums : event.videoAlbums));
    const rows = (type === 'photo' ? event.photos : event.videos)[String(body.gallery_year)] ?? [];
    // `filename` is dropped from listed rows; for photos, `galleryFile` supplies it together with
    // the file.
    return ok(rowsOrEmpty(rows.map(({ filename: _, ...row }: any) => row)));
  },

  insertContactFormDetails: ({ body }) => {
    // Taken as typed: a name of blanks is the sender's business.
    const missing = ['name', 'email', 'mobile', 'message', 'conference_id'].filter(
      (field) => ((body as Record<string, unknown>)?.[field] ?? '') === '',
    );
    if (missing.length) return { statusCode: 400, status: 'error', data: '', message: `Please fill in ${missing.join(', ')}` };
    const messages = info()['contactMessages'] as any[];
    // Ids follow the list's length, so the first message gets "1"; this holds as long as rows are
    // only appended.
    messages.push({
      id: String(messages.length + 1),
      name: String(body.name),
      email: String(body.email),
      mobile: String(body.mobile),
      message: String(body.message),
      conference_id: String(body.conference_id),
      created_on: new Date().toISOString(),
    });
    return ok('Thank you for contacting us. Our team will get back to you shortly.');
  },

  getNaxContent: ({ body }) => {
    // An empty list is still truthy, so a known menu without rows gives the empty result and only
    // an unknown key fails.
    const rows = info()['nax'][String(body?.menu ?? '')];
    return rows ? ok(rowsOrEmpty(rows)) : fail('Unknown menu');
  },
  managePDFs: ({ body }) => {
    const rows = info()['pdfs'][String(body?.menu ?? '')];
    return rows ? ok(rowsOrEmpty(rows)) : fail('Unknown menu');
  },
  getSuccessStories: () => ok(rowsOrEmpty(info()['stories'])),
  getUpcomingEvents: () => ok(rowsOrEmpty(info()['events'])),
};
