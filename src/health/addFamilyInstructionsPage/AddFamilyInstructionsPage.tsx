// Scene `addFamilyInstructionsPage`: the family offer, opened by the hub's family tile.
import { AddFamilyInstructionsView } from './AddFamilyInstructionsView';
import { useAddFamilyInstructionsContainer } from './container';
import { type AddFamilyInstructionsPageProps, useAddFamilyInstructionsController } from './controller';

export function AddFamilyInstructionsPage(props: AddFamilyInstructionsPageProps) {
  return <AddFamilyInstructionsView {...useAddFamilyInstructionsController({ ...useAddFamilyInstructionsContainer(), ...props })} />;
}
