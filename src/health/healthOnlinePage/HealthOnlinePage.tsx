// Scene `healthOnlinePage`: the consultation request, in the variant its benefit page asked for.
import { useHealthOnlineContainer } from './container';
import { type HealthOnlinePageProps, useHealthOnlineController } from './controller';
import { HealthOnlineForm } from './HealthOnlineForm';

export function HealthOnlinePage(props: HealthOnlinePageProps) {
  return <HealthOnlineForm {...useHealthOnlineController({ ...useHealthOnlineContainer(), ...props })} />;
}
