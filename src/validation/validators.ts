// Every check of typed text: those without phone metadata (checks.ts) and the phone ones.
export { hasEntries, isChosen, isEmail, isFilled, validateAge, validateCreditCard, validateCvv, validateEmail, validateIsraeliId, type ValidationResult } from './checks';
export {
  formatInternational,
  formatNational,
  getCountryCode,
  validateLandPhoneNumber,
  validatePhoneNumber,
} from './phoneNumbers';
