// Yes-or-no question pages. The callback runs before the page pops; the Android back only pops
// the page (neither callback runs), and `unlockParent` runs whenever the page is removed.
import { Router } from '@/navigation/Router';

import { QuestionPicture } from '../icons/pictures';
import { useOnRemoval, useOnce, useSceneBackHandler } from '../sceneLifecycle';
import { QuestionPage } from './QuestionPage';

export interface ConfirmationModalProps {
  title: string;
  question: string;
  confirmTitle?: string;
  cancelTitle?: string;
  onConfirm: () => void;
  onCancel?: () => void;
  /** Frees the opener's lock when the page is removed, however it was closed. */
  unlockParent?: () => void;
}

function useQuestion(
  sceneKey: string,
  onConfirm: () => void,
  onCancel: (() => void) | undefined,
  unlockParent: (() => void) | undefined,
) {
  useOnRemoval(unlockParent);
  const once = useOnce();
  const confirm = () =>
    once(() => {
      onConfirm();
      Router.pop();
    });
  const cancel = () =>
    once(() => {
      onCancel?.();
      Router.pop();
    });
  // Popped here rather than by the router, so a drawer lying under the page stays as it is.
  useSceneBackHandler(sceneKey, () => {
    once(() => Router.pop());
    return true;
  });
  return { confirm, cancel };
}

export function ConfirmationModal({ title, question, confirmTitle, cancelTitle, onConfirm, onCancel, unlockParent }: ConfirmationModalProps) {
  const { confirm, cancel } = useQuestion('confirmationModal', onConfirm, onCancel, unlockParent);
  return (
    <QuestionPage
      testID="confirmation-modal"
      picture={<QuestionPicture />}
      title={title}
      text={question}
      first={{ label: confirmTitle || 'Yes', onPress: confirm, testID: 'confirmation-modal-confirm' }}
      second={{ label: cancelTitle || 'No', onPress: cancel, testID: 'confirmation-modal-cancel' }}
    />
  );
}

export interface ConfirmationModalWithTranslationProps {
  title: string;
  question: string;
  onConfirm: () => void;
  onCancel?: () => void;
  unlockParent?: () => void;
}

export function ConfirmationModalWithTranslation({ title, question, onConfirm, onCancel, unlockParent }: ConfirmationModalWithTranslationProps) {
  const { confirm, cancel } = useQuestion('confirmationModalWithTranslation', onConfirm, onCancel, unlockParent);
  return (
    <QuestionPage
      testID="confirmation-modal-with-translation"
      picture={<QuestionPicture />}
      title={title}
      text={question}
      translated
      first={{ label: 'Yes', onPress: confirm, testID: 'confirmation-modal-with-translation-confirm' }}
      second={{ label: 'No', onPress: cancel, testID: 'confirmation-modal-with-translation-cancel' }}
    />
  );
}
