// The health refund claim (one multipart request), the portfolio-check sign link and the refund
// account information, all at the health-insurance service.
import dayjs, { type Dayjs } from 'dayjs';
import { put } from 'redux-saga/effects';

import { API_ENDPOINT_HEALTH_INSURANCE } from '@/config';
import {
  GENDER,
  HMO_TYPES,
  HMO_TYPES_SUPPLEMENTARY,
  LOCAL_CLAIMANT_TYPES,
  nameOf,
  PAYMENT_RECEIPT_TYPES,
} from '@/enums';
import { isRTL } from '@/i18n';
import {
  cleanupImagesFolderUrl,
  fetchResponse,
  type FormPart,
  postFormRequest,
  postRequest,
  serverMessage,
  type TransferResponse,
} from '@/net';
import { type LocalImage } from '@/domain/photos';
import type { RequestAction } from '@/store/action';
import {
  type AccountInfo,
  type AccountInfoCallback,
  ClaimActionTypes,
  type HealthClaim,
  type HealthClaimPayload,
  type SignLinkPayload,
} from '@/store/claims';

import { type Judgement, runRequest, watch, type Work } from '../request';

/**
 * Pairs the prefix of the uploaded file names with the claim field that holds the photos. The
 * order here is the order of the parts in the form, and `as const` keeps the field names literal
 * so that `claim[fieldName]` is typed.
 */
const PHOTO_CATEGORIES = [
  ['referral', 'referrals'],
  ['summary', 'summaries'],
  ['receipt', 'receipts'],
  ['other', 'other'],
  ['thirdparty', 'thirdPartyPaymentApprovals'],
] as const;

/** The text of the part "claim", fields in the service's order; absent values are left out. */
export interface ClaimReport {
  insuredId?: string;
  /**
   * A calendar day as DD/MM/YYYY, unlike the expense date, which is a full UTC instant.
   */
  birthDate?: string;
  phoneNumber?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  parentFirstName?: string;
  parentLastName?: string;
  parentId?: string;
  companyName?: string;
  claimantType?: string;
  gender?: string;
  address?: string;
  hmoName?: string;
  /**
   * The one field that is required: a claim without entries sends an empty list.
   */
  selectedMedicalInfoEntries: unknown[];
  doctorsName?: string;
  doctorsID?: string;
  doctorsSpecialty?: string;
  expenses?: { cost?: string; date?: string };
  receiptNumber?: string;
  /**
   * The member name in lower case, for example 'banktransfer'.
   */
  paymentType?: string;
  /**
   * The bank's name; its code goes separately in `bankCode`. The branch is split the same way into
   * `bankBranch` and `branchNumber`.
   */
  bank?: string;
  bankCode?: string;
  bankBranch?: string;
  branchNumber?: string;
  accountNumber?: string;
  paymentUserId?: string;
  paymentUserPhone?: string;
  saveAccountDetails?: boolean;
  /**
   * Despite its name this is not a flag but the text entered for the lawsuit, such as '40000'.
   */
  isMultipleClaims?: string;
  isSupplementaryInsurance?: string;
  ownerAccountID?: string;
  ownerAccountFirstName?: string;
  ownerAccountCellPhone?: string;
}

/**
 * Zero and false count as present; only undefined, null and the empty string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Writes the day in local time, so local midnight on 12 April 1990 stays 12/04/1990. An absent
 * value gives undefined. An invalid one throws, because dayjs would otherwise format it as the
 * text "Invalid Date" and that would be sent.
 */
function dayText(value: Dayjs | Date | undefined, format: string): string | undefined {
  if (!present(value)) return undefined;
  const date = dayjs(value);
  if (!date.isValid()) throw new Error('The claim holds an invalid date.');
  return date.format(format);
}

/**
 * Writes a moment in UTC, for example 2024-06-02T10:00:00.000Z. It does not suit plain days: local
 * midnight east of Greenwich falls on the previous day in UTC.
 */
