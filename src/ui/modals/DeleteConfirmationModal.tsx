// The delete question: Delete runs `onDelete` before the pop; `unlockParent` runs on removal.
import { Router } from '@/navigation/Router';

import { DeletePicture } from '../icons/pictures';
import { useOnRemoval, useOnce } from '../sceneLifecycle';
import { QuestionPage } from './QuestionPage';

export interface DeleteConfirmationModalProps {
  title: string;
  question: string;
  onDelete: () => void;
  unlockParent?: () => void;
}

export function DeleteConfirmationModal({ title, question, onDelete, unlockParent }: DeleteConfirmationModalProps) {
  // Tied to removal rather than to the buttons, so the opener is also unlocked when the page goes
  // without a press here.
  useOnRemoval(unlockParent);
  // Delete and Cancel share this guard: the first press of either wins and later ones do nothing.
  const once = useOnce();
  return (
    <QuestionPage
      testID="delete-confirmation-modal"
      picture={<DeletePicture />}
      title={title}
      text={question}
      first={{
        label: 'Delete',
        testID: 'delete-confirmation-modal-delete',
        onPress: () =>
          once(() => {
            // Runs while this page is still on top, so an `onDelete` that pops by itself removes
            // this page, and the pop below then takes the screen beneath.
            onDelete();
            Router.pop();
          }),
      }}
      second={{ label: 'Cancel', testID: 'delete-confirmation-modal-cancel', onPress: () => once(() => Router.pop()) }}
    />
  );
}
