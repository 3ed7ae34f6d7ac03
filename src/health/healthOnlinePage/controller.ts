// Sends the consultation request with its benefit and mailing group, and opens the pickers, all
// under one navigation lock. A failed send frees the lock so the user can send again.
import { openDropDown, useEnteredEvent, useNavigationLock, type ShowDropDown } from '@/ui/screen';
import { EMAIL_RECIPIENTS, MEDICAL_RIGHTS_TYPE, SERVICE_HELP_TYPE } from '@/enums';
import { Router } from '@/navigation/Router';
import type { HealthConsultationRequest } from '@/store/medical';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import type { HealthOnlineContainerProps } from './container';

export interface HealthOnlineVariant {
  withServiceProviderType?: boolean;
  withServiceHelpType?: boolean;
  withMedicalRightsType?: boolean;
}

export interface HealthOnlinePageProps extends HealthOnlineVariant {
  /** The translated subtitle of the benefit that opened the form. */
  service?: string;
  unlockParent?: () => void;
}

/** The mailing group that must receive the request. */
export function getEmailRecipientsType(variant: HealthOnlineVariant, request: HealthConsultationRequest): EMAIL_RECIPIENTS {
  // Checked first, so this flag would win if both were set. With no help type picked,
  // `serviceHelpType` is undefined, matches neither case and takes the second group.
  if (variant.withServiceHelpType) {
    const help = request.serviceHelpType;
    return help === SERVICE_HELP_TYPE.Hearing || help === SERVICE_HELP_TYPE.Diagnostic
      ? EMAIL_RECIPIENTS.BWell
      : EMAIL_RECIPIENTS.Assuta;
  }
  // An unpicked right is treated like the "other" one; a different value goes to the second group.
  if (variant.withMedicalRightsType) {
    const rights = request.medicalRightsType;
    return rights === undefined || rights === MEDICAL_RIGHTS_TYPE.MedicalRIghtsOther
      ? EMAIL_RECIPIENTS.Velmor
      : EMAIL_RECIPIENTS.Holding;
  }
  // `withServiceProviderType` has no branch above, so such a request ends here whether the flag is
  // true or false.
  return EMAIL_RECIPIENTS.Hotline;
}

export function useHealthOnlineController({
  user,
  createVelmorMedicalAdvice,
  service,
  withServiceProviderType = false,
  withServiceHelpType = false,
  withMedicalRightsType = false,
  unlockParent,
}: HealthOnlineContainerProps & HealthOnlinePageProps) {
  const lock = useNavigationLock();
  useEnteredEvent('Health Online page');
  useOnRemoval(unlockParent);
  const variant = { withServiceProviderType, withServiceHelpType, withMedicalRightsType };

  const onSaveOpinion = (request: HealthConsultationRequest) => {
    // `take` answers false while the lock is held, so a second tap during a send does nothing.
    if (!lock.take()) return;
    // `service` and `emailRecipients` come after the spread, so they replace any values of those
    // names in the form's request.
    const sent = { ...request, service, emailRecipients: getEmailRecipientsType(variant, request) };
    createVelmorMedicalAdvice(sent, (failed) => {
      if (failed) {
        lock.release();
        return;
      }
      // After a successful send the lock stays taken and its release travels with the modal, so
      // the form can't be sent again until the modal hands it back.
      Router.open('insuranceRefundModal', { description: 'HealthOnlineModalTitle', unlockParent: lock.release });
    });
  };

  const showDropDown: ShowDropDown = (setValue, items, selectedValue) => openDropDown(lock, setValue, items, { selectedValue });

  return { user, onSaveOpinion, showDropDown, ...variant };
}

export type HealthOnlineFormProps = ReturnType<typeof useHealthOnlineController>;
