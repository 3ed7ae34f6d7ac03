// Scenes of expense lists, the expense form and expense reports, by scene key.
// The scene table spreads this map in; a placeholder is replaced by putting the screen in its
// place. An entry may also be { component, translucent, needsProps } (see `SceneOptions`).
import { placeholderScene } from '@/ui/screen';
import type { SceneMap } from '@/navigation/sceneTypes';

export const expensesScenes = {
  expenses: placeholderScene('expenses'),
  expensesDomestic: placeholderScene('expensesDomestic'),
  expensesDomesticModal: { component: placeholderScene('expensesDomesticModal'), needsProps: true },
  expenseReportsPage: placeholderScene('expenseReportsPage'),
  expenseReportDetails: { component: placeholderScene('expenseReportDetails'), needsProps: true },
  expenseReportDetailsModal: { component: placeholderScene('expenseReportDetailsModal'), needsProps: true },
  expenseReadonlyDetails: { component: placeholderScene('expenseReadonlyDetails'), needsProps: true },
  expenseDetails: { component: placeholderScene('expenseDetails'), needsProps: true },
  expenseCategories: { component: placeholderScene('expenseCategories'), needsProps: true },
  addReceiptPhotoWarning: { component: placeholderScene('addReceiptPhotoWarning'), needsProps: true },
  submitExpenses: { component: placeholderScene('submitExpenses'), needsProps: true },
  shareExpenses: { component: placeholderScene('shareExpenses'), needsProps: true },
  expensesSubmitted: { component: placeholderScene<{ description: string }>('expensesSubmitted'), needsProps: true },
  noBusinessExpenses: placeholderScene('noBusinessExpenses'),
} satisfies SceneMap;
