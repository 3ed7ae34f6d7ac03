// The medical services disclaimer: confirming stores the flag only when the box is ticked, then
// the opener gives way to the providers list; Android back only closes the notice.
import { Router } from '@/navigation/Router';
import { markRead, MEDICAL_DECLARATION_WAS_READ } from '@/platform/storageKeys';
import { useOnRemoval, useSceneBackHandler } from '@/ui/sceneLifecycle';

export interface DeclarationModalProps {
  unlockParent?: () => void;
}

export function useDeclarationModalController({ unlockParent }: DeclarationModalProps) {
  useOnRemoval(unlockParent);
  useSceneBackHandler('declarationModal', () => {
    Router.pop();
    return true;
  });
  return {
    onSubmit(isChecked: boolean) {
      if (isChecked) void markRead(MEDICAL_DECLARATION_WAS_READ);
      Router.pop();
      Router.replace('medicalServices');
    },
  };
}

export type DeclarationModalHandlers = ReturnType<typeof useDeclarationModalController>;
