// Names the report, sends the Business (and, for a trip, Personal) rows once, and on success
// closes with the sent notice; a failure or a submission that cannot be sent frees the form.
import { useEffect, useRef, useState } from 'react';

import { EXPENSE_TYPES } from '@/enums';
import { getMonth, translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import type { Expense } from '@/store/expenses';
import { now } from '@/domain/dates';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useEnteredEvent } from '@/ui/screen';

import type { SubmitExpensesContainerProps } from './container';

export interface SubmitExpensesSceneProps {
  expenses: Expense[];
  reportType: string;
  onGoBack?: () => void;
  unlockParent?: () => void;
}

/**
 * Only `undefined` counts as unreported: a Business row whose `reportId` is 'r1' is dropped, and
 * so is one whose `reportId` is null.
 */
const unreported = (rows: Expense[], type: EXPENSE_TYPES) => rows.filter((row) => row.type === type && row.reportId === undefined);

export function useSubmitExpensesController({
  expenses,
  reportType,
  onGoBack,
  unlockParent,
  traveler,
  user,
  company,
  getCompany,
  submitTripExpenses,
  submitLocalExpenses,
}: SubmitExpensesContainerProps & SubmitExpensesSceneProps) {
  const isTrip = reportType === 'trip';
  // A ref and not state, because a second press before the next render must already see the
  // change.
  const busy = useRef(false);
  const [storeLocally, setStoreLocally] = useState(true);
  // Worked out once, on the first render, so the title sent is the one shown even if the month
  // turns while the screen is open.
  const [reportName] = useState(() => {
    if (isTrip) return traveler?._id ? translate('TripReportDefaultTitle') : '';
    const today = now();
    return translate('LocalReportDefaultTitle', { date: `${getMonth(today.month())} ${today.year()}` });
  });
  useEnteredEvent('Submit Expenses');
  useOnRemoval(unlockParent);
  useEffect(() => {
    if (user?.companyId) getCompany(user.companyId);
    // Asked once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = (stopLoading: () => void, tripPurpose?: string) => {
    if (busy.current) return;
    busy.current = true;
    // Clears the guard and the form's loading state together, so that the user can try again after
    // a failure or a refused submission.
    const release = () => {
      busy.current = false;
      stopLoading();
    };
    const onSubmitFinished = (failed: boolean) => {
      if (failed) {
        release();
        return;
      }
      // The success path leaves the guard set, as the scene is going away. The pop must come
      // before the open, or it would remove the notice instead of this scene.
      onGoBack?.();
      Router.pop();
      Router.open('informationModal', { title: 'ReportSentTitle', description: 'ReportSentDescription' });
    };
    const business = unreported(expenses, EXPENSE_TYPES.Business);
    if (isTrip) {
      // A missing purpose and one made of spaces both become '' here and stop the trip report
      // before anything is dispatched.
      const purpose = (tripPurpose ?? '').trim();
      if (!traveler?._id || purpose === '') {
        release();
        return;
      }
      submitTripExpenses(traveler, [...business, ...unreported(expenses, EXPENSE_TYPES.Personal)], purpose, storeLocally, reportName, onSubmitFinished);
      return;
    }
    if (!user?._id) {
      release();
      return;
    }
    submitLocalExpenses(user._id, business, storeLocally, reportName, onSubmitFinished);
  };

  const onCancel = () => {
    // Shares the guard with `onSubmit`: cancelling does nothing while a submission runs, and after
    // a cancel neither a second pop nor a submission can start.
    if (busy.current) return;
    busy.current = true;
    Router.pop();
  };

  return { reportType, reportName, company, expenses, onSubmit, onCancel, onStoreLocally: setStoreLocally };
}

export type SubmitExpensesHandlers = ReturnType<typeof useSubmitExpensesController>;
