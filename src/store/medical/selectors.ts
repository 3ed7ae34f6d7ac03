/*
 * Gives the memoised selector that reads the `medicalState` slice.
 */
import { sliceSelector } from '../sliceSelector';

export const getMedicalStateSelector = sliceSelector('medicalState');
