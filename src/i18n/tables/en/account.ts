/**
 * English sign-in and terms-of-use messages; the Hebrew account table holds the same five keys.
 */
const rows: Record<string, string> = {
  TermsOfUseDescription: '',
  GotYouCovered: 'got you covered',
  ApproveTermsOfUse: 'Terms of Use must be approved',
  CodeExpired: 'Your code is expired please login again',
  InvalidPhoneNumber: 'Invalid phone number',
};

export default rows;
