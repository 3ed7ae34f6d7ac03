// A notice with one OK button: the page pops first, then `onConfirm` runs, once.
import { Router } from '@/navigation/Router';

import { InformationPicture } from '../icons/pictures';
import { useOnRemoval, useOnce } from '../sceneLifecycle';
import { QuestionPage } from './QuestionPage';

export interface InformationModalProps {
  title: string;
  description: string;
  onConfirm?: () => void;
  unlockParent?: () => void;
}

export function InformationModal({ title, description, onConfirm, unlockParent }: InformationModalProps) {
  useOnRemoval(unlockParent);
  // The page can still receive presses after the pop is requested, so the guard keeps a double
  // press from popping twice.
  const once = useOnce();
  return (
    <QuestionPage
      testID="information-modal"
      picture={<InformationPicture />}
      title={title}
      text={description}
      first={{
        label: 'OkCapital',
        testID: 'information-modal-ok',
        onPress: () =>
          once(() => {
            // The pop has to come first: a scene opened by `onConfirm` would otherwise lie on top
            // and be the one popped.
            Router.pop();
            onConfirm?.();
          }),
      }}
    />
  );
}
