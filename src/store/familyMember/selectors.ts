/*
 * Reads the family-member slice of the store through the shared selector builder.
 */
import { sliceSelector } from '../sliceSelector';

export const getFamilyMemberStateSelector = sliceSelector('familyMemberState');
