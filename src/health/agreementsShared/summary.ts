// How the agreement pages word an agreement: the kinds of the whole list, and a period.
import { AGREEMENT_POLICY_TYPES } from '@/enums';
import { translate } from '@/i18n';
import type { Agreement } from '@/store/agreement';

/** One summary of the user's agreements, the same on every insured person's row. */
export function setPolicyType(agreements: readonly Agreement[]): string {
  if (agreements.length === 0) return translate('NoAgreementsFound');
  const every = (kind: AGREEMENT_POLICY_TYPES) => agreements.every((agreement) => agreement.policyType === kind);
  const text = every(AGREEMENT_POLICY_TYPES.collectiveMain)
    ? translate('collectiveMain')
    : every(AGREEMENT_POLICY_TYPES.collectiveExtension)
      ? translate('collectiveExtension')
      : translate('collectiveMain&Extension');
  const extensions = agreements.filter((agreement) => agreement.policyType === AGREEMENT_POLICY_TYPES.collectiveExtension).length;
  return extensions > 0 ? `${text} (${extensions}) ` : text;
}

/** "MM/YY" of the server's day, read in UTC so the phone's time zone cannot move it. */
function monthAndYear(value: string | undefined): string {
  if (!value) return '';
  const day = new Date(value);
  if (Number.isNaN(day.getTime())) return '';
  return `${String(day.getUTCMonth() + 1).padStart(2, '0')}/${String(day.getUTCFullYear()).slice(-2)}`;
}

export function insurancePeriod(agreement: Agreement): string {
  return `${monthAndYear(agreement.startDate)}-${monthAndYear(agreement.endDate)}`;
}
