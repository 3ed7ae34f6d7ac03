/*
 * Reads the `companyState` slice through the shared `sliceSelector` helper.
 */
import { sliceSelector } from '../sliceSelector';

export const getCompanySelector = sliceSelector('companyState');
