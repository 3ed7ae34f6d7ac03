// Expenses, expense reports and approvals: the wire form and the app's, both ways; the new
// expense of the expense form; the start of the last month.
import type { Dayjs } from 'dayjs';

import { EXPENSE_CATEGORIES, EXPENSE_TYPES, PAYMENT_TYPES } from '@/enums';
import { nameOf, valueOf, type EnumObject } from '@/enums/helpers';
import type { LocalImage } from '@/net';
import { storage } from '@/platform/storage';
import { type Currency, CurrencyTable } from '@/store/currency';
import {
  APPROVAL_STATE,
  type Expense,
  EXPENSE_REPORT_STATUS,
  type ExpenseApproval,
  type ExpenseReport,
  type HeldCurrency,
  REPORT_TYPE,
} from '@/store/expenses';
import type { ImageRef, User } from '@/store/user';

import { convert, roundToCents } from '../currency/convert';
import { now, nowMs, parseWireDateTime, toWireDateTime } from '../dates';
import { imageToRef } from '../user/records';
import { hasRate, heldCurrency, tableCurrency } from './currencies';
import { SELECTED_CURRENCY_KEY } from '@/platform/storageKeys';

import { identifiedRecord, recordEntries, type Wire, WireError, wireRecord } from '../wire';

const DEFAULT_CODE = 'usd';


