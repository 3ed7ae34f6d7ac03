// The server-driven medical categories of the refund claim: which combos show with which
// entries, what a pick does to the selections, and which documents the choices require.
import type { MedicalCategory, MedicalCategoryEntry, RequiredFile } from '@/store/claims';

export type Selection = { listId: unknown; entryId: unknown };
type Pair = { he?: string; en?: string } | undefined;

/** The `he` text in Hebrew, the `en` text otherwise. */
export function getTranslationForValue(pair: Pair, hebrew: boolean): string {
  return (hebrew ? pair?.he : pair?.en) ?? '';
}

const hasEntry = (selection: Selection | undefined) =>
  selection !== undefined && selection.entryId !== undefined && selection.entryId !== null && selection.entryId !== '';

export interface ShownCategory {
  category: MedicalCategory;
  offered: MedicalCategoryEntry[];
  /** The entry the combo shows: the first of `data` whose id any selection holds. */
  chosen: MedicalCategoryEntry | undefined;
  selection: Selection | undefined;
}

/** The combos to show, in list order. */
export function shownCategories(categories: readonly MedicalCategory[], selections: readonly Selection[]): ShownCategory[] {
  const shown: ShownCategory[] = [];
  for (const category of categories) {
    const isTop = category.parentId === undefined || category.parentId === null;
    const parent = isTop ? undefined : selections.find((selection) => selection.listId === category.parentId);
    if (!isTop && !parent) continue;
    const data = category.data ?? [];
    const offered = hasEntry(parent)
      ? data.filter((entry) => (entry.parentIdMatchCriteria ?? []).includes(parent!.entryId))
      : data;
    if (offered.length === 0) continue;
    shown.push({
      category,
      offered,
      chosen: data.find((entry) => selections.some((selection) => selection.entryId === entry.id)),
      selection: selections.find((selection) => selection.listId === category.id),
    });
  }
  return shown;
}

/** The first offered entry whose text, in either language, is `text`; else the first offered. */
export function getMedicalInfoByValue(offered: readonly MedicalCategoryEntry[], text: string): MedicalCategoryEntry | undefined {
  return offered.find((entry) => entry.displayValue?.en === text || entry.displayValue?.he === text) ?? offered[0];
}

/** The selections after `entryId` is picked in `listId`: replaced in place or appended, descendants dropped. */
export function updateSelectedMedicalInfoEntries(
  categories: readonly MedicalCategory[],
  selections: readonly Selection[],
  picked: Selection,
): Selection[] {
  const at = selections.findIndex((selection) => selection.listId === picked.listId);
  const next = at >= 0 ? selections.map((selection, index) => (index === at ? picked : selection)) : [...selections, picked];
  const descendants = new Set<unknown>([picked.listId]);
  for (const category of categories) {
    if (category.parentId !== undefined && descendants.has(category.parentId)) descendants.add(category.id);
  }
  descendants.delete(picked.listId);
  return next.filter((selection) => !descendants.has(selection.listId));
}

/** The documents the chosen entries require, the first of each title only. */
export function getRequiredFiles(categories: readonly MedicalCategory[], selections: readonly Selection[]): RequiredFile[] {
  if (selections.length === 0) return [];
  const files: RequiredFile[] = [];
  for (const category of categories) {
    if (!selections.some((selection) => selection.listId === category.id)) continue;
    const entry = (category.data ?? []).find((candidate) => selections.some((selection) => selection.entryId === candidate.id));
    files.push(...(entry?.requiredFiles ?? []));
  }
  const titles = new Set<string>();
  return files.filter((file) => {
    if (titles.has(file.title)) return false;
    titles.add(file.title);
    return true;
  });
}
