// Scenes of expense lists, the expense form and expense reports, by scene key.
// The scene table spreads this map in; a placeholder is replaced by putting the screen in its
// place. An entry may also be { component, translucent, needsProps } (see `SceneOptions`).
import { placeholderScene } from '@/shell/scenes/Placeholder';
import type { SceneMap } from '@/shell/scenes/types';

export const expensesScenes: SceneMap = {
  expenses: placeholderScene('expenses'),
  expensesDomestic: placeholderScene('expensesDomestic'),
  expensesDomesticModal: placeholderScene('expensesDomesticModal'),
  expenseReportsPage: placeholderScene('expenseReportsPage'),
  expenseReportDetails: placeholderScene('expenseReportDetails'),
  expenseReportDetailsModal: placeholderScene('expenseReportDetailsModal'),
  expenseReadonlyDetails: placeholderScene('expenseReadonlyDetails'),
  expenseDetails: placeholderScene('expenseDetails'),
  expenseCategories: placeholderScene('expenseCategories'),
  addReceiptPhotoWarning: placeholderScene('addReceiptPhotoWarning'),
  submitExpenses: placeholderScene('submitExpenses'),
  shareExpenses: placeholderScene('shareExpenses'),
  expensesSubmitted: placeholderScene('expensesSubmitted'),
  noBusinessExpenses: placeholderScene('noBusinessExpenses'),
};
