import { sliceSelector } from '../sliceSelector';

export const getExpensesStateSelector = sliceSelector('expensesState');
