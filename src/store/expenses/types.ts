import type { Dayjs } from 'dayjs';

import type { EXPENSE_CATEGORIES, EXPENSE_TYPES, PAYMENT_TYPES } from '@/enums';

import type { Currency } from '../currency/types';
import type { ImageRef, LocalImage } from '../user/types';

/**
 * A currency code the currency table does not hold: kept as the server sent it, with no rate,
 * so it is shown and sent back unchanged and nothing is converted from it.
 */
export interface UnratedCurrency {
  currencyCode: string;
  name: string;
  country: string;
  symbol: string;
  rate?: undefined;
}

/** The currency of a record: a table record, or a code without a rate. */
export type HeldCurrency = Currency | UnratedCurrency;

/** REPORT_TYPE: "trip", a traveller's expenses; "local", domestic business expenses. */
export enum REPORT_TYPE {
  local = 'local',
  trip = 'trip',
}

/** Only a "submitted" report may still be changed. */
export enum EXPENSE_REPORT_STATUS {
  submitted = 'submitted',
  inprocess = 'inprocess',
  rejected = 'rejected',
  approved = 'approved',
  reimbursed = 'reimbursed',
}

export enum APPROVAL_STATE {
  none = 'none',
  approved = 'approved',
  rejected = 'rejected',
}

export interface Expense {
  _id?: string;
  /** Absent for a domestic expense. */
  travelerId?: string;
  userId?: string;
  /** The employer, on business expenses. */
  companyId?: string;
  /** Absent while the expense is in no report. */
  reportId?: string;
  businessName?: string;
  type?: EXPENSE_TYPES;
  /** In `currency`, 2 decimals; absent on a new expense. */
  amount?: number;
  currency?: HeldCurrency;
  category?: EXPENSE_CATEGORIES;
  paymentType?: PAYMENT_TYPES;
  purchaseDate?: Dayjs;
  dateCreated?: Dayjs;
  submittedAt?: Dayjs;
  /** Receipt photos held by the server. */
  photos?: ImageRef[];
  /** Photos picked on the phone, uploaded when the expense is saved. */
  localPhotos?: LocalImage[];
  /** Server photos the user removed, deleted when the expense is saved. */
  deletedPhotos?: ImageRef[];
  estimatedAmountInUSD?: number;
  estimatedAmountInILS?: number;
  /** The amount in `convertedCurrency`, for display. */
  convertedAmount?: number;
  convertedCurrency?: Currency;
}

/** One approver's decision on a report. */
export interface ExpenseApproval {
  _id?: string;
  approvalState?: APPROVAL_STATE | string;
  comment?: string;
  /** The server's description of the approver, not read. */
  approver?: unknown;
  createDate?: Dayjs | unknown;
  updatedOn?: Dayjs | unknown;
}

export interface ExpenseReport {
  _id?: string;
  reportId?: string;
  name?: string;
  userId?: string;
  companyId?: string;
  reportType?: REPORT_TYPE | string;
  createDate?: Dayjs | unknown;
  approvedOn?: Dayjs | unknown;
  rejectedOn?: Dayjs | unknown;
  reimbursedOn?: Dayjs | unknown;
  status?: EXPENSE_REPORT_STATUS | string;
  comments?: string;
  approvals?: ExpenseApproval[];
  isViewed?: boolean;
  /** The report's sum in the selected currency. */
  expensesTotal?: number;
  expensesCount?: number;
}

export interface ExpensesState {
  /** The expenses of the viewed trip's traveller. */
  expenses: Expense[];
  /** The user's expenses from the start of the last month on. */
  localExpenses: Expense[];
  expenseReports: ExpenseReport[];
  /** The expenses of one report. */
  reportsExpenses: Expense[];
  /** The `reportId` that `reportsExpenses` was fetched for. */
  reportsExpensesId?: string;
  /** Whose expenses `expenses` holds: the traveller of the trip opened last. */
  travelerId?: string;
}
