// The five benefit pages that open the consultation request, each drawn from its row.
import { View } from 'react-native';

import { useNavigationLock } from '@/ui/screen';
import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { TranslatedText } from '@/theme';
import { textAlign, useRTL } from '@/ui/direction';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { InstructionFrame, instructionText } from './InstructionFrame';
import { PackageTable } from './PackageTable';
import { INSTRUCTION_ROWS, type InstructionRow, type InstructionScene } from './rows';

export interface InstructionPageProps {
  unlockParent?: () => void;
}

export function useInstructionController(row: InstructionRow, { unlockParent }: InstructionPageProps) {
  const lock = useNavigationLock();
  useOnRemoval(unlockParent);
  return {
    navigateToHealthOnlinePage() {
      if (!lock.take()) return;
      Router.open('healthOnlinePage', {
        ...row.variant,
        service: translate(row.serviceKey),
        unlockParent: lock.release,
      });
    },
  };
}

function InstructionView({ scene, row, onAction }: { scene: InstructionScene; row: InstructionRow; onAction: () => void }) {
  const rtl = useRTL();
  const align = { textAlign: textAlign(rtl) };
  return (
    <InstructionFrame testID={scene} title={row.title} picture={row.picture} button={{ label: row.button, onPress: onAction }}>
      <View>
        {row.lines.map((line) => (
          <TranslatedText
            key={line.key}
            content={line.key}
            textStyle={[instructionText[line.style], line.spaced && instructionText.spaced, align]}
          />
        ))}
      </View>
      {row.withPackageTable ? <PackageTable /> : null}
    </InstructionFrame>
  );
}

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
