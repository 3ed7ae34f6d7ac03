import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { translate } from '@/i18n';
import { openedFiles, storedFiles } from '@/platform/testing';
import {
  AttachedDocumentsActionTypes,
  type Document,
  getAttachedDocuments,
  showDocument,
} from '@/store/attachedDocuments';
import { UserActionTypes } from '@/store/user';

import { useStandIn } from '../../../e2e/server/testing';
import { openedDialogs, stopStores, storeUnderTest, type StoreUnderTest } from '@/testing/store';
import { resetSession, signInDemoUser } from '@/testing/session';

const errorCard = (key: string) => ({ isError: true, title: 'Error', subTitle: translate(key) });
const ids = (documents: Document[]) => documents.map((document) => document._id);
/**
 * Faults here name paths without the /prod prefix that the log queries carry.
 */
const documentsPath = '/api/travelers/*/documents';

describe('trip document workers', () => {
  const standIn = useStandIn();

  beforeEach(async () => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
    await signInDemoUser(standIn);
  });
  afterEach(stopStores);

  // Waits for the success action, so a test whose list must fail dispatches for itself after a
  // first good list.
  async function listed(): Promise<StoreUnderTest> {
    const t = storeUnderTest();
    t.store.dispatch(getAttachedDocuments('tr-demo-1', 'c-demo'));
    await t.waitFor(AttachedDocumentsActionTypes.FETCH_ATTACHED_DOCUMENTS_SUCCEEDED);
    return t;
  }
  // Reads the state afresh at each call, which lets a test compare the array or record held before
  // an action with the one after it.
  const documents = (t: StoreUnderTest) => t.store.getState().attachedDocumentsState.attachedDocuments;

  describe('the list', () => {
    it("lists the traveller's documents, then the coverage and the travel policy", async () => {
      const t = await listed();
      expect(ids(documents(t))).toEqual(['doc-1', 'doc-2', 'doc-policy-coverage', 'doc-policy-travel']);
      expect(documents(t)[0]).toEqual({
        _id: 'doc-1',
        description: 'Hotel booking',
        type: 'booking',
        fileType: 'pdf',
        mimeType: 'application/pdf',
        url: 'doc-hotel-booking',
        createdBy: 'c-demo-admin',
        createdAt: '2024-04-20T09:00:00.000Z',
        size: 84,
        status: 2,
      });
      // The vouchers are requested with the other three addresses although the merge never reads
      // their answer.
      expect(standIn.log({ path: '/prod/api/travelers/tr-demo-1/vouchers' })).toHaveLength(1);
    });

    // Only the first of the four results is judged, so a failed policy adds no entry and the
    // success action still follows. The unanswered case also shows that a dropped request yields a
    // result, since a rejection would fail the whole Promise.all.
    it.each([
      ['refused', { status: 500, body: { message: 'No policy.' } }],
      ['unanswered', { drop: true }],
    ])('leaves out a policy whose request is %s, without a dialog', async (_name, fault) => {
      standIn.fault({ path: '/api/companies/*/coverageEmployeePolicy', ...fault });
      const t = await listed();
      expect(ids(documents(t))).toEqual(['doc-1', 'doc-2', 'doc-policy-travel']);
      expect(openedDialogs()).toEqual([]);
    });

    it('gives the same list whatever the vouchers request returns', async () => {
      standIn.fault({ path: '/api/travelers/*/vouchers', status: 500 });
      const t = await listed();
      expect(ids(documents(t))).toHaveLength(4);
    });

    // Text keys keep the order in which the body lists them, so b comes before a; nothing is
    // sorted. The first record spells its type mimeType, which the conversion does not read, and
    // so ends up without one.
    it('takes the values of a documents answer keyed by id, in key order', async () => {
      standIn.fault({
        path: documentsPath,
        status: 200,
        body: { b: { _id: 'second', mimeType: 'ignored' }, a: { _id: 'first', mimetype: 'image/png' } },
      });
      const t = await listed();
      expect(ids(documents(t)).slice(0, 2)).toEqual(['second', 'first']);
      expect(documents(t)[0].mimeType).toBeUndefined();
      expect(documents(t)[1].mimeType).toBe('image/png');
    });

    it.each([
      ['a refusal', { status: 404, body: { message: 'No such traveller.' } }],
      ['no answer at all', { drop: true }],
    ])("keeps the previous list when the traveller's documents meet %s", async (_name, fault) => {
      const t = await listed();
      const before = documents(t);
      // Set only after the first list has arrived, so that there is a previous list to keep.
      standIn.fault({ path: documentsPath, ...fault });
      t.store.dispatch(getAttachedDocuments('tr-demo-1', 'c-demo'));
      await t.waitFor(AttachedDocumentsActionTypes.FETCH_ATTACHED_DOCUMENTS_FAILED);
      // Identity, not equality: the failure must leave the very same array in the state.
      expect(documents(t)).toBe(before);
      expect(openedDialogs()).toEqual([errorCard('FetchAttachedDocumentsFailed')]);
    });

    // The fault meets one request only. The refusal leads to a token refresh and a second run of
    // the whole call, so the user sees neither a failure nor a shorter list.
    it("renews the token when the traveller's documents are refused with 401, and lists again", async () => {
      standIn.fault({ path: documentsPath, status: 401, body: { message: 'expired' } });
      const t = await listed();
      expect(t.of(UserActionTypes.UPDATE_TOKEN)).toHaveLength(1);
      expect(t.of(AttachedDocumentsActionTypes.FETCH_ATTACHED_DOCUMENTS_FAILED)).toEqual([]);
      expect(ids(documents(t))).toHaveLength(4);
    });
  });

  describe('opening a document', () => {
    it('downloads the file as a PDF and opens it in the viewer', async () => {
      const t = await listed();
      // Index 2 is the coverage policy, behind the two traveller documents.
      const held = documents(t)[2];
      t.store.dispatch(showDocument(held));
      const [done] = await t.waitFor(AttachedDocumentsActionTypes.FETCH_DOCUMENT_BODY_SUCCEEDED);
      expect(standIn.log({ path: '/prod/api/files/doc-coverage-policy' })).toHaveLength(1);
      // The worker calls the viewer before it puts the success action, so the opened file can be
      // read once the wait ends.
      const [opened] = openedFiles();
      expect(opened.mimeType).toBe('application/pdf');
      expect(opened.uri).toMatch(/\.pdf$/);
      expect(opened.size).toBeGreaterThan(100);
      expect((done.response as { document: Document }).document).toMatchObject({ _id: 'doc-policy-coverage' });
    });

    it('marks a copy as the PDF it opens and leaves the listed record as it was', async () => {
      const scan = { _id: 'scan', fileType: 'jpg', mimetype: 'image/jpeg', url: 'doc-coverage-policy' };
      standIn.fault({ path: documentsPath, status: 200, body: [scan] });
      const t = await listed();
      const held = documents(t)[0];
      t.store.dispatch(showDocument(held));
      const [done] = await t.waitFor(AttachedDocumentsActionTypes.FETCH_DOCUMENT_BODY_SUCCEEDED);
      expect(openedFiles()[0].mimeType).toBe('application/pdf');
      expect((done.response as { document: Document }).document).toMatchObject({
        _id: 'scan',
        fileType: 'pdf',
        mimeType: 'application/pdf',
      });
      expect(documents(t)[0]).toBe(held);
      // The identity check above would still pass if the worker had changed the record in place,
      // so its fields are checked too.
      expect(held).toMatchObject({ _id: 'scan', fileType: 'jpg', mimeType: 'image/jpeg' });
    });

    it.each([
      ['a missing file', { status: 404, body: { message: 'No such file.' } }, 'No such file.'],
      ['no answer at all', { drop: true }, undefined],
    ])('opens nothing for %s, keeps no file and says so', async (_name, fault, message) => {
      const t = await listed();
      // Taken before the failing download, so a file left behind by it would show as a difference.
      const filesBefore = storedFiles();
      standIn.fault({ path: '/api/files/*', ...fault });
      t.store.dispatch(showDocument(documents(t)[0]));
      const [failed] = await t.waitFor(AttachedDocumentsActionTypes.FETCH_DOCUMENT_BODY_FAILED);
      // The unanswered case gives no text to compare, so only the server's own message is checked.
      if (message) expect(failed.message).toBe(message);
      expect(openedFiles()).toEqual([]);
      expect(storedFiles()).toEqual(filesBefore);
      expect(openedDialogs()).toEqual([errorCard('FetchDocumentFailed')]);
    });

    it('renews the token on 401 and downloads again', async () => {
      const t = await listed();
      standIn.fault({ path: '/api/files/*', status: 401, body: { message: 'expired' } });
      t.store.dispatch(showDocument(documents(t)[1]));
      await t.waitFor(AttachedDocumentsActionTypes.FETCH_DOCUMENT_BODY_SUCCEEDED);
      expect(t.of(UserActionTypes.UPDATE_TOKEN)).toHaveLength(1);
      // One opening for two downloads: the refused attempt must not reach the viewer.
      expect(openedFiles()).toHaveLength(1);
    });
  });
});
