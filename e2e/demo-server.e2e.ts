/*
 * Checks over HTTP how the demo server handles malformed addresses, photo uploads and resets. Most
 * requests go through Playwright's `request` fixture, those with a chosen `Host` through Node's
 * client, and one through a page so that the browser's cross-origin rules apply. The imported
 * `test` posts a reset before each test, so an upload from one test is not meant to reach the
 * next.
 */
import { request as httpRequest } from 'node:http';
import { encodePng } from '../demo-server/png';
import { API_PORT, expect, test } from './fixtures';

const SERVER = `http://localhost:${API_PORT}`;

/** Status of a reset sent with this `Host` header (a browser after a DNS rebinding sends its site's name). */
function resetAs(host: string): Promise<number | undefined> {
  return new Promise((done, fail) => {
    // The connection goes to localhost whatever `host` says; only the header differs.
    const sent = httpRequest(`${SERVER}/__demo/reset`, { method: 'POST', headers: { Host: host, 'X-Demo-Reset': '1' } }, (res) => {
      // An unread body would keep the response from ending and hold its socket.
      res.resume();
      done(res.statusCode);
    });
    sent.on('error', fail).end();
  });
}

test.describe('the demo server', () => {
  test('answers a malformed address with 400 and keeps answering', async ({ request }) => {
    // The first path ends in a cut-off escape, the second has non-hex digits; `decodeURIComponent`
    // throws on both.
    for (const path of ['/%E0%A4%A', '/uploads/%ZZ.png']) {
      expect((await request.get(`${SERVER}${path}`)).status(), path).toBe(400);
    }
    expect((await request.get(`${SERVER}/api/getMainMenu`)).status()).toBe(200);
  });

  test('keeps an upload only when its bytes are a raster picture, and serves it back as one', async ({ request }) => {
    const upload = (bytes: Buffer, mimeType: string) =>
      request.post(`${SERVER}/api/uploadPhotoPoint`, {
        multipart: { user_id: '101', conference_id: '11', caption: '', photo: { name: 'image.jpg', mimeType, buffer: bytes } },
      });
    const script = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
    // The same SVG bytes go under a true and a false type, so the label alone cannot get them
    // accepted.
    for (const mimeType of ['image/svg+xml', 'image/png']) {
      expect(await (await upload(script, mimeType)).json(), mimeType).toMatchObject({ status: 'error' });
    }
    const png = encodePng(2, 2, () => [0, 0, 255]);
    expect(await (await upload(png, 'image/jpeg')).json()).toMatchObject({ statusCode: 200 });
    const listed = await request.post(`${SERVER}/api/getMyPhotoPoint`, { data: { user_id: '101', conference_id: '11' } });
    // Relies on the newest upload being listed last.
    const { photo } = (await listed.json()).data.at(-1);
    const served = await request.get(`${SERVER}/${photo}`);
    // Sent as `image.jpg` with type `image/jpeg`, yet both extension and type must follow the PNG
    // bytes.
    expect([photo.split('.').pop(), served.headers()['content-type']]).toEqual(['png', 'image/png']);
    expect((await served.body()).equals(png)).toBe(true);
  });

  test('takes a reset only with its header, from this machine or an IP address', async ({ page, request }) => {
    // What any web page can send without asking: a plain form post.
    expect((await request.post(`${SERVER}/__demo/reset`)).status()).toBe(403);
    // `resetAs` does send the reset header, so here the host name alone brings the 403.
    expect(await resetAs('rebound.attacker.test')).toBe(403);
    expect(await resetAs(`127.0.0.1:${API_PORT}`)).toBe(200);
    expect(await resetAs(`[::1]:${API_PORT}`)).toBe(200);

    // A page of another origin (the app's own port) cannot send the header: its preflight is refused.
    await page.goto('/');
    // `fetch` resolves on any readable status, so even a 403 would give "answered 403" and fail
    // the test.
    const outcome = await page.evaluate(
      (url) =>
        fetch(url, { method: 'POST', headers: { 'X-Demo-Reset': '1' } }).then(
          (res) => `answered ${res.status}`,
          () => 'refused',
        ),
      `${SERVER}/__demo/reset`,
    );
    expect(outcome).toBe('refused');
    expect((await request.get(`${SERVER}/api/getMainMenu`)).status()).toBe(200);
  });
});
