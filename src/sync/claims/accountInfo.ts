// The refund claim's medical categories as the refund form reads them: record entries only,
// keys as texts or numbers, texts as texts; what cannot be read is dropped, fields the form does
// not read stay as they came.
import type { MedicalCategory, MedicalCategoryEntry, RequiredFile } from '@/store/claims';

import { languagePair, nestedRecords, optionalText, type Wire, wireKey } from '../wire';

function requiredFile(wire: Wire): RequiredFile | undefined {
  const title = optionalText(wire.title);
  const key = optionalText(wire.key);
  if (!title || !key) return undefined;
  return { ...wire, title, key, errorMessage: optionalText(wire.errorMessage) ?? '' };
}

function categoryEntry(wire: Wire): MedicalCategoryEntry | undefined {
  const id = wireKey(wire.id);
  if (id === undefined) return undefined;
  const criteria = wire.parentIdMatchCriteria;
  return {
    ...wire,
    id,
    displayValue: languagePair(wire.displayValue),
    parentIdMatchCriteria: Array.isArray(criteria) ? criteria.map(wireKey).filter((key) => key !== undefined) : undefined,
    requiredFiles: nestedRecords(wire.requiredFiles)
      .map(requiredFile)
      .filter((file) => file !== undefined),
  };
}

function category(wire: Wire): MedicalCategory | undefined {
  const id = wireKey(wire.id);
  const parentId = wireKey(wire.parentId);
  // A category under a parent it cannot name would show as a top one.
  const orphan = wire.parentId !== undefined && wire.parentId !== null && parentId === undefined;
  if (id === undefined || orphan) return undefined;
  return {
    ...wire,
    id,
    parentId,
    displayTitle: languagePair(wire.displayTitle),
    data: nestedRecords(wire.data)
      .map(categoryEntry)
      .filter((entry) => entry !== undefined),
  };
}

/** The answer's `medicalCategories`: a list of categories, or none when it is no list. */
export function medicalCategoriesOf(value: unknown): MedicalCategory[] {
  return nestedRecords(value)
    .map(category)
    .filter((entry) => entry !== undefined);
}
