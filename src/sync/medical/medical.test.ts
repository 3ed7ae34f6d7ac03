/*
 * Runs the medical workers through a real dispatch: each test builds a store, dispatches an
 * action, waits for the action that answers it, and then checks what is left behind. The evidence
 * comes from the slice, the requests logged by the local server, the opened dialogs, the callback
 * and the analytics records. Failures are staged by registering a fault on that server, which has
 * to happen before the dispatch it should hit. Session, environment and language are set afresh
 * before each test, and the stores are stopped after it.
 */
import { setEnvironment } from '@/config';
import { ENVIRONMENTS, MEDICAL_SERVICE_TYPES } from '@/enums';
import { setLanguage, translate } from '@/i18n';
import { analyticsEvents, FAKE_CACHE, putFile } from '@/platform/testing';
import { routerCalls } from '@/testing/router';
import {
  checkMedPay,
  createMedicalAdvice,
  createVelmorMedicalAdvice,
  getMedicalServices,
  getPinnedServices,
  MedicalActionTypes,
  type MedicalAdvice,
  medicalLoading,
  type MedicalService,
  updatePinnedServices,
} from '@/store/medical';
import { UserActionTypes } from '@/store/user';

import { useStandIn } from '../../../e2e/server/testing';
import { signInDemoUser, resetSession } from '@/testing/session';
import { openedDialogs, settle, stopStores, storeUnderTest } from '@/testing/store';

/**
 * The search and the probe expect this token to be accepted; other texts, such as 'expired', stand
 * for a refusal.
 */
const MEDPAY_TOKEN = 'medpay-demo-token';
const TEL_AVIV = [32.0853, 34.7818] as const;
const SEARCH = '/medpay-prod/rest/api/doctor/list';
/**
 * The text is translated when the helper is called, so it must run after setLanguage, inside a
 * test.
 */
const dialogOf = (key: string) => ({ isError: true, title: 'Error', subTitle: translate(key) });
/**
 * One action can leave a record in each sink, usage first and then appEvents. Tests that take
 * element 0 therefore look at the usage record.
 */
const events = (name: string) => analyticsEvents().filter((record) => record.name === name);

