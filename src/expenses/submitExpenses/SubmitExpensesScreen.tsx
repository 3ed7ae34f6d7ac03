// Scene `submitExpenses`: sends a trip's or a month's expenses to the employer as a report.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme';
import { SafeArea } from '@/ui/SafeArea';

import { useSubmitExpensesContainer } from './container';
import { type SubmitExpensesSceneProps, useSubmitExpensesController } from './controller';
import { SubmitExpensesForm } from './SubmitExpensesForm';

export function SubmitExpensesScreen(props: SubmitExpensesSceneProps) {
  const container = useSubmitExpensesContainer();
  // Scene props are spread after the container's, so a scene prop that shared a name with a store
  // value or bound action would replace it. The form gets just what the controller returns, not
  // these raw props.
  const controller = useSubmitExpensesController({ ...container, ...props });
  return (
    <SafeArea testID="submitExpenses" style={styles.page}>
      <SubmitExpensesForm {...controller} />
    </SafeArea>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
