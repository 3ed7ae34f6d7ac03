// A benefit page drawn from its row: the lines, the package table where the row has one, and
// the button that opens the consultation request.
import { View } from 'react-native';

import { TranslatedText } from '@/theme';
import { textAlign, useRTL } from '@/ui/direction';

import { InstructionFrame, instructionText } from './InstructionFrame';
import { PackageTable } from './PackageTable';
import type { InstructionRow, InstructionScene } from './rows';

export function InstructionView({ scene, row, onAction }: { scene: InstructionScene; row: InstructionRow; onAction: () => void }) {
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
