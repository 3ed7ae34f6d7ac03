// Scene `declarationModal`: the one-time disclaimer before the providers list.
import { type DeclarationModalProps, useDeclarationModalController } from './controller';
import { DeclarationModalView } from './DeclarationModalView';

export function DeclarationModalScreen(props: DeclarationModalProps) {
  return <DeclarationModalView {...useDeclarationModalController(props)} />;
}
