// How many photos a record may hold: the screens refuse one more, the workers send no more.

/** Receipt photos of one expense. */
export const MAX_EXPENSE_PHOTOS = 5;

/** Medical report photos of one expense of a medical claim. */
export const MAX_MEDICAL_REPORT_PHOTOS = 25;

/** Receipt photos of one expense of a medical claim. */
export const MAX_RECEIPT_PHOTOS = 50;

/** Photos of a baggage claim. */
export const MAX_BAGGAGE_PHOTOS = 25;

/** Photos of a medical advice or insurance report request. */
export const MAX_ADVICE_PHOTOS = 50;

/** Visa photos of a passport. */
export const MAX_VISAS = 25;
