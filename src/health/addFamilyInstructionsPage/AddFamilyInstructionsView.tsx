// The family offer: what group insurance allows, the two ways on and the family picture.
import { TranslatedText } from '@/theme';
import { textAlign, useRTL } from '@/ui/direction';

import { ChoiceFrame, choiceText } from '../choiceFrame';
import { FamilyHeaderStrip, FamilyIllustration } from '../pictures/family';
import type { AddFamilyInstructionsHandlers } from './controller';

/**
 * Has no guard of its own against quick presses. Both handlers take the same lock in the
 * controller, so when one button is pressed right after the other, the second press finds the lock
 * taken and does nothing.
 */
export function AddFamilyInstructionsView({ navigateToAddFamilyMemberPage, navigateToTrindle }: AddFamilyInstructionsHandlers) {
  const rtl = useRTL();
  // Placed last in each style array below, so the alignment for the reading direction wins over
  // one set in `choiceText`.
  const align = { textAlign: textAlign(rtl) };
  return (
    <ChoiceFrame
      testID="add-family-instructions-page"
      title="AddFamilyInstructionsTitle"
      strip={<FamilyHeaderStrip />}
      buttons={[
        { testID: 'add-family-instructions-join', label: 'AddFamilyInstructionsButtonTitle', onPress: navigateToAddFamilyMemberPage },
        { testID: 'add-family-instructions-trindle', label: 'AddFamilyInstructionsButtonTitle2', onPress: navigateToTrindle },
      ]}
      foot={<FamilyIllustration />}
    >
      <TranslatedText content="AddFamilyInstructionsDescription" textStyle={[choiceText.body, align]} />
      <TranslatedText content="AddFamilyInstructionsSubtitle2" textStyle={[choiceText.bold, align]} />
    </ChoiceFrame>
  );
}
