// Imported under another name: it is a Jest helper, not a React hook.
import { Platform, PermissionsAndroid } from 'react-native';

import {
  cleanupImagesFolder,
  cleanupImagesFolderUrl,
  downloadDocument,
  downloadExcel,
  fetchDocumentBody,
  handleMultipleImages,
  handleMultipleMedPayImages,
  type HttpResult,
  judgeTransfer,
  postFormRequest,
  postImageRequest,
  serverMessage,
  type TransferResponse,
} from '@/net';
import { storage } from '@/platform/storage';
import { FAKE_CACHE, FAKE_DOCUMENTS, fileText, hasFile, putFile, storedFiles } from '@/platform/testing';
import { AuthSession } from '@/net/AuthSession';
import { useStandIn as standInServer } from '../../e2e/server/testing';


const standIn = standInServer();
/**
 * The origin is read at the call, so an address should be built inside a test or a closure, not
 * while the tables are being collected.
 */
const at = (path: string) => `${standIn.origin}${path}`;
/**
 * These paths lie inside the fake cache, which is what makes the files eligible for the clean-up
 * tested at the end.
 */
const picked = (name: string) => `${FAKE_CACHE}ImagePicker/${name}`;

/**
 * Polls every 10 ms for work that hands back no promise to await, such as the clean-up deletions.
 * The condition is tested before the time limit, so one that already holds passes at once.
 */
