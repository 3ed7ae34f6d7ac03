// The expense workers: the traveller's, last month's and one report's expenses and the report
// list; adding, changing and deleting expenses with their receipt photos. The reports are in
// reports.ts.
import { put } from 'redux-saga/effects';

import { API_ENDPOINT } from '@/config';
import {
  cleanupImagesFolder,
  deleteImageRequest,
  deleteRequest,
  fetchResponse,
  handleMultipleImages,
  judgeTransfer,
  postRequest,
  putRequest,
  query,
  segment,
  type UploadFile,
} from '@/net';
import { Router } from '@/navigation/Router';
import type { Action, RequestAction } from '@/store/action';
import {
  type Expense,
  ExpenseActionTypes,
  type ExpensePhotoBatchPayload,
  getExpenseReportsSucceeded,
  getExpensesSucceeded,
  getReportExpensesSucceeded,
  getUsersExpensesSucceeded,
} from '@/store/expenses';
import type { ImageRef } from '@/store/user';
import { PHOTO_SUBTYPES, validateFileFormat } from '@/validation/validateFileFormat';
import { showErrorDialog } from '@/dialogs/errorDialog';
import { lastMonthRange } from '@/domain/dates';
import { MAX_EXPENSE_PHOTOS } from '@/domain/limits';

import { settingsReady } from '../claims/settings';
import { runRequest, watch, type Work } from '../request';
import { wireList } from '../wire';
import { handleExpenseReports, handleExpenses } from './handle';
import { expenseToRequest } from './records';


/**
 * API_ENDPOINT is read on each call, so a value its module sets later is picked up by the next
 * request. The cast only satisfies the type checker and checks nothing at run time.
 */
export const api = () => API_ENDPOINT as string;
/**
 * The id becomes text first and then passes through segment, so ids of unknown type can be given.
 * FetchExpenses puts a traveller's id in this place, while the other workers put an expense's own
 * id there.
 */
const expenseAt = (id: unknown) => `${api()}/expenses/${segment(String(id))}`;
/**
 * Gives one id per expense in list order; duplicates stay and an empty list gives an empty list.
 */
export const idsOf = (expenses: readonly Expense[]) => expenses.map((expense) => expense._id);

/** The list of a traveller's expenses, or else the user's, asked again after a change. */
function refreshAction(travelerId: unknown, userId: unknown): Action {
  // Only undefined, null and the empty string count as no traveller. With travelerId '' and userId
  // 'u1' the user's list is asked for; with travelerId 't1' the userId is ignored.
  if (travelerId !== undefined && travelerId !== null && travelerId !== '') {
    return { type: ExpenseActionTypes.FETCH_EXPENSES_REQUESTED, payload: { travelerId } };
  }
  // FetchUsersExpenses does not read this payload: its address holds only the start date, so
  // userId has no influence on the request.
  return { type: ExpenseActionTypes.FETCH_USERS_EXPENSES_REQUESTED, payload: { userId } };
}

/**
 * The travellerId is used twice: in the address, and in the success action, which tells the store
 * whose list has arrived.
 */
function* FetchExpenses(action: RequestAction<ExpenseActionTypes.FETCH_EXPENSES_REQUESTED, { travelerId: string }>): Work {
  const { travelerId } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    // Each worker hands its request over as a function, so nothing is sent while the options are
    // being built; runRequest decides when to start it.
    call: () => fetchResponse(expenseAt(travelerId)),
    requireData: true,
    *onSuccess({ data }) {
      yield* handleExpenses(wireList(data, 'expense'), (expenses) => getExpensesSucceeded(expenses, travelerId));
    },
    failed: { type: ExpenseActionTypes.FETCH_EXPENSES_FAILED, key: 'FetchExpensesFailed' },
  });
}

/** GET /expenses/user from the start of the last month, the date in the platform's text form. */
export function usersExpensesUrl(): string {
  return `${api()}/expenses/user${query({ fromDate: lastMonthRange().fromDate.toString() })}`;
}

function* FetchUsersExpenses(action: RequestAction<ExpenseActionTypes.FETCH_USERS_EXPENSES_REQUESTED, unknown>): Work {
  yield* runRequest({
    kind: 'refreshing',
    action,
    // The address is built inside call, so last month is worked out when the request is made and
    // not when the module loads.
    call: () => fetchResponse(usersExpensesUrl()),
    requireData: true,
    *onSuccess({ data }) {
      yield* handleExpenses(wireList(data, 'expense'), getUsersExpensesSucceeded);
    },
    failed: { type: ExpenseActionTypes.FETCH_USERS_EXPENSES_FAILED, key: 'FetchExpensesFailed' },
  });
}

