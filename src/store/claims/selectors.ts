/*
 * Reads the `claimsState` slice through the shared `sliceSelector` helper.
 */
import { sliceSelector } from '../sliceSelector';

export const getClaimsStateSelector = sliceSelector('claimsState');