async function eventually(check: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * The upload probe answers with a JSON description of the parts it received. An absent result, or
 * a reply that is not JSON, raises here and fails the test.
 */
const uploadedParts = (result: TransferResponse | HttpResult<string> | undefined) =>
  (JSON.parse((result as TransferResponse).data) as { parts: { name: string; filename?: string; size: number }[] }).parts;

// The value is the complete header: the requests below arrive with exactly this text, with no
// prefix added on the way.
beforeEach(() => {
  AuthSession.token = 'Bearer session';
});

describe('photo uploads', () => {
  it('streams one part "avatar" with the token, and keeps the status of the reply', async () => {
    putFile(picked('a.jpg'), 1234, 'image/jpeg');
    const result = await postImageRequest(at('/__probe/upload'), { uri: picked('a.jpg'), type: 'image/jpeg' }, 5000);
    expect(result.kind).toBe('transfer');
    expect(result.info.status).toBe(200);
    expect(uploadedParts(result)).toEqual([expect.objectContaining({ name: 'avatar', mimetype: 'image/jpeg', size: 1234 })]);
    // The photo's whole uri is passed as the file name, so just its ending is compared.
    expect(uploadedParts(result)[0].filename).toMatch(/a\.jpg$/);
    const [request] = standIn.log({ path: '/__probe/upload' });
    expect(request.headers.authorization).toBe('Bearer session');
    // The receiver splits the parts by the boundary, so a bare multipart/form-data header would
    // not be enough.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('fails with the wrapped reason when the photo cannot be read', async () => {
    // Reading the size comes before the upload, so a missing file ends the call with nothing sent;
    // the limit of 10 is not even compared. The leading "Error: " is the name of the caught error,
    // which wrapError puts before its message.
    await expect(postImageRequest(at('/__probe/upload'), { uri: picked('gone.jpg'), type: 'image/jpeg' }, 10)).rejects.toThrow(
      /^Error: No file at/,
    );
    expect(standIn.log({ path: '/__probe/upload' })).toHaveLength(0);
  });

  // The limit itself still passes, since the size must be greater to be refused: 1000 against 1000
  // goes, 1001 does not. The text '1000' is read as a number, while 'unlimited' is no number and
  // so sets no limit. Null and the empty text become a limit of 0, which refuses even one byte.
  it.each([
    ['a number', 1000, 1000, 'uploaded'],
    ['a number, one byte short', 1000, 1001, 'refused'],
    ['a numeric text', '1000', 1001, 'refused'],
    ['absent', undefined, 10_000_000, 'uploaded'],
    ['another text', 'unlimited', 10_000, 'uploaded'],
    ['null', null, 1, 'refused'],
    ['the empty text', '', 1, 'refused'],
  ])('max_file_size %s (%p) with a %p-byte photo: %s', async (_label, limit, size, outcome) => {
    // JSON.stringify drops a key whose value is undefined, so the "absent" row stores settings
    // without max_file_size at all.
    await storage.setItem('settings', JSON.stringify({ other: 1, max_file_size: limit }));
    putFile(picked('p.jpg'), size, 'image/jpeg');
    // Two addresses but one file: index 0 becomes an upload, and index 1, having no entry, a
    // DELETE.
    const batch = handleMultipleImages([at('/__probe/upload'), at('/__probe/echo')], [
      { uri: picked('p.jpg'), type: 'image/jpeg' },
    ]);
    if (outcome === 'uploaded') {
      const results = await batch;
      expect(uploadedParts(results?.[0])[0].size).toBe(size);
    } else {
      // The prefix appears twice because the error is wrapped twice, first in postImageRequest and
      // then in handleMultipleImages.
      await expect(batch).rejects.toThrow('Error: Error: File size is too big');
      expect(standIn.log({ path: '/__probe/upload' })).toHaveLength(0);
    }
    // The deletion of the batch goes out either way.
    await eventually(() => standIn.log({ method: 'DELETE', path: '/__probe/echo' }).length === 1);
  });

  it('sends nothing and gives nothing without stored settings when there is a photo to upload', async () => {
    putFile(picked('p.jpg'), 10);
    // With nothing stored the batch resolves to undefined instead of failing, so a caller has to
    // tell this apart from a list of results.
    await expect(handleMultipleImages([at('/__probe/upload')], [{ uri: picked('p.jpg'), type: 'image/jpeg' }])).resolves.toBeUndefined();
    await storage.setItem('settings', 'not json');
    await expect(handleMultipleImages([at('/__probe/upload')], [{ uri: picked('p.jpg'), type: 'image/jpeg' }])).rejects.toThrow(/^SyntaxError: /);
    // Both calls end while reading the settings, before any request is created. Unlike the refused
    // photo above, no deletion goes out either.
    expect(standIn.log()).toHaveLength(0);
  });

  it('deletes without settings: only uploads need the size limit', async () => {
    // The empty file list gives undefined at both indexes, so both addresses are deletions and the
    // settings are not read.
    const results = await handleMultipleImages([at('/__probe/echo'), at('/__probe/echo')], []);
    expect(results).toHaveLength(2);
    expect(standIn.log({ method: 'DELETE', path: '/__probe/echo' })).toHaveLength(2);
  });

  it('keeps the address order of the batch, whatever answers first', async () => {
    await storage.setItem('settings', JSON.stringify({ max_file_size: 100 }));
    putFile(picked('first.jpg'), 10, 'image/jpeg');
    putFile(picked('third.png'), 20, 'image/png');
    // Slows the uploads so that the deletion in the middle can answer before the first address
    // does. The sizes 10 and 20 then show which upload each result belongs to.
    standIn.fault({ path: '/__probe/upload', delayMs: 150 });
    const results = await handleMultipleImages(
      [at('/__probe/upload'), at('/__probe/echo'), at('/__probe/upload')],
      [{ uri: picked('first.jpg'), type: 'image/jpeg' }, null, { uri: picked('third.png'), type: 'image/png' }],
    );
    expect(results?.map((r) => r.kind)).toEqual(['transfer', 'answer', 'transfer']);
    expect(uploadedParts(results?.[0])[0].size).toBe(10);
    expect(uploadedParts(results?.[2])[0].size).toBe(20);
    // A batch mixes two shapes: a transfer keeps its status under `info`, an answer directly in
    // `status`. The judgement has to read both.
    expect(judgeTransfer(results, 'refreshing')).toBe('success');
  });
});

describe('judging transfers', () => {
  it.each([
    [200, 'refreshing', 'success'],
    [204, 'plain', 'success'],
    [401, 'refreshing', 'refresh'],
    [401, 'plain', 'failure'],
    [413, 'refreshing', 'failure'],
    [500, 'refreshing', 'failure'],
    [500, 'plain', 'failure'],
  ] as const)('an upload answered %i to a %s worker: %s', async (status, kind, verdict) => {
    // The limit of 100 lets the 10-byte photo through, so the status comes from the server and not
    // from the size check.
    await storage.setItem('settings', JSON.stringify({ max_file_size: 100 }));
    putFile(picked('p.jpg'), 10);
    standIn.fault({ path: '/__probe/upload', status, body: { message: 'Too large' } });
    const results = await handleMultipleImages([at('/__probe/upload')], [{ uri: picked('p.jpg'), type: 'image/jpeg' }]);
    // A status outside 2xx still resolves, with the status kept; a rejection would leave
    // judgeTransfer nothing to tell 401 from 500 by.
    expect((results?.[0] as TransferResponse).info.status).toBe(status);
    expect(judgeTransfer(results?.[0], kind)).toBe(verdict);
    // A batch of one must be judged like its single item.
    expect(judgeTransfer(results, kind)).toBe(verdict);
  });

  it('fails on no result and on no answer; a batch fails before it refreshes', () => {
    const ok: TransferResponse = { kind: 'transfer', info: { status: 200, headers: {} }, data: '' };
    const expired: TransferResponse = { kind: 'transfer', info: { status: 401, headers: {} }, data: '' };
    // There is no `response`, hence no status to judge, as when the connection fails.
    const broken: HttpResult = { kind: 'error', message: 'fetch failed' };
    expect(judgeTransfer(undefined, 'refreshing')).toBe('failure');
    expect(judgeTransfer(broken, 'refreshing')).toBe('failure');
    expect(judgeTransfer([ok, expired], 'refreshing')).toBe('refresh');
    // Failure outranks refresh: the 401 alone would ask for a refresh, but the item without an
    // answer decides. In the last case a missing item counts as a failure too, even beside a 200.
    expect(judgeTransfer([expired, broken], 'refreshing')).toBe('failure');
    expect(judgeTransfer([ok, undefined], 'plain')).toBe('failure');
  });

  it('reads the server message of a failed transfer or answer', () => {
    // A transfer carries its body as text, which is parsed only after passing isJSON; '<html/>'
    // does not pass, so there is no message. The body of an error value may already be an object
    // and is then read directly.
    expect(serverMessage({ kind: 'transfer', info: { status: 500, headers: {} }, data: '{"message":"Boom"}' })).toBe('Boom');
    expect(serverMessage({ kind: 'transfer', info: { status: 500, headers: {} }, data: '<html/>' })).toBeUndefined();
    expect(serverMessage({ kind: 'error', message: 'x', response: { status: 400, data: { message: 'Bad' }, headers: {} } })).toBe('Bad');
  });
});

describe('forms', () => {
  it('streams text and file parts in their order', async () => {
    putFile(picked('id.png'), 33, 'image/png');
    // A part with a `filename` has its `data` taken as a path and the file's content sent, hence
    // the size 33 given to putFile. Without a `filename`, `data` is the text itself, and '012'
    // keeps its leading zero.
    const result = await postFormRequest(at('/__probe/upload'), [
      { name: 'claimType', data: 'Refund' },
      { name: 'document', filename: 'id.png', type: 'image/png', data: picked('id.png') },
      { name: 'bankCode', data: '012' },
    ]);
    expect(uploadedParts(result)).toEqual([
      expect.objectContaining({ name: 'claimType', value: 'Refund' }),
      expect.objectContaining({ name: 'document', filename: 'id.png', mimetype: 'image/png', size: 33 }),
      expect.objectContaining({ name: 'bankCode', value: '012' }),
    ]);
  });

  it('completes with the 401 of the server, for the worker to judge', async () => {
    standIn.fault({ path: '/__probe/upload', status: 401, body: { message: 'expired' } });
    const result = await postFormRequest(at('/__probe/upload'), [{ name: 'a', data: 'b' }]);
    expect(result.info.status).toBe(401);
    expect(judgeTransfer(result, 'refreshing')).toBe('refresh');
  });
});

describe('downloads', () => {
  it('writes a document into a new cached PDF', async () => {
    const result = await fetchDocumentBody(at('/__probe/file?size=2048'));
    expect(result.info.status).toBe(200);
    expect(result.data.startsWith(FAKE_CACHE)).toBe(true);
    // On a 2xx reply `data` is the path of the written file, not the content; the content is read
    // back through fileText.
    expect(result.data).toMatch(/\.pdf$/);
    expect((await fileText(result.data))?.length).toBe(2048);
    expect(standIn.log({ path: '/__probe/file' })[0].headers.authorization).toBe('Bearer session');
  });

  // The calls are wrapped in closures because the table is built before any test runs.
  it.each([
    ['fetchDocumentBody', () => fetchDocumentBody(at('/__probe/file?size=300&status=500'))],
    ['downloadDocument', () => downloadDocument(at('/__probe/file?size=300&status=404'))],
    ['downloadExcel', () => downloadExcel(at('/__probe/file?size=300&status=401'), 'T')],
  ])('%s never leaves a file from an error body', async (_label, download) => {
    const result = await download();
    expect(result.info.status).toBeGreaterThanOrEqual(400);
    // For an error status `data` is the reply text, here 300 characters, so a caller must look at
    // the status before using it as a path.
    expect(result.data).toHaveLength(300);
    expect(storedFiles()).toEqual([]);
    // The plain kind is needed for one verdict in all rows: a refreshing worker would get
    // 'refresh' for the 401.
    expect(judgeTransfer(result, 'plain')).toBe('failure');
  });

  it('replaces the spreadsheet of the same id in the documents folder, posting without a body', async () => {
    // This is the name excelFileName builds for the id 'T', so the download meets an existing file
    // and has to overwrite it.
    putFile(`${FAKE_DOCUMENTS}expensesReport_T.xlsx`, 'old');
    const result = await downloadExcel(at('/__probe/file?size=5'), 'T');
    expect(result.data).toBe(`${FAKE_DOCUMENTS}expensesReport_T.xlsx`);
    expect(await fileText(result.data)).toBe('01234');
    const [request] = standIn.log({ path: '/__probe/file' });
    expect(request.method).toBe('POST');
    expect(request.body).toBeUndefined();
  });

  it('keeps an id with path characters inside the documents folder', async () => {
    const result = await downloadExcel(at('/__probe/file?size=1'), '../../x/y');
    // Each slash turns into an underscore while dots stay: '../../x/y' becomes '.._.._x_y'.
    // Without slashes the dots are just part of one file name and climb no folder.
    expect(result.data).toBe(`${FAKE_DOCUMENTS}expensesReport_.._.._x_y.xlsx`);
    expect(hasFile(result.data)).toBe(true);
  });

  describe('on an older Android', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // Version is replaced through its getter, so a plain assignment would not do here.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    });
    // Also puts back the replaced Platform.OS; otherwise the tests after this block would still
    // run as Android 30.
    afterEach(() => jest.restoreAllMocks());

    // Both permissions must be granted; 'never_ask_again' counts as a refusal just like 'denied'.
    // The last column is the number of requests expected and also picks the branch below, 0
    // meaning the call must reject.
    it.each([
      ['granted', 'granted', 1],
      ['denied', 'granted', 0],
      ['granted', 'never_ask_again', 0],
    ] as const)('read %s, write %s: %i requests', async (read, write, requests) => {
      jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
        [PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE]: read,
        [PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE]: write,
      } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
      const download = downloadDocument(at('/__probe/file?size=3'));
      if (requests) await expect(download).resolves.toMatchObject({ info: { status: 200 } });
      else await expect(download).rejects.toThrow('Error: Android permissions are missing');
      // The permissions are settled before the transfer starts, so a refusal leaves no request in
      // the log.
      expect(standIn.log({ path: '/__probe/file' })).toHaveLength(requests);
    });
  });
});