function instantText(value: Dayjs | Date | undefined): string | undefined {
  if (!present(value)) return undefined;
  const date = dayjs(value);
  if (!date.isValid()) throw new Error('The claim holds an invalid date.');
  return date.toISOString();
}

type Named = Record<string, unknown> | '' | null | undefined;
/**
 * Reads one property of a bank or branch that may also be an empty string or missing, in which
 * case the result is undefined. The cast to string is not checked at run time.
 */
const field = (record: Named, name: string) =>
  record && typeof record === 'object' ? (record[name] as string | undefined) : undefined;

/**
 * Keeps absent values as undefined and leaves it to `JSON.stringify` to drop them, while empty
 * strings go out as they are. It throws if the birth date or expense date is invalid, so no form
 * is built from such a claim.
 */
export function healthClaimToReport(claim: HealthClaim): ClaimReport {
  const owner = claim.bankOwnerInfo;
  const paymentType = nameOf(PAYMENT_RECEIPT_TYPES, claim.paymentType);
  return {
    insuredId: claim.insuredId,
    birthDate: dayText(claim.birthDate, 'DD/MM/YYYY'),
    phoneNumber: claim.phoneNumber,
    email: claim.email,
    firstName: claim.firstName,
    lastName: claim.lastName,
    parentFirstName: claim.parentFirstName,
    parentLastName: claim.parentLastName,
    parentId: claim.parentId,
    companyName: claim.companyName,
    claimantType: nameOf(LOCAL_CLAIMANT_TYPES, claim.claimantType),
    gender: nameOf(GENDER, claim.gender),
    address: claim.address,
    hmoName: nameOf(HMO_TYPES, claim.hmo),
    selectedMedicalInfoEntries: claim.selectedMedicalInfoEntries ?? [],
    doctorsName: claim.doctorsName,
    doctorsID: claim.doctorsID,
    doctorsSpecialty: claim.doctorsSpecialty,
    expenses: claim.expenses
      ? { cost: claim.expenses.cost, date: instantText(claim.expenses.date) }
      : undefined,
    receiptNumber: claim.receiptNumber,
    paymentType: paymentType?.toLowerCase(),
    bank: field(claim.bank, 'bankName'),
    bankCode: field(claim.bank, 'bankCode'),
    bankBranch: field(claim.branch, 'branchName'),
    branchNumber: field(claim.branch, 'branchCode'),
    accountNumber: claim.accountNumber,
    paymentUserId: claim.paymentUserId,
    paymentUserPhone: claim.paymentUserPhone,
    saveAccountDetails: claim.saveAccountDetails,
    // Answers behind a box unticked again are still sent.
    isMultipleClaims: claim.lawsuitFiledDescription,
    isSupplementaryInsurance: nameOf(HMO_TYPES_SUPPLEMENTARY, claim.supplementaryInsuranceDescription),
    ownerAccountID: owner?.accountId,
    ownerAccountFirstName: owner?.accountFirstName,
    ownerAccountCellPhone: owner?.accountCellPhone,
  };
}

/** One file part per photo of a category, named by the category and its place from 1. */
export function appendClaimPhotos(parts: FormPart[], category: string, photos: LocalImage[] | undefined): void {
  (photos ?? []).forEach((photo, index) => {
    // The extension is .jpg for every photo; `type` carries the actual format. `data` holds the
    // file's URL, not its bytes.
    parts.push({ name: 'photos', filename: `${category}${index + 1}.jpg`, type: photo.type, data: photo.url });
  });
}

/**
 * Widened to plain strings so that `includes` accepts any document key.
 */
const KNOWN_LISTS: readonly string[] = PHOTO_CATEGORIES.map(([, fieldName]) => fieldName);

/**
 * A document key can name any field of the claim, so a value that is not an array counts as no
 * photos. The elements themselves are not checked.
 */
