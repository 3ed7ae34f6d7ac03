// A category's member name, which is also its translation key.
import { EXPENSE_CATEGORIES } from '@/enums';

/** The category's member name (also its translation key); "Other" for an unknown one. */
export function categoryName(category: unknown): string {
  const name = typeof category === 'number' ? EXPENSE_CATEGORIES[category] : undefined;
  return name ?? EXPENSE_CATEGORIES[EXPENSE_CATEGORIES.Other];
}
