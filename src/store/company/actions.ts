/*
 * Builds the request for one company, which the payload names by its id.
 */
import type { RequestAction } from '../action';
import { CompanyActionTypes } from './actionTypes';

export { CompanyActionTypes } from './actionTypes';

export const getCompany = (
  companyId: string,
): RequestAction<CompanyActionTypes.FETCH_COMPANY_REQUESTED, { companyId: string }> => ({
  type: CompanyActionTypes.FETCH_COMPANY_REQUESTED,
  payload: { companyId },
});