const photoList = (value: unknown): LocalImage[] => (Array.isArray(value) ? (value as LocalImage[]) : []);

/**
 * The five known lists by category (the approvals also with the lawsuit box unticked again), then
 * the photos of every other required document as further `other` files, numbered on.
 */
export function buildClaimReportForm(claim: HealthClaim, documentKeys: readonly string[] = []): FormPart[] {
  const parts: FormPart[] = [];
  for (const [category, fieldName] of PHOTO_CATEGORIES) {
    appendClaimPhotos(parts, category, claim[fieldName]);
  }
  // Numbering starts from the length of `other`, whose files were added above. With two of them,
  // the next extra photo is other3.jpg and no name is used twice.
  let otherCount = photoList(claim.other).length;
  // The Set drops repeated keys and keeps the order of first appearance, which decides the
  // numbering.
  for (const key of new Set(documentKeys)) {
    // These photos are already in the form; without the skip a required `receipts` would be
    // uploaded twice.
    if (KNOWN_LISTS.includes(key)) continue;
    for (const extra of photoList(claim[key])) {
      otherCount += 1;
      parts.push({ name: 'photos', filename: `other${otherCount}.jpg`, type: extra.type, data: extra.url });
    }
  }
  // Throws on an invalid date before anything is sent, because the form is complete before the
  // request starts.
  parts.push({ name: 'claim', data: JSON.stringify(healthClaimToReport(claim)) });
  parts.push({ name: 'language', data: isRTL() ? 'he' : 'en' });
  return parts;
}

/**
 * Compared as raw text, so even an equivalent body with a space between the braces would not be
 * accepted.
 */
const ACCEPTED = '{}';

/** Accepted only on a 2xx whose text is exactly "{}"; every other answer fails with its own message. */
function judgeClaimReport(result: unknown): Judgement<string> {
  const transfer = result as TransferResponse;
  const status = transfer.info.status;
  // Success by status is not enough: a 200 with `{"saved":false}` or an empty body lands in the
  // refusal below and keeps its status in the message.
  if (status >= 200 && status <= 299) {
    if (transfer.data === ACCEPTED) return { ok: true, data: transfer.data, status, result };
    return {
      ok: false,
      refused: true,
      status,
      message: `The health-insurance service did not confirm the claim (status ${status}).`,
      result,
    };
  }
  // The 413 text is fixed and the body is not consulted. Otherwise the server's message wins, and
  // the status code is used only if there is none, as with an HTML error page.
  const message =
    status === 413
      ? '413 Request Entity Too Large'
      : (serverMessage(transfer) ?? `Request failed with status code ${status}`);
  return { ok: false, refused: true, status, message, result };
}

/**
 * Sends the claim and reports through the callback: no argument for success, `true` for failure.
 * Photos are deleted only in the success branch, so a failed claim can be sent again with its
 * files intact.
 */
function* CreateVelmorMedicalClaim(
  action: RequestAction<ClaimActionTypes.CREATE_VELMOR_MEDICAL_CLAIM_REQUESTED, HealthClaimPayload>,
): Work {
  const { claim, callback, documentKeys } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    // The form is built inside `call`, when the request is made, and not when the worker starts.
    call: () => postFormRequest(`${API_ENDPOINT_HEALTH_INSURANCE}/claim-report`, buildClaimReportForm(claim, documentKeys)),
    judge: judgeClaimReport,
    *onSuccess() {
      yield put({ type: ClaimActionTypes.CREATE_VELMOR_MEDICAL_CLAIM_SUCCEEDED });
      // Runs before the clean-up, so the files still exist while the caller reacts.
      callback?.();
      // The referrals and third-party approvals stay on the phone.
      cleanupImagesFolderUrl(claim.receipts);
      cleanupImagesFolderUrl(claim.summaries);
      cleanupImagesFolderUrl(claim.other);
    },
    failed: {
      type: ClaimActionTypes.CREATE_VELMOR_MEDICAL_CLAIM_FAILED,
      key: 'CreateMedicalClaimFailed',
      onFailure: () => callback?.(true),
    },
  });
}

