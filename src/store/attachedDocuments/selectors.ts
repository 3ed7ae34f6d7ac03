/*
 * Reads the `attachedDocumentsState` slice through the shared `sliceSelector` helper.
 */
import { sliceSelector } from '../sliceSelector';

export const getAttachedDocumentsSelector = sliceSelector('attachedDocumentsState');
