// Scene `addFamilyMemberPage`: the app's own form for joining a family member.
import { AddFamilyMemberForm } from './AddFamilyMemberForm';
import { useAddFamilyMemberContainer } from './container';
import { type AddFamilyMemberPageProps, useAddFamilyMemberController } from './controller';

export function AddFamilyMemberPage(props: AddFamilyMemberPageProps) {
  return <AddFamilyMemberForm {...useAddFamilyMemberController({ ...useAddFamilyMemberContainer(), ...props })} />;
}