/**
 * Works like FetchExpenses with the report's id as the key, but also uses the outcome that
 * runRequest returns to tell the sender about a list that did not come.
 */
function* FetchReportsExpenses(
  action: RequestAction<ExpenseActionTypes.FETCH_REPORTS_EXPENSES_REQUESTED, { reportId: string; callback?: () => void }>,
): Work {
  const { reportId, callback } = action.payload;
  const outcome = yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(`${api()}/expense-reports/expenses/${segment(reportId)}`),
    requireData: true,
    *onSuccess({ data }) {
      yield* handleExpenses(wireList(data, 'expense'), (expenses) => getReportExpensesSucceeded(expenses, reportId));
    },
    failed: { type: ExpenseActionTypes.FETCH_REPORTS_EXPENSES_FAILED, key: 'FetchExpensesFailed' },
  });
  // The callback runs only when the outcome is anything but 'succeeded'. After a success the
  // sender hears nothing through it and has to watch the store. It runs once runRequest has
  // returned, hence after the handlers given to it.
  if (outcome !== 'succeeded') callback?.();
}

function* FetchExpenseReports(
  action: RequestAction<ExpenseActionTypes.FETCH_EXPENSE_REPORTS_REQUESTED, { onFailure?: () => void } | undefined>,
): Work {
  // The whole payload may be missing for this action, so the optional read comes first; without it
  // there is simply nobody to tell.
  const onFailed = action.payload?.onFailure;
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(`${api()}/expense-reports`),
    requireData: true,
    *onSuccess({ data }) {
      yield* handleExpenseReports(wireList(data, 'expense report'), getExpenseReportsSucceeded);
    },
    failed: {
      type: ExpenseActionTypes.FETCH_EXPENSE_REPORTS_FAILED,
      key: 'FetchExpenseReportsFailed',
      // A generator that yields nothing: it only wraps the sender's plain function in the form
      // used for the handlers here.
      *onFailure() {
        onFailed?.();
      },
    },
  });
}

/**
 * The parts of the server's answer that are used after a save: _id for the photo address of a new
 * expense, the other two to choose which list to ask for again. They are optional because the
 * answer is cast, not checked field by field.
 */
interface SavedExpense {
  _id?: string;
  travelerId?: string;
  userId?: string;
}

/**
 * Two parallel arrays: index i of both describes one transfer. A file in dataArray means an
 * upload, undefined means a deletion at that address. Push to both or to neither, since
 * UploadExpenseImage later matches results to files by index.
 */
interface PhotoQueue {
  queryArray: string[];
  dataArray: (UploadFile | undefined)[];
}

/** Queues the local photos of an accepted type for `address`; photos of other types are left out. */
function queueUploads(queue: PhotoQueue, address: string, expense: Expense): void {
  for (const photo of expense.localPhotos ?? []) {
    // The skip comes before both pushes, which keeps the arrays equally long. Of three photos with
    // a refused second one, two entries are queued, and no dialog is shown for the one left out.
    if (!validateFileFormat(PHOTO_SUBTYPES, photo.type)) continue;
    queue.queryArray.push(address);
    queue.dataArray.push({ uri: photo.url, type: photo.type as string });
  }
}

/**
 * Throws on null, undefined and anything that is not an object, such as a bare string. Both save
 * workers call it before Router.pop, so after such an answer their success steps, the pop and the
 * callback included, are not reached.
 */
function savedExpense(data: unknown): SavedExpense {
  if (!data || typeof data !== 'object') throw new Error('The server sent no expense back.');
  return data as SavedExpense;
}

/**
 * Carries the owner's ids along with the queue, because UploadExpenseImage needs them to ask for
 * the right list at its end. The spread copies only the references, so the queue must not be
 * changed after this.
 */
function photoBatch(queue: PhotoQueue, saved: SavedExpense): Action {
  const payload: ExpensePhotoBatchPayload = { ...queue, travelerId: saved.travelerId, userId: saved.userId };
  return { type: ExpenseActionTypes.UPLOAD_EXPENSE_IMAGE, payload };
}

type SavePayload = { expense: Expense; callback: () => void; onFailure?: () => void };

/**
 * Saves in two stages: the record goes out here, then its photos follow as a separate
 * UPLOAD_EXPENSE_IMAGE action, since their address needs the id from the server's answer. A new
 * expense is a PUT to the collection; UpdateExpense sends a POST to the expense's own address.
 */
