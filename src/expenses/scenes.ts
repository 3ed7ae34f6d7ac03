// Scenes of expense lists, the expense form and expense reports, by scene key.
// The scene table spreads this map in; a placeholder is replaced by putting the screen in its
// place. An entry may also be { component, translucent, needsProps } (see `SceneOptions`).
import type { SceneMap } from '@/navigation/sceneTypes';

import { AddReceiptPhotoWarningModal } from './addReceiptPhotoWarning/AddReceiptPhotoWarningModal';
import { ExpenseCategoryGrid } from './expenseCategories/ExpenseCategoryGrid';
import { ExpenseDetailsScreen } from './expenseDetails/ExpenseDetailsScreen';
import { ExpensesScreen } from './expenses/ExpensesScreen';
import { ExpensesDomesticScreen } from './expensesDomestic/ExpensesDomesticScreen';
import { ExpensesDomesticMenu } from './expensesDomesticModal/ExpensesDomesticMenu';
import { ExpenseReadonlyDetailsScreen } from './expenseReadonlyDetails/ExpenseReadonlyDetailsScreen';
import { ExpenseReportDetailsScreen } from './expenseReportDetails/ExpenseReportDetailsScreen';
import { ExpenseReportMenu } from './expenseReportDetailsModal/ExpenseReportMenu';
import { ExpenseReportsScreen } from './expenseReportsPage/ExpenseReportsScreen';
import { ExpensesSubmittedScreen } from './expensesSubmitted/ExpensesSubmittedScreen';
import { NoBusinessExpensesScreen } from './noBusinessExpenses/NoBusinessExpensesScreen';
import { ShareExpensesScreen } from './shareExpenses/ShareExpensesScreen';
import { SubmitExpensesScreen } from './submitExpenses/SubmitExpensesScreen';

/**
 * The keys are the names given to `Router.open`, for example `submitExpenses` and
 * `expensesDomesticModal` from the domestic list, so renaming one means changing its openers too.
 * Entries with `needsProps` include screens that can't work without their opener's values, such as
 * `ExpensesDomesticMenu` with its three required handlers; a bare component such as
 * `NoBusinessExpensesScreen` takes nothing but an optional `unlockParent`. `satisfies` checks each
 * entry against `SceneMap` yet keeps the exact keys and component types, which an annotation with
 * the map's type could widen.
 */
export const expensesScenes = {
  expenses: ExpensesScreen,
  expensesDomestic: ExpensesDomesticScreen,
  expensesDomesticModal: { component: ExpensesDomesticMenu, needsProps: true },
  expenseReportsPage: ExpenseReportsScreen,
  expenseReportDetails: { component: ExpenseReportDetailsScreen, needsProps: true },
  expenseReportDetailsModal: { component: ExpenseReportMenu, needsProps: true },
  expenseReadonlyDetails: { component: ExpenseReadonlyDetailsScreen, needsProps: true },
  expenseDetails: { component: ExpenseDetailsScreen, needsProps: true },
  expenseCategories: { component: ExpenseCategoryGrid, needsProps: true },
  addReceiptPhotoWarning: { component: AddReceiptPhotoWarningModal, needsProps: true },
  submitExpenses: { component: SubmitExpensesScreen, needsProps: true },
  shareExpenses: { component: ShareExpensesScreen, needsProps: true },
  expensesSubmitted: { component: ExpensesSubmittedScreen, needsProps: true },
  noBusinessExpenses: NoBusinessExpensesScreen,
} satisfies SceneMap;
