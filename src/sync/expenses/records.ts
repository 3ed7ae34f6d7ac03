// Expenses, expense reports and approvals: the wire form and the app's, both ways.
import type { Dayjs } from 'dayjs';

import { parseWireDateTime, toWireDateTime } from '@/domain/dates';
import {
  amountInCurrency,
  convert,
  DOLLAR_CODE,
  hasRate,
  heldCurrency,
  isAmount,
  roundToCents,
  tableCurrency,
} from '@/domain/money';
import type { LocalImage } from '@/domain/photos';
import { EXPENSE_CATEGORIES, EXPENSE_TYPES, PAYMENT_TYPES } from '@/enums';
import { nameOf, valueOf, type EnumObject } from '@/enums/helpers';
import { storage } from '@/platform/storage';
import { SELECTED_CURRENCY_KEY } from '@/platform/storageKeys';
import type { Currency } from '@/store/currency';
import {
  APPROVAL_STATE,
  type Expense,
  EXPENSE_REPORT_STATUS,
  type ExpenseApproval,
  type ExpenseReport,
  type HeldCurrency,
  REPORT_TYPE,
} from '@/store/expenses';
import type { ImageRef } from '@/store/user';

import { imageToRef } from '../user/records';
import { identifiedRecord, recordEntries, type Wire, WireError, wireRecord } from '../wire';


/** The code kept under `selectedCurrency`, lower-cased; '' when none is kept. */
async function storedCurrencyCode(): Promise<string> {
  const code = await storage.getItem(SELECTED_CURRENCY_KEY);
  return code ? code.toLowerCase() : '';
}

/** A wire number: numbers and numeric texts; anything else is NaN (never coerced through its own methods). */
const wireNumber = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;

/** A wire amount: null or nothing is no amount; anything else a number rounded to cents. */
function wireAmount(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  return roundToCents(wireNumber(value));
}

/** A date-time of an expense: a non-empty text, else nothing. */
function expenseDate(value: unknown): Dayjs | undefined {
  return typeof value === 'string' && value !== '' ? parseWireDateTime(value) : undefined;
}

function enumValue<E extends EnumObject>(enumObject: E, name: unknown): E[keyof E] | undefined {
  return valueOf(enumObject, name);
}

/** The amount shown in the selected currency; the raw amount when it cannot be converted. */
function displayAmount(source: Wire, own: HeldCurrency | undefined, selected: Currency | undefined): number | undefined {
  const amount = wireAmount(source.amount);
  if (!hasRate(selected)) return amount;
  return amountInCurrency(selected, amount, own, source.estimatedAmountInUSD) ?? amount;
}

/** One wire expense; it must carry its identity and its photo list (null photos are skipped). */
export async function responseToExpense(wire: unknown, localPhotos: LocalImage[]): Promise<Expense> {
  const source = identifiedRecord(wire, 'expense');
  if (!Array.isArray(source.photos)) throw new WireError('The expense has no photo list.');
  const currency = heldCurrency(source.currency);
  const code = (await storedCurrencyCode()) || DOLLAR_CODE;
  const selected = tableCurrency(code);
  const expense: Expense = {
    _id: source._id as string | undefined,
    travelerId: source.travelerId as string | undefined,
    userId: source.userId as string | undefined,
    companyId: source.companyId as string | undefined,
    reportId: source.reportId as string | undefined,
    businessName: source.businessName as string | undefined,
    type: enumValue(EXPENSE_TYPES, source.type),
    amount: wireAmount(source.amount),
    currency,
    category: enumValue(EXPENSE_CATEGORIES, source.category),
    paymentType: enumValue(PAYMENT_TYPES, source.paymentType),
    purchaseDate: expenseDate(source.purchaseDate),
    dateCreated: expenseDate(source.dateCreated),
    submittedAt: expenseDate(source.submittedAt),
    photos: recordEntries(source.photos).map((photo) => imageToRef(photo) as ImageRef),
    localPhotos,
    deletedPhotos: [],
    estimatedAmountInUSD: source.estimatedAmountInUSD as number | undefined,
    estimatedAmountInILS: source.estimatedAmountInILS as number | undefined,
    convertedAmount: displayAmount(source, currency, selected),
    convertedCurrency: selected,
  };
  return expense;
}

/**
 * The two estimates sent with an expense: converted from its amount, or, for a currency
 * without a rate (or no amount), the estimates as received.
 */
function estimates(expense: Expense): { usd?: number; ils?: number } {
  const { amount, currency } = expense;
  if (!hasRate(currency) || !isAmount(amount)) {
    return { usd: expense.estimatedAmountInUSD, ils: expense.estimatedAmountInILS };
  }
  const dollar = tableCurrency('usd');
  const shekel = tableCurrency('ils');
  if (!hasRate(dollar) || !hasRate(shekel)) {
    throw new Error('The currency list has no dollar or shekel rate.');
  }
  return { usd: convert(amount, dollar, currency), ils: convert(amount, shekel, currency) };
}

