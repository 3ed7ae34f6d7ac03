/*
 * Reads the `agreementState` slice through the shared `sliceSelector` helper.
 */
import { sliceSelector } from '../sliceSelector';

export const getAgreementStateSelector = sliceSelector('agreementState');
