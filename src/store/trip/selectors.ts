import { sliceSelector } from '../sliceSelector';

export const getTripStateSelector = sliceSelector('tripState');