function* AddExpense(action: RequestAction<ExpenseActionTypes.ADD_EXPENSE, SavePayload>): Work {
  const { expense, callback, onFailure } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => putRequest(`${api()}/expenses`, expenseToRequest(expense)),
    *onSuccess({ data }) {
      const saved = savedExpense(data);
      // The form closes first, so that a card opened here is not what the pop closes.
      Router.pop();
      // Any array counts, even an empty one, and leads to a photo batch; only a record without the
      // array asks for the list directly.
      if (Array.isArray(expense.localPhotos)) {
        const queue: PhotoQueue = { queryArray: [], dataArray: [] };
        // The limit is inclusive and all or nothing: one photo too many and none is queued, though
        // the expense itself is already saved.
        if (expense.localPhotos.length <= MAX_EXPENSE_PHOTOS) {
          queueUploads(queue, `${expenseAt(saved._id)}/photo`, expense);
        } else {
          showErrorDialog('TooManyPhotosUploaded');
        }
        // The batch is sent even when the queue is empty. transferPhotos then answers with an
        // empty list without any request, and UploadExpenseImage goes on to refresh the expenses,
        // so no separate refresh is needed here.
        yield put(photoBatch(queue, saved));
      } else {
        yield put(refreshAction(saved.travelerId, saved.userId));
      }
      // put only dispatches, so the callback does not wait for the photos to be transferred.
      callback();
    },
    failed: {
      type: ExpenseActionTypes.ADD_EXPENSE_FAILED,
      key: 'AddExpenseFailed',
      *onFailure() {
        onFailure?.();
      },
    },
  });
}

function* UpdateExpense(
  action: RequestAction<ExpenseActionTypes.UPDATE_EXPENSE_REQUESTED, SavePayload & { isCompanyIssued?: unknown }>,
): Work {
  const { expense, callback, onFailure } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => postRequest(expenseAt(expense._id), expenseToRequest(expense)),
    *onSuccess({ data }) {
      const saved = savedExpense(data);
      Router.pop();
      const queue: PhotoQueue = { queryArray: [], dataArray: [] };
      if (Array.isArray(expense.localPhotos)) {
        // Photos the expense already has count towards the limit with the new ones: 3 held and 2
        // local make 5.
        const count = (expense.photos?.length ?? 0) + expense.localPhotos.length;
        // Being over the limit drops only the new photos; the deletions below are queued all the
        // same.
        if (count <= MAX_EXPENSE_PHOTOS) queueUploads(queue, `${expenseAt(expense._id)}/photo`, expense);
        else showErrorDialog('TooManyPhotosUploaded');
      }
      for (const photo of expense.deletedPhotos ?? []) {
        queue.queryArray.push(`${expenseAt(expense._id)}/photo/${segment(String(photo._id))}`);
        // The empty slot marks this address as a deletion and keeps the two arrays in step.
        queue.dataArray.push(undefined);
      }
      // Exactly one of the two is sent. A batch asks for the list itself when it ends, so a
      // refresh beside it would fetch twice and might show the photos as they were before.
      yield put(queue.queryArray.length > 0 ? photoBatch(queue, saved) : refreshAction(saved.travelerId, saved.userId));
      callback();
    },
    failed: {
      type: ExpenseActionTypes.UPDATE_EXPENSE_FAILED,
      key: 'UpdateExpenseFailed',
      *onFailure() {
        onFailure?.();
      },
    },
  });
}

function* DeleteExpense(
  action: RequestAction<ExpenseActionTypes.DELETE_EXPENSE_REQUESTED, { expense: Expense; onDeleted?: () => void }>,
): Work {
  const { expense, onDeleted } = action.payload;
  yield* runRequest({
    kind: 'plain',
    action,
    call: () => deleteRequest(expenseAt(expense._id)),
    *onSuccess() {
      // The owner's ids come from the expense the sender passed in, because the answer to a
      // deletion is not read.
      yield put(refreshAction(expense.travelerId, expense.userId));
      onDeleted?.();
    },
    failed: { type: ExpenseActionTypes.DELETE_EXPENSE_FAILED, key: 'DeleteExpenseFailed' },
  });
}

/**
 * Runs the whole queue and gives back the results, or throws when there are none, so that
 * UploadExpenseImage sees a failure instead of an empty value.
 */
async function transferPhotos(queue: PhotoQueue) {
  if (queue.queryArray.length === 0) return [];
  // Photos to send wait for the upload limit, fetched when none is stored.
  if (queue.dataArray.some((file) => file?.uri)) await settingsReady();
  const results = await handleMultipleImages(queue.queryArray, queue.dataArray);
  if (!results) throw new Error('No upload settings are stored.');
  return results;
}

/**
 * One photo batch: every upload and deletion at once. Any transfer that fails shows the
 * dialog once; the list is asked again whatever happened, since part of the batch may have
 * landed. Temporary copies are deleted only for photos the server took.
 */
