// Scene `letsMeet`: a free service meeting, booked outside or asked of the agency.
import { useLetsMeetContainer } from './container';
import { type LetsMeetProps, useLetsMeetController } from './controller';
import { LetsMeetView } from './LetsMeetView';

export function LetsMeet(props: LetsMeetProps) {
  return <LetsMeetView {...useLetsMeetController({ ...useLetsMeetContainer(), ...props })} />;
}
