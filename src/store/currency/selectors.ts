/*
 * Reads the currency slice of the store through the shared selector builder.
 */
import { sliceSelector } from '../sliceSelector';

export const getCurrencyStateSelector = sliceSelector('currencyState');
