/*
 * Runs stored files through their whole life over HTTP: upload, replacement, reading, deletion and
 * the refusals. Two views of a file are compared: the API path answers its record, while /cloud/
 * answers its bytes. Each test starts with a new session for user 1001, which send uses unless
 * told otherwise.
 */
import { setUpStandIn } from '../../app/testing/standIn';

describe('stored files on the stand-in', () => {
  const standIn = setUpStandIn();
  let cookie: string;
  beforeEach(async () => {
    cookie = await standIn.startSession(1001);
  });

  // The plain note field travels beside the file, so the request log can be checked for keeping
  // fields and files apart.
  const form = (field: string, name: string, bytes: string, type: string) => {
    const body = new FormData();
    body.append('note', 'avatar');
    body.append(field, new Blob([bytes], { type }), name);
    return body;
  };

  // The content type is left to fetch, which has to add the multipart boundary itself. A falsy
  // session sends no cookie header.
  const send = (method: string, path: string, body?: FormData, session = cookie) =>
    fetch(`${standIn.url}${path}`, { method, body, headers: session ? { cookie: session } : {} });

  it('stores a multipart upload, answers its record, logs the part and serves it back', async () => {
    const path = '/api/files/users/1001/uploads/avatar';
    const answer = await send(
      'PUT',
      path,
      form('uploadImage', 'me.jpg', 'jpeg-bytes', 'image/jpeg'),
    );
    expect(answer.status).toBe(200);
    const record = (await answer.json()) as Record<string, unknown>;
    // The exact comparison also proves that the stored bytes and scope stay out of the answer.
    expect(record).toEqual({
      ID: expect.any(Number),
      CloudinaryID: expect.stringMatching(/^quellvan\/users\/1001\/\d+-me\.jpg$/),
      DocumentID: 'me.jpg',
      Type: 'image/jpeg',
      FileName: 'me.jpg',
    });

    // The log holds a description of the file, not its content; size 10 is the length of
    // "jpeg-bytes".
    const [logged] = await standIn.requests();
    expect(logged).toMatchObject({
      method: 'PUT',
      path,
      body: {
        fields: { note: 'avatar' },
        files: [{ field: 'uploadImage', filename: 'me.jpg', type: 'image/jpeg', size: 10 }],
      },
    });

    // Sent without a cookie: the image cloud asks for no session, only the file's id.
    const fromCloud = await fetch(`${standIn.url}/cloud/${String(record.CloudinaryID)}`);
    expect(await fromCloud.text()).toBe('jpeg-bytes');
    // Below the API the stored file reads as its record.
    const fromApi = await send('GET', path);
    expect(fromApi.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await fromApi.json()).toEqual(record);
  });

  it('replaces a file uploaded under the same name, and deletes it', async () => {
    const path = '/api/files/campers/501/uploads/vehicle-scan';
    const recordAt = async () =>
      (await send('GET', path)).json() as Promise<Record<string, unknown>>;
    // Nothing has been uploaded yet; this PDF is the document each fresh data set holds for camper
    // 501.
    expect(await recordAt()).toMatchObject({ Type: 'application/pdf' });
    await send('POST', path, form('upload_file', 'scan.png', 'png', 'image/png'));
    const replaced = await recordAt();
    expect(replaced).toMatchObject({ Type: 'image/png', FileName: 'scan.png' });
    expect(
      await (await fetch(`${standIn.url}/cloud/${String(replaced.CloudinaryID)}`)).text(),
    ).toBe('png');
    // The 404 after a single delete shows that the upload took the seeded file's place and did not
    // merely hide it.
    expect((await send('DELETE', path)).status).toBe(200);
    expect((await send('GET', path)).status).toBe(404);
  });

  // An undefined session means the default cookie, an empty one means none.
  it.each([
    ['without a session', 'PUT', '/api/files/users/1001/uploads/avatar', true, '', 401],
    ['without a file part', 'PUT', '/api/files/users/1001/uploads/avatar', false, undefined, 400],
    ['to an unknown scope', 'PUT', '/api/files/bookings/1/uploads/x', true, undefined, 404],
    ['a delete of no file', 'DELETE', '/api/files/chats/1/uploads/none', false, undefined, 404],
  ])('refuses an upload %s', async (_case, method, path, withFile, session, status) => {
    const body = withFile ? form('upload_file', 'a.jpg', 'x', 'image/jpeg') : undefined;
    // The ?? operator keeps the empty string, where || would replace it with the signed-in cookie
    // and the 401 case would fail.
    expect((await send(method, path, body, session ?? cookie)).status).toBe(status);
  });
});
