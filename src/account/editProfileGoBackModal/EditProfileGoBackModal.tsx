// Scene `editProfileGoBackModal`: asked when the Android back button is pressed in the profile
// editor. Dropping the changes returns to the home hub; Cancel returns to the editor.
import { Router } from '@/navigation/Router';
import { QuestionPage } from '@/ui/modals/QuestionPage';

import { DiscardChangesIllustration } from '../shared/artwork';

export function EditProfileGoBackModal() {
  return (
    <QuestionPage
      testID="edit-profile-go-back"
      picture={<DiscardChangesIllustration />}
      title="ProfileGoBackTitle"
      text="ProfileGoBackSubTitle"
      first={{ label: 'ProfileGoBackDelete', onPress: () => Router.reset('mainRoot'), testID: 'edit-profile-go-back-delete' }}
      second={{ label: 'Cancel', onPress: () => Router.pop(), testID: 'edit-profile-go-back-cancel' }}
    />
  );
}