/**
 * Null is turned into undefined for `dayText`, and its undefined back into null. The last step
 * matters because JSON drops undefined keys, while a null is sent.
 */
const serverDay = (value: Dayjs | Date | null | undefined) => dayText(value ?? undefined, 'YYYY-MM-DD') ?? null;

/**
 * Asks for a sign link with two optional days. The callback gets either the link alone or
 * undefined followed by `true`.
 */
function* GetSignLink(action: RequestAction<ClaimActionTypes.GET_SIGN_LINK_REQUESTED, SignLinkPayload>): Work {
  const { idIssuingDate, birthDate, callback } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () =>
      postRequest(`${API_ENDPOINT_HEALTH_INSURANCE}/harbituah-report`, {
        idIssuingDate: serverDay(idIssuingDate),
        dateOfBirth: serverDay(birthDate),
      }),
    *onSuccess({ data }) {
      // The optional access covers a null body, which then fails the check below like any other
      // answer without a link.
      const signLink = (data as { signLink?: unknown } | null)?.signLink;
      // Without a link the form could only wait: treated as a failure.
      if (typeof signLink !== 'string' || signLink === '') throw new Error('The answer holds no sign link.');
      // Comes after the check, so an answer without a link does not dispatch the success action.
      yield put({ type: ClaimActionTypes.GET_SIGN_LINK_SUCCEEDED });
      callback?.(signLink);
    },
    failed: {
      type: ClaimActionTypes.GET_SIGN_LINK_FAILED,
      key: 'GetSignLinkFailed',
      onFailure: () => callback?.(undefined, true),
    },
  });
}

/**
 * Fetches the saved refund details and the medical categories and hands them over as one flat
 * record. As with the sign link, failure is reported as undefined followed by `true`.
 */
function* GetAccountInfo(
  action: RequestAction<ClaimActionTypes.GET_ACCOUNT_INFO_REQUESTED, { callback?: AccountInfoCallback }>,
): Work {
  const { callback } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(`${API_ENDPOINT_HEALTH_INSURANCE}/account-info`),
    *onSuccess({ data }) {
      // Dispatched even for an empty answer, so that case ends as a successful action with a
      // failed callback and without the failure dialog.
      yield put({ type: ClaimActionTypes.GET_ACCOUNT_INFO_SUCCEEDED });
      // An empty answer is told apart, so the caller is never left waiting.
      if (!present(data)) {
        callback?.(undefined, true);
        return;
      }
      const body = data as { result?: Record<string, unknown>; medicalCategories?: AccountInfo['medicalCategories'] };
      // The null check is needed because `typeof null` is also 'object'. A missing result becomes
      // an empty record, which leaves the categories alone.
      const result = body.result !== null && typeof body.result === 'object' ? body.result : {};
      // The categories are set last, so they win over a field of the same name inside `result`.
      callback?.({ ...result, medicalCategories: body.medicalCategories });
    },
    failed: {
      type: ClaimActionTypes.GET_ACCOUNT_INFO_FAILED,
      key: 'GetAccountInfoFailed',
      onFailure: () => callback?.(undefined, true),
    },
  });
}

/**
 * The workers themselves are not exported; each is reached only through the watcher that ties it
 * to its request action.
 */
export const CreateVelmorMedicalClaimSaga = watch(
  ClaimActionTypes.CREATE_VELMOR_MEDICAL_CLAIM_REQUESTED,
  CreateVelmorMedicalClaim,
);
export const GetSignLinkSaga = watch(ClaimActionTypes.GET_SIGN_LINK_REQUESTED, GetSignLink);
export const GetAccountInfoSaga = watch(ClaimActionTypes.GET_ACCOUNT_INFO_REQUESTED, GetAccountInfo);
