// Scene `editProfile`: the signed-in user's details, identity documents and account.
import { useEditProfileContainer } from './container';
import { useEditProfileController } from './controller';
import { EditProfileForm } from './EditProfileForm';

export function EditProfileScreen() {
  const container = useEditProfileContainer();
  // Copy, setter and generation are named apart so that `handlers` holds just the callbacks. The
  // generation goes up when a store change replaces the copy, so the form can tell that from the
  // user's own edits.
  const { copy, setCopy, generation, ...handlers } = useEditProfileController(container);
  return (
    <EditProfileForm
      {...handlers}
      user={container.user}
      stopLoading={container.stopLoading}
      copy={copy}
      setCopy={setCopy}
      generation={generation}
    />
  );
}
