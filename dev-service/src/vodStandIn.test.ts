/** @jest-environment node */
import { http, serviceForTests, signInDemo } from './testClient';

/**
 * The array below describes tests while `token` is still empty; it is filled by `beforeAll`, so
 * helpers must read it at call time and not copy it earlier.
 */
const service = serviceForTests();
let token = '';
beforeAll(async () => {
  token = (await signInDemo(service.url())).token;
});

/**
 * The default for `from` is worked out on each call, so it picks up the signed-in token. Passing
 * null leaves the header out altogether, which is a different case from sending a wrong token.
 */
const sendVideo = (body: Buffer, type = 'video/mp4', from: string | null = token) =>
  http(`${service.url()}/vod/upload`, {
    method: 'POST',
    headers: { 'content-type': type, ...(from === null ? {} : { token: from }) },
    body,
  });

describe('video stand-in', () => {
  it('answers a file id and an address that serves the bytes back, whole or by range', async () => {
    const url = service.url();
    // The values run 0 to 250 and then repeat, so bytes 10 to 19 hold 10 to 19 and a range shifted
    // by one would not compare equal.
    const bytes = Buffer.from(Array.from({ length: 3000 }, (_, index) => index % 251));
    const reply = await sendVideo(bytes, 'video/webm');
    expect(reply.status).toBe(200);
    const { fileId, videoUrl } = JSON.parse(reply.text) as { fileId: string; videoUrl: string };
    expect(fileId).toMatch(/^[0-9a-f]{16}$/);
    expect(videoUrl).toBe(`${url}/vod/files/${fileId}`);

    const whole = await http(videoUrl);
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/webm');
    expect(whole.body.equals(bytes)).toBe(true);

    const part = await http(videoUrl, { headers: { range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe('bytes 10-19/3000');
    // A range header counts its last byte in, while `subarray` leaves its end out: 10-19 is ten
    // bytes, hence 20 here.
    expect(part.body.equals(bytes.subarray(10, 20))).toBe(true);

    // The last byte is number 2999, so a range starting at 5000 begins after its own end and gets
    // 416.
    expect((await http(videoUrl, { headers: { range: 'bytes=5000-' } })).status).toBe(416);
    expect((await http(`${url}/vod/files/0000000000000000`)).status).toBe(404);
  });

  // The table is built before `beforeAll` runs, so 'demo' marks the rows that need the real token,
  // swapped in when the test runs. The type is cut at the first semicolon only; 'video/mp4,
  // text/html' stays whole and matches no known type.
  it.each([
    ['a file that is no video', Buffer.from('hello'), 'text/plain', 'demo', 415],
    ['a video type followed by a page type', Buffer.from('<script>x</script>'), 'video/mp4, text/html', 'demo', 415],
    ['an unknown video type', Buffer.from('x'), 'video/x-page', 'demo', 415],
    ['an empty file', Buffer.alloc(0), 'video/mp4', 'demo', 400],
    ['a file without a token', Buffer.from('x'), 'video/mp4', null, 401],
    ['a file with an unknown token', Buffer.from('x'), 'video/mp4', 'not-a-token', 401],
  ])('refuses %s', async (_, body, type, from, status) => {
    const reply = await sendVideo(body, type, from === 'demo' ? token : from);
    expect(reply.status).toBe(status);
  });

  it('serves a file under its bare type, never sniffed', async () => {
    const reply = await sendVideo(Buffer.from('abc'), 'video/mp4; codecs="avc1"');
    const { videoUrl } = JSON.parse(reply.text) as { videoUrl: string };
    const served = await http(videoUrl);
    expect(served.headers['content-type']).toBe('video/mp4');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });
});
