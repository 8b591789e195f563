import { RestClient, multipart } from './rest-client';

// The lines marked @ts-expect-error must fail the type check (test:unit runs tsc over
// this file): a request that disagrees with the endpoint map does not build. The demo
// server's side of the same check is demo-server/handler-types.check.ts.
function requests(rest: RestClient): void {
  rest.post('getEventTickets', { conference_id: '11', event_type: 'national' });
  // @ts-expect-error a renamed field
  rest.post('getEventTickets', { conference_id: '11', eventType: 'national' });
  // @ts-expect-error a missing field
  rest.post('getEventTickets', { conference_id: '11' });
  // @ts-expect-error the wire spelling is "conferene_type"
  rest.post('getAppMenu', { conference_type: 'KELM' });
  // @ts-expect-error a GET endpoint takes no body
  rest.post('getMainMenu', {});
  // @ts-expect-error a JSON endpoint is not sent without a body
  rest.get('getTestimonials');
  // @ts-expect-error a plain FormData is not an upload's form
  rest.postForm('uploadFrames', new FormData());
  // @ts-expect-error one upload's form is not another's
  rest.postForm('uploadFrames', multipart('uploadProfilePic', { user_id: '7', photo: { blob: new Blob(), name: 'a.png' } }));
}

describe('multipart', () => {
  it('sends the parts in the order the body names them, the file under its name', async () => {
    const blob = new Blob(['png'], { type: 'image/png' });
    const form = multipart('uploadPhotoPoint', { user_id: '7', photo: { blob, name: 'image.jpg' }, conference_id: '11', caption: 'Hi' });
    expect([...form.keys()]).toEqual(['user_id', 'photo', 'conference_id', 'caption']);
    expect(form.get('user_id')).toBe('7');
    expect((form.get('photo') as File).name).toBe('image.jpg');
    expect(await (form.get('photo') as File).text()).toBe('png');
    expect(requests).toBeTypeOf('function');
  });
});