describe('medical services', () => {
  const standIn = useStandIn();

  // The Prod environment is what gives the logged paths their /medpay-prod and /prod prefixes;
  // another environment here would break the path filters below.
  beforeEach(() => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
    setLanguage('en');
  });
  afterEach(stopStores);

  describe('provider search', () => {
    it('finds the providers in range with the MedPay headers and fills the slice', async () => {
      const t = storeUnderTest();
      // Loading is switched on first, so that the false checked at the end shows that the answer
      // switched it off.
      t.store.dispatch(medicalLoading(true));
      t.store.dispatch(getMedicalServices(...TEL_AVIV, 10, MEDPAY_TOKEN));
      await t.waitFor(MedicalActionTypes.FETCH_MEDICAL_SERVICES_SUCCEEDED);

      const [sent] = standIn.log({ method: 'GET', path: SEARCH });
      // The numbers come back as text because they travelled in the address.
      expect(sent.query).toEqual({ lat: '32.0853', lng: '34.7818', range: '10' });
      expect(sent.headers).toMatchObject({ insurancecompany: 'velmor', authorization: MEDPAY_TOKEN });

      const state = t.store.getState().medicalState;
      expect(state).toMatchObject({ isMedPayAvailable: true, medicalLoading: false });
      // Jerusalem lies outside the range; the home visit doctor has no address and is kept.
      expect(state.medicalServices.map((service) => service.medpayId)).toEqual([
        4101, 4102, 4103, 4104, 4105, 4106, 4107, 4108,
      ]);
      // A provider without an address is expected to hold an empty text and a distance of 0, not
      // undefined, so code that reads the list can rely on both fields.
      const home = state.medicalServices.find((service) => service.medpayId === 4104);
      expect(home).toMatchObject({ address: '', distance: 0, type: MEDICAL_SERVICE_TYPES.HomeVisit });
      const dental = state.medicalServices.find((service) => service.medpayId === 4103);
      expect(dental).toMatchObject({ name: 'Dr. Yoav Cohen - Dental', serviceEnglishSpeaker: translate('No') });
      // With two digits the comparison allows a difference below 0.005, so a distance between
      // 1.685 and 1.695 passes.
      expect(dental?.distance).toBeCloseTo(1.69, 2);
      expect(openedDialogs()).toEqual([]);
    });

    it('sends no list and no position to the analytics sinks', async () => {
      const t = storeUnderTest();
      t.store.dispatch(getMedicalServices(...TEL_AVIV, 10, MEDPAY_TOKEN));
      await t.waitFor(MedicalActionTypes.FETCH_MEDICAL_SERVICES_SUCCEEDED);
      // The fault is registered after the first search has succeeded, so one store yields both a
      // success and a failure record.
      standIn.fault({ path: SEARCH, status: 500, body: { message: 'MedPay is down' } });
      t.store.dispatch(getMedicalServices(...TEL_AVIV, 10, MEDPAY_TOKEN));
      await t.waitFor(MedicalActionTypes.FETCH_MEDICAL_SERVICES_FAILED);

      // The exact comparison is the point here: a provider list or a coordinate slipped into
      // properties would make it fail.
      expect(events('FETCH_MEDICAL_SERVICES_SUCCEEDED')).toEqual([
        { sink: 'usage', name: 'FETCH_MEDICAL_SERVICES_SUCCEEDED', properties: {} },
        { sink: 'appEvents', name: 'FETCH_MEDICAL_SERVICES_SUCCEEDED' },
      ]);
      // The error message is the one detail let through, and only to the usage sink; appEvents
      // gets the bare name.
      expect(events('FETCH_MEDICAL_SERVICES_FAILED')).toEqual([
        { sink: 'usage', name: 'FETCH_MEDICAL_SERVICES_FAILED', properties: { 'error message': 'MedPay is down' } },
        { sink: 'appEvents', name: 'FETCH_MEDICAL_SERVICES_FAILED' },
      ]);
    });

    it('marks the providers that are pinned, matching ids as text', async () => {
      const t = storeUnderTest();
      // The pinned id is the text '4107' while the search returns the number 4107, so a strict
      // comparison between the two would flag nothing.
      const pinned = [{ medpayId: '4107', name: 'Ramat Aviv Clinic' } as MedicalService];
      // The pinned list is put straight into the store, with no request, and before the search.
      // The flag must therefore be set as the providers arrive; the opposite order is covered by
      // the pinned tests.
      t.store.dispatch({ type: MedicalActionTypes.FETCH_PINNED_SERVICES_SUCCEEDED, pinnedMedicalServices: pinned });
      t.store.dispatch(getMedicalServices(...TEL_AVIV, 10, MEDPAY_TOKEN));
      await t.waitFor(MedicalActionTypes.FETCH_MEDICAL_SERVICES_SUCCEEDED);
      const flagged = t.store
        .getState()
        .medicalState.medicalServices.filter((service) => service.isPinned)
        .map((service) => service.medpayId);
      expect(flagged).toEqual([4107]);
    });

    // JavaScript lists whole-number keys in ascending order, so key 3 with title A comes before
    // key 9 with title B, although 9 is written first.
    it('takes a result keyed by id as its values in key order', async () => {
      standIn.fault({
        path: SEARCH,
        status: 200,
        body: { result: { 9: { id: 9, title: 'B', lat: 32.09, lng: 34.78 }, 3: { id: 3, title: 'A', lat: 32.08, lng: 34.78 } } },
      });
      const t = storeUnderTest();
      t.store.dispatch(getMedicalServices(...TEL_AVIV, 10, MEDPAY_TOKEN));
      await t.waitFor(MedicalActionTypes.FETCH_MEDICAL_SERVICES_SUCCEEDED);
      expect(t.store.getState().medicalState.medicalServices.map((service) => service.name)).toEqual(['A', 'B']);
    });

    // Each row gives the token for the second search and the fault to register before it. The
    // refused token needs no fault, as the server turns it away by itself.
    it.each([
      ['a refused token', 'not-a-token', undefined],
      ['no answer', MEDPAY_TOKEN, { path: SEARCH, drop: true }],
      ['an answer without a result', MEDPAY_TOKEN, { path: SEARCH, status: 200, body: { status: 'ok' } }],
    ])('after %s withdraws MedPay quietly, keeping the list', async (_what, token, fault) => {
      const t = storeUnderTest();
      t.store.dispatch(getMedicalServices(...TEL_AVIV, 10, MEDPAY_TOKEN));
      await t.waitFor(MedicalActionTypes.FETCH_MEDICAL_SERVICES_SUCCEEDED);
      // Keeps the array itself, not a copy, for the identity check after the failure.
      const held = t.store.getState().medicalState.medicalServices;

      if (fault) standIn.fault(fault);
      t.store.dispatch(medicalLoading(true));
      t.store.dispatch(getMedicalServices(...TEL_AVIV, 10, token));
      const [failed] = await t.waitFor(MedicalActionTypes.FETCH_MEDICAL_SERVICES_FAILED);

      expect(typeof failed.message).toBe('string');
      expect(t.store.getState().medicalState).toMatchObject({ isMedPayAvailable: false, medicalLoading: false });
      // toBe demands the same array, so a reducer that swapped in an equal copy on failure would
      // not pass.
      expect(t.store.getState().medicalState.medicalServices).toBe(held);
      expect(openedDialogs()).toEqual([]);
      // A refused MedPay token must not set off a refresh of the app's own session, which has a
      // token of its own.
      expect(t.of(UserActionTypes.UPDATE_TOKEN)).toEqual([]);
      expect(events('FETCH_MEDICAL_SERVICES_FAILED')[0]).toEqual({
        sink: 'usage',
        name: 'FETCH_MEDICAL_SERVICES_FAILED',
        properties: { 'error message': failed.message },
      });
    });
  });

  describe('availability probe', () => {
    // Only a refusal counts against MedPay. A dropped connection says nothing about the token, so
    // the probe still ends in CHECK_MEDPAY_SUCCEEDED and the service stays available.
    it.each([
      ['accepts the token', MEDPAY_TOKEN, undefined, MedicalActionTypes.CHECK_MEDPAY_SUCCEEDED, true],
      ['refuses the token', 'expired', undefined, MedicalActionTypes.CHECK_MEDPAY_FAILED, false],
      ['does not answer', MEDPAY_TOKEN, { path: SEARCH, drop: true }, MedicalActionTypes.CHECK_MEDPAY_SUCCEEDED, true],
    ])('counts MedPay as available by what it says when it %s', async (_what, token, fault, answer, available) => {
      const t = storeUnderTest();
      // Start from the other state, so that the answer shows in the slice.
      const other = available ? MedicalActionTypes.CHECK_MEDPAY_FAILED : MedicalActionTypes.CHECK_MEDPAY_SUCCEEDED;
      // Availability is first forced to the opposite value; otherwise a probe that changed nothing
      // could pass.
      t.store.dispatch({ type: other });
      if (fault) standIn.fault(fault);
      t.store.dispatch(checkMedPay(token));
      await t.waitFor(answer);

      // The probe uses the search path with a fixed position of 32 and 35, not the traveller's.
      // The last logged request is the one to check.
      const [probe] = standIn.log({ path: SEARCH }).slice(-1);
      expect(probe.query).toEqual({ lat: '32', lng: '35', range: '10' });
      expect(t.store.getState().medicalState.isMedPayAvailable).toBe(available);
      expect(t.of(UserActionTypes.UPDATE_TOKEN)).toEqual([]);
      expect(openedDialogs()).toEqual([]);
    });
  });

  describe('pinned providers', () => {
    // The pinned list is kept per traveller on the app's own server, so these tests start with a
    // signed-in session, unlike the search, which brings its own token.
    beforeEach(async () => {
      await signInDemoUser(standIn);
    });

    it('reads the pinned list with numeric types and flags the held providers', async () => {
      const t = storeUnderTest();
      // The providers are loaded before the pinned list, so the arrival of the list has to flag
      // entries already in the slice, here 4102.
      t.store.dispatch(getMedicalServices(...TEL_AVIV, 10, MEDPAY_TOKEN));
      await t.waitFor(MedicalActionTypes.FETCH_MEDICAL_SERVICES_SUCCEEDED);
      t.store.dispatch(getPinnedServices('tr-demo-1'));
      await t.waitFor(MedicalActionTypes.FETCH_PINNED_SERVICES_SUCCEEDED);

      const state = t.store.getState().medicalState;
      expect(state.pinnedMedicalServices).toHaveLength(1);
      // The comparison is strict about types: a type of '2' as text would fail.
      expect(state.pinnedMedicalServices[0]).toMatchObject({ medpayId: 4102, type: 2 });
      expect(state.medicalServices.filter((service) => service.isPinned).map((service) => service.medpayId)).toEqual([4102]);
    });

    it('takes a new pinned list at once and keeps it when the save fails', async () => {
      const t = storeUnderTest();
      const list = [{ medpayId: 4101, name: 'Dr. Noa Levi', type: MEDICAL_SERVICE_TYPES.Physician } as MedicalService];
      t.store.dispatch(updatePinnedServices('tr-demo-2', list));
      // Read straight after the dispatch, with no wait, so the list must be in the slice before
      // the server has answered.
      expect(t.store.getState().medicalState.pinnedMedicalServices).toBe(list);
      await t.waitFor(MedicalActionTypes.UPDATE_PINNED_SUCCEEDED);
      // The JSON round trip gives the expected list the form it has after travelling, for example
      // without fields that are undefined.
      expect(standIn.log({ method: 'POST', path: '/prod/api/traveler/tr-demo-2/pinnedMedicalServices' })[0].body).toEqual(
        JSON.parse(JSON.stringify(list)),
      );

      // Registered only now, so that the first save goes through and the second one fails.
      standIn.fault({ path: '/api/traveler/tr-demo-2/pinnedMedicalServices', drop: true });
      t.store.dispatch(updatePinnedServices('tr-demo-2', []));
      await t.waitFor(MedicalActionTypes.UPDATE_PINNED_FAILED);
      // The empty list stays although its save failed: a failure does not bring the earlier pinned
      // list back, it only shows the dialog.
      expect(t.store.getState().medicalState.pinnedMedicalServices).toEqual([]);
      expect(openedDialogs()).toEqual([dialogOf('UpdatePinnedMedicalServicesFailed')]);
    });

    it('fails a pinned fetch with its dialog, leaving the list', async () => {
      standIn.fault({ path: '/api/traveler/tr-demo-1/pinnedMedicalServices', status: 500, body: { message: 'no' } });
      const t = storeUnderTest();
      t.store.dispatch(getPinnedServices('tr-demo-1'));
      await t.waitFor(MedicalActionTypes.FETCH_PINNED_SERVICES_FAILED);
      expect(openedDialogs()).toEqual([dialogOf('FetchPinnedMedicalServicesFailed')]);
      // The slice starts with no pinned providers, so this shows that the failed fetch put nothing
      // in.
      expect(t.store.getState().medicalState.pinnedMedicalServices).toEqual([]);
    });
  });

  describe('medical opinion', () => {
    // Builds a complete form record. The coded fields are translated on the way out: gender 2 is
    // sent as 'female' and contactType 0 as 'phone', as the first test below checks. Without an
    // argument, localPhotos is undefined.
    const advice = (localPhotos?: MedicalAdvice['localPhotos']): MedicalAdvice => ({
      fullName: 'Dana Cohen',
      id: '123456782',
      country: 'Greece',
      age: 34,
      email: 'dana@example.com',
      description: 'Fever since yesterday',
      phoneNumber: '501234567',
      filteringCode: '+30',
      policyNumber: 'P-1',
      gender: 2,
      contactType: 0,
      localPhotos,
    });
    // Puts a file of 2048 bytes into the fake cache before returning its record, so the upload has
    // something to read. Tests that write the record by hand leave the file out on purpose.
    const photo = (name: string, type = 'image/jpeg') => {
      putFile(`${FAKE_CACHE}${name}`, 2048, type);
      return { url: `${FAKE_CACHE}${name}`, type };
    };
    // A function, because the log has to be read after the request has been sent.
    const sentAdvice = () => standIn.log({ method: 'POST', path: '/medpay-prod/rest/api/medical-advice/' });

    it('uploads the photos, sends the request with their ids and calls back', async () => {
      const t = storeUnderTest();
      // The callback reports the outcome by its arguments: one call without any means success,
      // recorded as [[]], and one call with true means failure, recorded as [[true]].
      const callback = jest.fn();
      t.store.dispatch(createMedicalAdvice(advice([photo('a.jpg'), photo('b.png', 'image/png')]), MEDPAY_TOKEN, callback));
      await t.waitFor(MedicalActionTypes.CREATE_MEDICAL_ADVICE_SUCCEEDED);

      const uploads = standIn.log({ method: 'POST', path: '/medpay-prod/rest/api/file' });
      expect(uploads).toHaveLength(2);
      expect(uploads[0].headers).toMatchObject({ insurancecompany: 'velmor', authorization: MEDPAY_TOKEN });
      // The log keeps the size of an uploaded file as its body, so 2048 matches the size that
      // photo writes.
      expect(uploads.map((entry) => entry.body)).toEqual([{ bytes: 2048 }, { bytes: 2048 }]);
      const [sent] = sentAdvice();
      const body = sent.body as Record<string, unknown>;
      expect(body).toMatchObject({ name: 'Dana Cohen', gender: 'female', how_receive_advice: 'phone' });
      // The title must be a random UUID: the third group starts with 4, and the fourth with 8, 9,
      // a or b.
      expect(body.title).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      // The ids come from the upload answers, and the png is sent with the same type 'document' as
      // the jpeg.
      expect(body.images).toEqual([
        { image: expect.stringMatching(/^mpf-/), type: 'document' },
        { image: expect.stringMatching(/^mpf-/), type: 'document' },
      ]);
      // The form closes itself through the callback; the worker pops nothing.
      expect(callback.mock.calls).toEqual([[]]);
      expect(routerCalls()).not.toContainEqual({ kind: 'pop' });
      expect(openedDialogs()).toEqual([]);
      expect(events('CREATE_MEDICAL_ADVICE_SUCCEEDED')[0]).toEqual({
        sink: 'usage',
        name: 'CREATE_MEDICAL_ADVICE_SUCCEEDED',
        properties: {},
      });
    });

    it('leaves a photo the server refuses out, sends the request with the others and then says so', async () => {
      // The fault is used up by one request. Two uploads are logged, but only one id reaches the
      // advice.
      standIn.fault({ method: 'POST', path: '/rest/api/file', status: 413, body: { message: 'Too large' } });
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(createMedicalAdvice(advice([photo('a.jpg'), photo('b.jpg')]), MEDPAY_TOKEN, callback));
      await t.waitFor(MedicalActionTypes.CREATE_MEDICAL_ADVICE_SUCCEEDED);
      // The dialog may open after the success action, so the test lets the remaining work finish
      // before it looks.
      await settle();
      expect(standIn.log({ method: 'POST', path: '/medpay-prod/rest/api/file' })).toHaveLength(2);
      expect((sentAdvice()[0].body as { images: unknown[] }).images).toEqual([{ image: expect.stringMatching(/^mpf-/), type: 'document' }]);
      // A missing photo does not count as a failure of the form: the callback gets no argument,
      // and only the dialog tells of the loss.
      expect(callback.mock.calls).toEqual([[]]);
      expect(openedDialogs()).toEqual([dialogOf('UploadMedicalAdviceImagesFailed')]);
    });

    it('after an unanswered upload sends no request and calls back with the failure', async () => {
      // Dropping the connection is treated more strictly than a refusal. The second photo cannot
      // rescue the request: nothing is sent, and the form hears of a failure.
      standIn.fault({ method: 'POST', path: '/rest/api/file', drop: true });
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(createMedicalAdvice(advice([photo('a.jpg'), photo('b.jpg')]), MEDPAY_TOKEN, callback));
      await t.waitFor(MedicalActionTypes.UPLOAD_ADVICE_IMAGES_FAILED);
      await settle();
      // The empty log is checked only after settle, so a request sent late would still be caught.
      expect(sentAdvice()).toEqual([]);
      expect(openedDialogs()).toEqual([dialogOf('UploadMedicalAdviceImagesFailed')]);
      expect(callback.mock.calls).toEqual([[true]]);
    });

    it('without photos sends the request without images', async () => {
      const t = storeUnderTest();
      // No callback is passed here, so the worker must cope without one.
      t.store.dispatch(createMedicalAdvice(advice(), MEDPAY_TOKEN));
      await t.waitFor(MedicalActionTypes.CREATE_MEDICAL_ADVICE_SUCCEEDED);
      expect(standIn.log({ path: '/medpay-prod/rest/api/file' })).toEqual([]);
      // The field has to be absent altogether; an empty images list would fail this check.
      expect(sentAdvice()[0].body).not.toHaveProperty('images');
    });

    // Each row names the dialog key it should lead to. The 51 photos are one over the limit, and
    // their files do not exist in the cache, so the refusal must come from the list alone, before
    // any file is read.
    it.each([
      ['a photo of another type', [{ url: `${FAKE_CACHE}x.heic`, type: 'image/heic' }], 'UnsupportedPhotoType'],
      ['51 photos', Array.from({ length: 51 }, (_, i) => ({ url: `${FAKE_CACHE}p${i}.jpg`, type: 'image/jpeg' })), 'TooManyPhotosUploaded'],
    ])('refuses a list with %s before any upload', async (_what, photos, key) => {
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(createMedicalAdvice(advice(photos), MEDPAY_TOKEN, callback));
      await t.waitFor(MedicalActionTypes.UPLOAD_ADVICE_IMAGES_FAILED);
      await settle();
      expect(standIn.log({ path: '/medpay-prod/rest/api/file' })).toEqual([]);
      expect(sentAdvice()).toEqual([]);
      expect(openedDialogs()).toEqual([dialogOf(key)]);
      expect(callback.mock.calls).toEqual([[true]]);
    });

    // The largest list that is accepted, paired with the 51 photos above to fix the limit from
    // both sides.
    it('uploads exactly 50 photos', async () => {
      const photos = Array.from({ length: 50 }, (_, i) => photo(`p${i}.jpg`));
      const t = storeUnderTest();
      t.store.dispatch(createMedicalAdvice(advice(photos), MEDPAY_TOKEN));
      // Fifty uploads can take a while, so the wait gets a longer limit, kept under the 20000
      // milliseconds that jest allows this test.
      await t.waitFor(MedicalActionTypes.CREATE_MEDICAL_ADVICE_SUCCEEDED, 1, 15000);
      expect(standIn.log({ path: '/medpay-prod/rest/api/file' })).toHaveLength(50);
      expect((sentAdvice()[0].body as { images: unknown[] }).images).toHaveLength(50);
    }, 20000);

    it('does not send the request when a photo cannot be read', async () => {
      const t = storeUnderTest();
      // The record points to a file that was never put into the cache. An unreadable photo stops
      // the whole request, whereas a photo refused by the server is merely left out.
      t.store.dispatch(createMedicalAdvice(advice([{ url: `${FAKE_CACHE}gone.jpg`, type: 'image/jpeg' }]), MEDPAY_TOKEN));
      await t.waitFor(MedicalActionTypes.UPLOAD_ADVICE_IMAGES_FAILED);
      await settle();
      expect(sentAdvice()).toEqual([]);
      expect(openedDialogs()).toEqual([dialogOf('UploadMedicalAdviceImagesFailed')]);
    });

    // Both ways of failing must look the same to the form: true to the callback and one
    // CreateMedicalAdviceFailed dialog.
    it.each([
      ['a refusal', { path: '/rest/api/medical-advice/', status: 400, body: { message: 'Name and description are required.' } }],
      ['no answer', { path: '/rest/api/medical-advice/', drop: true }],
    ])('after %s keeps the form open and shows the failure', async (_what, fault) => {
      standIn.fault(fault);
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(createMedicalAdvice(advice(), MEDPAY_TOKEN, callback));
      const [failed] = await t.waitFor(MedicalActionTypes.CREATE_MEDICAL_ADVICE_FAILED);
      expect(callback.mock.calls).toEqual([[true]]);
      expect(openedDialogs()).toEqual([dialogOf('CreateMedicalAdviceFailed')]);
      // The message is compared with that of the failed action, so the record must carry the same
      // text whatever the cause was.
      expect(events('CREATE_MEDICAL_ADVICE_FAILED')[0]).toEqual({
        sink: 'usage',
        name: 'CREATE_MEDICAL_ADVICE_FAILED',
        properties: { 'error message': failed.message },
      });
    });
  });

  describe('health consultation', () => {
    beforeEach(async () => {
      await signInDemoUser(standIn);
    });
    // The provider type is a number in the app but goes out as text: 0 is sent as the translation
    // of FamilyDoctor.
    const request = { fullName: 'Dana Cohen', phoneNumber: '+972501234567', serviceProviderType: 0 };

    it('sends the request and then calls back', async () => {
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(createVelmorMedicalAdvice(request, callback));
      await t.waitFor(MedicalActionTypes.CREATE_VELMOR_MEDICAL_ADVICE_SUCCEEDED);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(standIn.log({ method: 'POST', path: '/prod/api/health-insurance/medical-advice' })[0].body).toEqual({
        fullName: 'Dana Cohen',
        phoneNumber: '+972501234567',
        serviceProviderType: translate('FamilyDoctor'),
      });
    });

    // Written without the environment prefix and used for faults, while the log is searched by the
    // full path with /prod.
    const ADVICE = '/api/health-insurance/medical-advice';
    // A record whose field cannot be read makes the body builder throw.
    const unreadable = () =>
      Object.defineProperty({ ...request }, 'fullName', {
        enumerable: true,
        // The getter throws only when it is read, so the table of rows below can be built without
        // harm and the error appears while the worker prepares its request.
        get: () => {
          throw new Error('unreadable');
        },
      });

    // Each row lists its faults, the record to send and the cards expected. The last row needs two
    // faults: the 401 makes the worker refresh the session, and the 500 makes that refresh fail.
    // Only UpdateTokenFailed may then show, not a second card for the advice.
    it.each([
      ['a refusal', [{ path: ADVICE, status: 400, body: { message: 'Missing' } }], request, ['CreateMedicalAdviceFailed']],
      ['no answer', [{ path: ADVICE, drop: true }], request, ['CreateMedicalAdviceFailed']],
      ['an exception', [], unreadable(), ['CreateMedicalAdviceFailed']],
      [
        'a failed token refresh',
        [
          { path: ADVICE, status: 401, body: { message: 'expired' } },
          { path: '/api/auth/refresh-token', status: 500, body: { message: 'down' } },
        ],
        request,
        ['UpdateTokenFailed'],
      ],
    ])('after %s calls back with true and shows its card', async (_what, faults, sent, cards) => {
      // All faults are in place before the dispatch, as the refresh follows the 401 without giving
      // the test a chance to step in.
      for (const fault of faults) standIn.fault(fault);
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(createVelmorMedicalAdvice(sent, callback));
      await t.waitFor(MedicalActionTypes.CREATE_VELMOR_MEDICAL_ADVICE_FAILED);
      await settle();
      expect(callback.mock.calls).toEqual([[true]]);
      expect(openedDialogs()).toEqual(cards.map(dialogOf));
    });

    it('refreshes the session on a 401 and calls back once the request goes through', async () => {
      // The fault answers one request, so the first attempt gets the 401 and the repeat after the
      // refresh reaches the normal answer.
      standIn.fault({ path: ADVICE, status: 401, body: { message: 'expired' } });
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(createVelmorMedicalAdvice(request, callback));
      await t.waitFor(MedicalActionTypes.CREATE_VELMOR_MEDICAL_ADVICE_SUCCEEDED);
      expect(t.of(UserActionTypes.UPDATE_TOKEN)).toHaveLength(1);
      // The callback must wait for the final outcome: one call without arguments, and none for the
      // 401 on the way.
      expect(callback.mock.calls).toEqual([[]]);
    });
  });
});
