// The five benefit pages that open the consultation request, each drawn from its row.
import { type InstructionPageProps, useInstructionController } from './controller';
import { InstructionView } from './InstructionView';
import { INSTRUCTION_ROWS, type InstructionScene } from './rows';

/**
 * Builds one page component with its row fixed in the closure. It must be called at module level,
 * as below: each call returns a new component type, so a call made during render would make React
 * remount the page and lose its state on every pass.
 */
function instructionPage(scene: InstructionScene) {
  const row = INSTRUCTION_ROWS[scene];
  function Page(props: InstructionPageProps) {
    const { navigateToHealthOnlinePage } = useInstructionController(row, props);
    return <InstructionView scene={scene} row={row} onAction={navigateToHealthOnlinePage} />;
  }
  return Page;
}

export const DayTwoInstructionPage = instructionPage('dayTwoInstructionPage');
export const HealthOnlineInstructionPage = instructionPage('healthOnlineInstructionPage');
export const DoctorVisitInstructionPage = instructionPage('doctorVisitInstructionPage');
export const WellInstructionPage = instructionPage('wellInstructionPage');
export const HelpOnlineInstructionPage = instructionPage('helpOnlineInstructionPage');
