/*
 * Gives callers the store's `userState` slice through a selector built by `sliceSelector`.
 */
import { sliceSelector } from '../sliceSelector';

export const getUserStateSelector = sliceSelector('userState');
