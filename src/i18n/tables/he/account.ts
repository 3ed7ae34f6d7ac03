/**
 * Hebrew sign-in and terms-of-use messages, under the same keys as English.
 */
const rows: Record<string, string> = {
  TermsOfUseDescription: '',
  GotYouCovered: 'הנך מכוסה ?',
  ApproveTermsOfUse: 'יש לאשר את תנאי תקנון השימוש',
  CodeExpired: 'פג התוקף של קוד, אנא התחבר שוב',
  InvalidPhoneNumber: 'מספר טלפון לא תקין',
};

export default rows;
