/*
 * Reads the `bankState` slice through the shared `sliceSelector` helper.
 */
import { sliceSelector } from '../sliceSelector';

export const getBankSelector = sliceSelector('bankState');