/** The code kept under `selectedCurrency`, lower-cased; '' when none is kept. */
async function storedCurrencyCode(): Promise<string> {
  const code = await storage.getItem(SELECTED_CURRENCY_KEY);
  return code ? code.toLowerCase() : '';
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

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

/**
 * An expense's amount in `target`: from its own currency when it has an amount and a rate, else
 * from its dollar estimate; nothing when neither can be converted.
 */
/** The most receipt photos one expense holds. */
export const MAX_EXPENSE_PHOTOS = 5;

export function amountInCurrency(
  target: Currency,
  amount: number | undefined,
  own: HeldCurrency | undefined,
  estimatedAmountInUSD: unknown,
): number | undefined {
  if (isNumber(amount) && amount !== 0 && hasRate(own)) {
    const converted = convert(amount, target, own);
    return Number.isFinite(converted) ? converted : undefined;
  }
  const dollar = tableCurrency(DEFAULT_CODE);
  if (hasRate(dollar) && isNumber(estimatedAmountInUSD)) return convert(estimatedAmountInUSD, target, dollar);
  return undefined;
}

/** The amount shown in the selected currency; the raw amount when it cannot be converted. */
function displayAmount(source: Wire, own: HeldCurrency | undefined, selected: Currency | undefined): number | undefined {
  const amount = wireAmount(source.amount);
  if (!hasRate(selected)) return amount;
  return amountInCurrency(selected, amount, own, source.estimatedAmountInUSD) ?? amount;
}

/** The currency totals and new expenses are in: the selected one, or the table's dollar. */
export function totalsCurrency(selected: Currency | undefined): Currency | undefined {
  if (CurrencyTable.currencies.length === 0) return undefined;
  if (hasRate(selected)) return selected;
  const dollar = tableCurrency(DEFAULT_CODE);
  return hasRate(dollar) ? dollar : undefined;
}

export interface ExpensesTotal {
  total: number;
  currency: Currency;
}

/**
 * The sum of the expenses' amounts in the selected currency (or dollars while none is
 * selected), rounded to cents; an expense without an amount adds nothing. Nothing while the
 * currency table is empty.
 */
export function expensesTotal(expenses: readonly Expense[], selected: Currency | undefined): ExpensesTotal | undefined {
  const currency = totalsCurrency(selected);
  if (!currency) return undefined;
  let sum = 0;
  for (const expense of expenses) {
    const { amount } = expense;
    if (!isNumber(amount) || amount === 0) continue;
    const converted = amountInCurrency(currency, amount, expense.currency, expense.estimatedAmountInUSD) ?? 0;
    if (Number.isFinite(converted)) sum += converted;
  }
  return { total: roundToCents(sum), currency };
}

/** One wire expense; it must carry its identity and its photo list (null photos are skipped). */
export async function responseToExpense(wire: unknown, localPhotos: LocalImage[]): Promise<Expense> {
  const source = identifiedRecord(wire, 'expense');
  if (!Array.isArray(source.photos)) throw new WireError('The expense has no photo list.');
  const currency = heldCurrency(source.currency);
  const code = (await storedCurrencyCode()) || DEFAULT_CODE;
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
  if (!hasRate(currency) || !isNumber(amount)) {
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
    const dollar = tableCurrency(DEFAULT_CODE);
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

interface StoredDefault {
  currency?: HeldCurrency;
  convertedCurrency?: Currency;
  category?: EXPENSE_CATEGORIES;
  paymentType?: PAYMENT_TYPES;
}

function parseStoredDefault(text: string | null | undefined): StoredDefault | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as StoredDefault) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A new expense for the expense form. The currencies, category and payment type of the expense
 * saved last (the text under `defaultExpense`) carry over, with the rates they had then;
 * without one it is a Food expense paid in Cash in `currency`.
 */
export function getDefaultExpense(
  user: User,
  isBusiness: boolean,
  currency: Currency | undefined,
  storedDefault: string | null | undefined,
  travelerId?: string,
): Expense {
  const stored = parseStoredDefault(storedDefault);
  const expense: Expense = {
    businessName: '',
    type: isBusiness ? EXPENSE_TYPES.Business : EXPENSE_TYPES.Personal,
    amount: undefined,
    purchaseDate: now(),
    photos: [],
    localPhotos: [],
    deletedPhotos: [],
    convertedAmount: 0,
    companyId: isBusiness ? user.companyId : undefined,
    userId: user._id,
    travelerId,
  };
  if (stored) {
    expense.currency = stored.currency;
    expense.category = stored.category;
    expense.paymentType = stored.paymentType;
    expense.convertedCurrency = stored.convertedCurrency;
  } else {
    expense.currency = currency;
    expense.convertedCurrency = currency;
    expense.category = EXPENSE_CATEGORIES.Food;
    expense.paymentType = PAYMENT_TYPES.Cash;
  }
  return expense;
}

/**
 * A new expense built by `getDefaultExpense` in the currency of `totalsCurrency`, once the
 * currency table is filled (nothing before). A stored default's currencies are looked up again
 * by code, so they carry today's rates (a code the table lacks stays unrated).
 */
export function newExpense(
  user: User,
  isBusiness: boolean,
  selected: Currency | undefined,
  storedDefault: string | null | undefined,
  travelerId?: string,
): Expense | undefined {
  const currency = totalsCurrency(selected);
  if (!currency) return undefined;
  const expense = getDefaultExpense(user, isBusiness, currency, storedDefault, travelerId);
  const code = (held: HeldCurrency | undefined) =>
    typeof held?.currencyCode === 'string' && held.currencyCode !== '' ? held.currencyCode : undefined;
  const ownCode = code(expense.currency);
  expense.currency = ownCode ? heldCurrency(ownCode) : currency;
  const shownCode = code(expense.convertedCurrency);
  const shown = shownCode ? tableCurrency(shownCode) : undefined;
  expense.convertedCurrency = hasRate(shown) ? shown : currency;
  return expense;
}

/**
 * The start of the last month, taken now: the same day and time one month back (a day the
 * earlier month lacks gives its last day: 31 March gives the end of February), and now.
 */
export function lastMonthRange(): { fromDate: Date; toDate: Date } {
  const now = new Date(nowMs());
  const fromDate = new Date(now);
  const lastDay = new Date(now.getFullYear(), now.getMonth(), 0).getDate();
  fromDate.setDate(1);
  fromDate.setMonth(now.getMonth() - 1);
  fromDate.setDate(Math.min(now.getDate(), lastDay));
  return { fromDate, toDate: now };
}