describe('MedPay images', () => {
  it('posts raw bytes with the MedPay headers only, results in address order', async () => {
    // Delays the outer two addresses so that the middle one can answer first without moving up in
    // the results.
    standIn.fault({ method: 'POST', path: '/__probe/echo', delayMs: 100 });
    const results = await handleMultipleMedPayImages(
      [at('/__probe/echo'), at('/__probe/respond'), at('/__probe/echo')],
      [new Uint8Array([1, 2, 3]), new Uint8Array([4]), new Uint8Array([5, 6])],
      'mp',
    );
    // The 404 of the middle address comes back as an error value. A rejection would make
    // Promise.all drop the results of the other two.
    expect(results.map((r) => r.kind)).toEqual(['answer', 'error', 'answer']);
    // The test of `kind` narrows the type; `response` does not exist on an answer.
    expect(results[1].kind === 'error' && results[1].response?.status).toBe(404);
    const sent = standIn.log({ path: '/__probe/echo' });
    // Requests sent together may arrive in either order, so the byte counts are sorted before
    // comparing. The 3-byte and 2-byte images went to this address, the 1-byte one to the other.
    expect(sent.map((r) => (r.body as { bytes: number }).bytes).sort()).toEqual([2, 3]);
    for (const request of sent) {
      expect(request.headers.insurancecompany).toBe('velmor');
      // The token is the one passed to the call, not the session token set before each test.
      expect(request.headers.authorization).toBe('mp');
    }
  });
});