/** The body of the add and update requests, in the server's field order. */
export function expenseToRequest(expense: Expense): Wire {
  const { usd, ils } = estimates(expense);
  const body: Wire = {};
  const put = (field: string, value: unknown) => {
    if (value !== undefined) body[field] = value;
  };
  put('_id', expense._id);
  put('travelerId', expense.travelerId);
  put('businessName', expense.businessName);
  body.dateCreated = toWireDateTime(expense.dateCreated);
  body.purchaseDate = toWireDateTime(expense.purchaseDate);
  body.submittedAt = toWireDateTime(expense.submittedAt);
  put('type', nameOf(EXPENSE_TYPES, expense.type));
  put('amount', expense.amount);
  put('currency', expense.currency?.currencyCode);
  put('category', nameOf(EXPENSE_CATEGORIES, expense.category));
  put('paymentType', nameOf(PAYMENT_TYPES, expense.paymentType));
  put('estimatedAmountInUSD', usd);
  put('companyId', expense.companyId);
  put('userId', expense.userId);
  put('reportId', expense.reportId);
  body.photos = expense.photos ? expense.photos.map((photo) => imageToRef(photo) ?? null) : null;
  put('estimatedAmountInILS', ils);
  return body;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A report or approval date: a non-empty text becomes a date-time, anything else stays. */
function reportDate(value: unknown): unknown {
  return typeof value === 'string' && value !== '' ? parseWireDateTime(value) : value;
}

/** A report or approval date on the wire: null when empty. */
function wireReportDate(value: unknown): unknown {
  if (isEmpty(value)) return null;
  return typeof (value as Dayjs).toISOString === 'function' ? toWireDateTime(value as Dayjs) : value;
}

const isMember = (enumObject: EnumObject, value: unknown) => nameOf(enumObject, value) !== undefined;

export function responseToApproval(wire: unknown): ExpenseApproval {
  const source = wireRecord(wire, 'approval');
  return {
    _id: source._id as string | undefined,
    approvalState: source.approvalState as string | undefined,
    comment: source.comment as string | undefined,
    approver: source.approver,
    createDate: reportDate(source.createDate),
    updatedOn: reportDate(source.updatedOn),
  };
}

export function approvalToRequest(approval: ExpenseApproval): Wire {
  const body: Wire = { _id: isEmpty(approval._id) ? null : approval._id };
  if (isEmpty(approval.approvalState)) body.approvalState = null;
  else if (isMember(APPROVAL_STATE, approval.approvalState)) body.approvalState = approval.approvalState;
  body.comment = isEmpty(approval.comment) ? null : approval.comment;
  body.approver = approval.approver;
  body.createDate = isEmpty(approval.createDate) ? approval.createDate : wireReportDate(approval.createDate);
  body.updatedOn = wireReportDate(approval.updatedOn);
  return body;
}

/**
 * One report of the list; it must carry its identity. Its total, in dollars on the wire, in the
 * selected currency; a report without a total (or with one that is no number) counts 0.
 */
export async function responseToExpenseReport(wire: unknown): Promise<ExpenseReport> {
  const source = identifiedRecord(wire, 'expense report');
  const sent = wireNumber(source.expensesTotal);
  let total = source.expensesTotal === null || source.expensesTotal === '' || !Number.isFinite(sent) ? 0 : sent;
  const code = await storedCurrencyCode();
  if (code) {
    const selected = tableCurrency(code);
    const dollar = tableCurrency(DOLLAR_CODE);
    if (!hasRate(selected) || !hasRate(dollar)) {
      throw new Error('The currency list lacks a rate for the report totals.');
    }
    total = convert(total, selected, dollar);
  }
  return {
    _id: source._id as string | undefined,
    reportId: source.reportId as string | undefined,
    name: source.name as string | undefined,
    userId: source.userId as string | undefined,
    companyId: source.companyId as string | undefined,
    reportType: source.reportType as string | undefined,
    createDate: reportDate(source.createDate),
    approvedOn: reportDate(source.approvedOn),
    rejectedOn: reportDate(source.rejectedOn),
    reimbursedOn: reportDate(source.reimbursedOn),
    status: source.status as string | undefined,
    comments: source.comments as string | undefined,
    approvals: Array.isArray(source.approvals) ? recordEntries(source.approvals).map(responseToApproval) : undefined,
    isViewed: source.isViewed as boolean | undefined,
    expensesTotal: total,
    expensesCount: source.expensesCount as number | undefined,
  };
}

/** A report's outgoing form; no request sends it. */
export function expenseReportToRequest(report: ExpenseReport): Wire {
  const body: Wire = {
    _id: report._id,
    reportId: report.reportId,
    name: isEmpty(report.name) ? null : report.name,
    userId: report.userId,
    companyId: report.companyId,
  };
  if (isMember(REPORT_TYPE, report.reportType)) body.reportType = report.reportType;
  body.createDate = wireReportDate(report.createDate);
  body.approvedOn = wireReportDate(report.approvedOn);
  body.rejectedOn = wireReportDate(report.rejectedOn);
  body.reimbursedOn = wireReportDate(report.reimbursedOn);
  if (isMember(EXPENSE_REPORT_STATUS, report.status)) body.status = report.status;
  body.comments = isEmpty(report.comments) ? null : report.comments;
  body.approvals = report.approvals ? report.approvals.map(approvalToRequest) : null;
  body.isViewed = report.isViewed === true ? true : null;
  return body;
}
