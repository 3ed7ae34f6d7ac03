// Scene `shareExpenses`: sends the past month's expenses to an e-mail address. Share dispatches
// and closes at once (the worker reports a failure); Share and Cancel act once.
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { Router } from '@/navigation/Router';
import { shareExpenses } from '@/store/expenses';
import { AppColors } from '@/theme';
import { SafeArea } from '@/ui/SafeArea';
import { useOnRemoval, useOnce } from '@/ui/sceneLifecycle';
import { useEnteredEvent } from '@/ui/screen';

import { ShareExpensesForm } from './ShareExpensesForm';

export function ShareExpensesScreen({ unlockParent }: { unlockParent?: () => void }) {
  const dispatch = useDispatch();
  const once = useOnce();
  useEnteredEvent('Share Expenses');
  useOnRemoval(unlockParent);
  return (
    <SafeArea testID="shareExpenses" style={styles.page}>
      <ShareExpensesForm
        onSubmit={(email, comment) =>
          once(() => {
            dispatch(shareExpenses(email, comment));
            Router.pop();
          })
        }
        onCancel={() => once(() => Router.pop())}
      />
    </SafeArea>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
