import type { Dayjs } from 'dayjs';

import { CLAIMANT_TYPES } from '@/enums';

import type { RequestAction } from '../action';
import { ClaimActionTypes } from './actionTypes';
import type { AccountInfo, BaggageClaim, HealthClaim, MedicalClaim } from './types';

export { ClaimActionTypes } from './actionTypes';

const request = <T extends ClaimActionTypes, P>(type: T, payload: P): RequestAction<T, P> => ({
  type,
  payload,
});

/** What each run of a filing chain hands to the next: the claim and the user's MedPay id and token. */
export interface ClaimChainPayload<C> {
  claim: C;
  /** The user's MedPay id, as text. */
  id: string;
  /** The user's MedPay token. */
  token: string;
  /** Called once when the chain ends: true when it stopped, false once the claim was filed. */
  callback?: (failed: boolean) => void;
}

export interface FetchClaimsPayload {
  id: string;
  token: string;
  callback?: () => void;
}

export interface HealthClaimPayload {
  claim: HealthClaim;
  /** Called with true on failure, without an argument on success. */
  callback?: (failed?: true) => void;
  /** The keys of the claim's required documents, so that lists outside the known five are sent too. */
  documentKeys?: string[];
}

export interface SignLinkPayload {
  idIssuingDate?: Dayjs | Date | null;
  birthDate?: Dayjs | Date | null;
  callback?: SignLinkCallback;
}

/** Called with the sign link, or with `failed` set after every failure. */
export type SignLinkCallback = (signLink?: string, failed?: true) => void;

export const getClaims = (id: string, token: string, callback?: () => void) =>
  request(ClaimActionTypes.FETCH_CLAIMS_REQUESTED, { id, token, callback } satisfies FetchClaimsPayload);

/** Starts the medical filing chain with the report photo uploads. */
export const createMedicalClaim = (claim: MedicalClaim, id: string, token: string, callback?: (failed: boolean) => void) =>
  request(ClaimActionTypes.UPLOAD_MEDICAL_CLAIM_IMAGES_REQUESTED, {
    claim,
    id,
    token,
    callback,
  } satisfies ClaimChainPayload<MedicalClaim>);

/** Starts the baggage filing chain with the photo uploads. */
export const createBaggageClaim = (claim: BaggageClaim, id: string, token: string, callback?: (failed: boolean) => void) =>
  request(ClaimActionTypes.UPLOAD_BAGGAGE_CLAIM_IMAGES_REQUESTED, {
    claim,
    id,
    token,
    callback,
  } satisfies ClaimChainPayload<BaggageClaim>);

export const getCreditGuardUrl = (userId: string) =>
  request(ClaimActionTypes.GET_CREDIT_GUARD_URL_REQUESTED, { userId });

export const createVelmorMedicalClaim = (claim: HealthClaim, callback?: (failed?: true) => void, documentKeys?: string[]) =>
  request(ClaimActionTypes.CREATE_VELMOR_MEDICAL_CLAIM_REQUESTED, {
    claim,
    callback,
    documentKeys,
  } satisfies HealthClaimPayload);

export const getSignLink = (
  idIssuingDate: Dayjs | Date | null | undefined,
  birthDate: Dayjs | Date | null | undefined,
  callback?: SignLinkCallback,
) =>
  request(ClaimActionTypes.GET_SIGN_LINK_REQUESTED, {
    idIssuingDate,
    birthDate,
    callback,
  } satisfies SignLinkPayload);

export const getSettings = () => request(ClaimActionTypes.GET_SETTINGS_REQUESTED, {});

/** Called with the account information, or with `failed` set on any other outcome. */
export type AccountInfoCallback = (accountInfo: AccountInfo | undefined, failed?: true) => void;

export const getAccountInfo = (callback?: AccountInfoCallback) =>
  request(ClaimActionTypes.GET_ACCOUNT_INFO_REQUESTED, { callback });

/**
 * The ID number the card page is opened for: the parent's for a minor's claim that names one,
 * otherwise the insured's. A parent ID left over from a claimant type switched back to
 * personal is not used.
 */
export function cardPageUserId(claim: MedicalClaim | BaggageClaim): string {
  const { parentId, claimantType } = claim as MedicalClaim;
  if (claimantType === CLAIMANT_TYPES.Minor && typeof parentId === 'string' && parentId.trim() !== '') {
    return parentId;
  }
  return claim.insuredId ?? '';
}
