// Yes-or-no question pages. The callback runs before the page pops; the Android back counts
// as the second button.
import { Router } from '@/navigation/Router';

import { QuestionPicture } from '../icons/pictures';
import { useOnce, useSceneBackHandler } from '../sceneLifecycle';
import { QuestionPage } from './QuestionPage';

export interface ConfirmationModalProps {
  title: string;
  question: string;
  confirmTitle?: string;
  cancelTitle?: string;
  onConfirm: () => void;
  onCancel?: () => void;
}

function useQuestion(sceneKey: string, onConfirm: () => void, onCancel: (() => void) | undefined) {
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
  useSceneBackHandler(sceneKey, () => {
    cancel();
    return true;
  });
  return { confirm, cancel };
}

export function ConfirmationModal({ title, question, confirmTitle, cancelTitle, onConfirm, onCancel }: ConfirmationModalProps) {
  const { confirm, cancel } = useQuestion('confirmationModal', onConfirm, onCancel);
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
}

export function ConfirmationModalWithTranslation({ title, question, onConfirm, onCancel }: ConfirmationModalWithTranslationProps) {
  const { confirm, cancel } = useQuestion('confirmationModalWithTranslation', onConfirm, onCancel);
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
