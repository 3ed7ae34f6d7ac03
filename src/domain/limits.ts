// How many photos a record may hold: the screens refuse one more, the workers send no more.

/** Receipt photos of one expense. */
export const MAX_EXPENSE_PHOTOS = 5;