function* UploadExpenseImage(action: RequestAction<ExpenseActionTypes.UPLOAD_EXPENSE_IMAGE, ExpensePhotoBatchPayload>): Work {
  const { queryArray, dataArray, travelerId, userId } = action.payload;
  // Kept outside the call so that onFailure can still see which transfers went through. It stays
  // undefined when transferPhotos throws, as the assignment is then never reached.
  let results: unknown[] | undefined;
  // Shared by both endings: it first reports the upload as finished, then asks for the list again.
  const finished = function* finished(): Work {
    yield put({ type: ExpenseActionTypes.EXPENSE_UPLOAD_FINISHED, payload: {} });
    yield put(refreshAction(travelerId, userId));
  };
  yield* runRequest({
    kind: 'plain',
    action,
    call: async () => {
      results = await transferPhotos({ queryArray, dataArray });
      return results;
    },
    *onSuccess() {
      yield* finished();
      cleanupImagesFolder(dataArray);
    },
    failed: {
      type: ExpenseActionTypes.UPLOAD_EXPENSE_IMAGE_FAILED,
      key: 'UploadExpenseImagesFailed',
      *onFailure() {
        yield* finished();
        // Without results nothing is known to have arrived, so every temporary copy is kept.
        if (results) {
          // Index i of dataArray belongs to index i of results. If the first and third of three
          // transfers are judged 'success', those two entries are passed on and the second file
          // stays.
          cleanupImagesFolder(dataArray.filter((_, index) => judgeTransfer(results?.[index] as never, 'plain') === 'success'));
        }
      },
    },
  });
}

function* DeleteExpenseImage(
  action: RequestAction<ExpenseActionTypes.DELETE_EXPENSE_IMAGE, { expense: Expense; photo: ImageRef }>,
): Work {
  const { expense, photo } = action.payload;
  yield* runRequest({
    kind: 'plain',
    action,
    call: () => deleteImageRequest(`${expenseAt(expense._id)}/photo/${segment(String(photo._id))}`),
    *onSuccess() {
      const photos = expense.photos;
      // Gives -1 both when the photo is not found and when there is no array to search. The
      // optional access tolerates empty entries in it.
      const at = Array.isArray(photos) ? photos.findIndex((held) => held?._id === photo._id) : -1;
      // The server has deleted the photo but the record does not hold it, so the expense is passed
      // on unchanged with shouldUpdate false.
      if (at < 0 || !photos) {
        yield put({ type: ExpenseActionTypes.DELETE_EXPENSE_IMAGE_SUCCEEDED, payload: { shouldUpdate: false, expense } });
        return;
      }
      // The sender's record changes in place; the slice gets a new record to show it.
      photos.splice(at, 1);
      yield put({
        type: ExpenseActionTypes.DELETE_EXPENSE_IMAGE_SUCCEEDED,
        payload: { shouldUpdate: true, expense: { ...expense, photos: [...photos] } },
      });
    },
    failed: { type: ExpenseActionTypes.DELETE_EXPENSE_IMAGE_FAILED, key: 'DeleteExpenseImageFailed' },
  });
}

/**
 * The workers are private to this module, so these constants are the way to run them. The save and
 * delete workers rely on the two list watchers here: their refresh is only an action and fetches
 * nothing unless one of these is running.
 */
export const FetchExpensesSaga = watch(ExpenseActionTypes.FETCH_EXPENSES_REQUESTED, FetchExpenses);
export const FetchUsersExpensesSaga = watch(ExpenseActionTypes.FETCH_USERS_EXPENSES_REQUESTED, FetchUsersExpenses);
export const FetchReportsExpensesSaga = watch(ExpenseActionTypes.FETCH_REPORTS_EXPENSES_REQUESTED, FetchReportsExpenses);
export const AddExpenseSaga = watch(ExpenseActionTypes.ADD_EXPENSE, AddExpense);
export const UpdateExpenseSaga = watch(ExpenseActionTypes.UPDATE_EXPENSE_REQUESTED, UpdateExpense);
export const DeleteExpenseSaga = watch(ExpenseActionTypes.DELETE_EXPENSE_REQUESTED, DeleteExpense);
/**
 * AddExpense and UpdateExpense only dispatch the batch. This watcher has to be running for the
 * photos to be sent and for the list to be refreshed afterwards.
 */
export const UploadExpenseImageSaga = watch(ExpenseActionTypes.UPLOAD_EXPENSE_IMAGE, UploadExpenseImage);
export const DeleteExpenseImageSaga = watch(ExpenseActionTypes.DELETE_EXPENSE_IMAGE, DeleteExpenseImage);
export const FetchExpenseReportsSaga = watch(ExpenseActionTypes.FETCH_EXPENSE_REPORTS_REQUESTED, FetchExpenseReports);
