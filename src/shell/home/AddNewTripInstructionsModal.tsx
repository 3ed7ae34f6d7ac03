// How a user of a company with self-service trips adds a business trip, with "Don't Show Again".
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { storage } from '@/platform/storage';
import { Router } from '@/navigation/Router';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { CheckBox } from '@/ui/controls/CheckBox';
import { rowDirection, useRTL } from '@/ui/direction';
import { ArrowIcon } from '@/ui/icons/shapeIcons';
import { useOnRemoval, useSceneBackHandler } from '@/ui/sceneLifecycle';

import { NoticeCard } from './NoticeCard';
import { ADD_TRIP_NOTICE_KEY } from '@/platform/storageKeys';

/**
 * Text keys in the order they are drawn. Each key is also the step's React key, so it may appear
 * here once, and an arrow stands before every step but the first: four steps give three arrows.
 */
const STEPS = ['AddNewTripInstructionsSubtitle1', 'AddNewTripInstructionsSubtitle2', 'AddNewTripInstructionsSubtitle3', 'AddNewTripInstructionsSubtitle4'];

/**
 * Holds the tick in local state and hands it out through `onSubmit` when the card closes. Ticking
 * the box alone stores nothing, and a card closed untouched reports false.
 */
export function AddNewTripInstructionsView({ onSubmit }: { onSubmit: (isChecked: boolean) => void }) {
  const rtl = useRTL();
  const [isChecked, setChecked] = useState(false);
  // Toggles from the value React holds at that moment, so two presses handled before a redraw
  // cancel out instead of both setting true.
  const onClick = () => setChecked((value) => !value);
  return (
    <NoticeCard testID="add-new-trip-instructions" onClose={() => onSubmit(isChecked)}>
      <TranslatedText content="AddNewTripInstructionsTitle" textStyle={[styles.text, styles.title]} />
      {STEPS.map((step, i) => (
        <View key={step} style={styles.step}>
          {i > 0 ? <ArrowIcon width={10} height={10} style={styles.arrow} /> : null}
          <TranslatedText content={step} textStyle={styles.text} />
        </View>
      ))}
      <TranslatedText content="AddNewTripInstructionsFooterTitle1" textStyle={[styles.text, styles.footer]} />
      <TranslatedText content="ThanksFooter" textStyle={styles.text} />
      <TranslatedText content="VelmorTeamFooter" textStyle={[styles.text, styles.signature]} />
      <View style={{ flexDirection: rowDirection(rtl) }}>
        <CheckBox
          testID="add-new-trip-instructions-dont-show"
          isChecked={isChecked}
          isCheckIsCheckedByDefault
          onClick={onClick}
          rightText={translate('DontShowAgain')}
        />
      </View>
    </NoticeCard>
  );
}

/**
 * The scene around the view, with two ways out: closing the card saves the answer and pops, while
 * the back handler just pops. The home hub opens it with empty props, so `unlockParent` is
 * undefined there and no navigation lock waits on it.
 */
export function AddNewTripInstructionsModal({ unlockParent }: { unlockParent?: () => void }) {
  useOnRemoval(unlockParent);
  // Going back leaves the stored answer as it was, even with the box ticked.
  useSceneBackHandler('modalAddNewTripInstructions', () => {
    Router.pop();
    return true;
  });
  const onSubmit = (isChecked: boolean) => {
    // The hub tests the stored value for truth, so an empty string counts as unread, just like a
    // missing key. The write is not awaited: the scene closes at once and the value may land a
    // moment later.
    void storage.setItem(ADD_TRIP_NOTICE_KEY, isChecked ? 'true' : '');
    Router.pop();
  };
  return <AddNewTripInstructionsView onSubmit={onSubmit} />;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: AppColors.selectedIconColor, textAlign: 'center' },
  title: { fontFamily: AppFonts.extraBold, fontSize: 16, textDecorationLine: 'underline', marginBottom: 10 },
  step: { alignItems: 'center' },
  arrow: { marginVertical: 4, transform: [{ rotate: '90deg' }] },
  footer: { fontFamily: AppFonts.bold, backgroundColor: AppColors.velmorBackground, marginTop: 20, marginBottom: 10 },
  signature: { marginBottom: 20 },
});
