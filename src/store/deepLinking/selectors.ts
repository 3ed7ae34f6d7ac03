/*
 * Reads the deep-linking slice of the store through the shared selector builder.
 */
import { sliceSelector } from '../sliceSelector';

export const getDeepLinkingStateSelector = sliceSelector('deepLinkingState');
