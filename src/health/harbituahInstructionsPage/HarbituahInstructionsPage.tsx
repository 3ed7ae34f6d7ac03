// Scene `harbituahInstructionsPage`: the portfolio check, opened by the hub's portfolio tile.
import { type HarbituahInstructionsPageProps, useHarbituahInstructionsController } from './controller';
import { HarbituahInstructionsView } from './HarbituahInstructionsView';

export function HarbituahInstructionsPage(props: HarbituahInstructionsPageProps) {
  return <HarbituahInstructionsView {...useHarbituahInstructionsController(props)} />;
}