describe('clean-up after an upload', () => {
  it('deletes only the uploaded temporary copies, never their folders or files elsewhere', async () => {
    putFile(picked('a.jpg'), 1);
    putFile(picked('kept-sibling.jpg'), 1);
    putFile('file:///storage/emulated/0/DCIM/Camera/own.jpg', 1);
    putFile(`${FAKE_DOCUMENTS}expensesReport_T.xlsx`, 1);
    // The last address begins with the cache folder but leaves it through two '..' steps, so
    // comparing the beginning of the path would not be enough to keep that file.
    cleanupImagesFolder([
      { uri: picked('a.jpg'), type: 'image/jpeg' },
      null,
      { uri: 'file:///storage/emulated/0/DCIM/Camera/own.jpg', type: 'image/jpeg' },
      { uri: `${FAKE_CACHE}ImagePicker/../../files/expensesReport_T.xlsx`, type: 'image/jpeg' },
    ]);
    cleanupImagesFolder(undefined);
    // cleanupImagesFolder returns before its deletions finish, so the test has to wait for the
    // file to disappear.
    await eventually(() => !hasFile(picked('a.jpg')));
    expect(hasFile(picked('kept-sibling.jpg'))).toBe(true);
    expect(hasFile('file:///storage/emulated/0/DCIM/Camera/own.jpg')).toBe(true);
    expect(hasFile(`${FAKE_DOCUMENTS}expensesReport_T.xlsx`)).toBe(true);
  });

  it('walks LocalImage lists up to the first entry without a url', async () => {
    putFile(picked('one.jpg'), 1);
    putFile(picked('two.jpg'), 1);
    putFile(picked('three.jpg'), 1);
    const spelledOddly = picked('one.jpg').replace('file:///', 'file:////');
    cleanupImagesFolderUrl([
      { url: spelledOddly, type: 'image/jpeg' },
      { url: '', type: 'image/jpeg' },
      { url: picked('two.jpg'), type: 'image/jpeg' },
    ]);
    // Reading `url` of the null entry raises, and the catch ends the walk quietly: three.jpg,
    // which comes before it, is deleted, and two.jpg, after it, stays. In the list above the empty
    // url stops the walk in the same place.
    cleanupImagesFolderUrl([{ url: picked('three.jpg'), type: 'image/jpeg' }, null, { url: picked('two.jpg'), type: 'image/jpeg' }]);
    await eventually(() => !hasFile(picked('one.jpg')) && !hasFile(picked('three.jpg')));
    expect(hasFile(picked('two.jpg'))).toBe(true);
  });
});
