// Step 2: the country of treatment, how the doctor was found, the doctor's name, whether the
// doctor speaks English, a rating and an opinion.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MEDICAL_CLAIM_SEARCH_TYPES } from '@/enums';
import { rowDirection, translate } from '@/i18n';
import type { MedicalClaim } from '@/store/claims';
import { FloatingLabelTextField, useRTL, type ComboBoxFieldHandle, type FloatingLabelTextFieldHandle } from '@/ui';
import { controlState, ICON_HIT_SLOP } from '@/ui/accessibility';
import { AppColors } from '@/theme';
import { WizardStepPage } from '@/ui/wizard';
import { isFilled } from '@/validation/checks';

import { DescriptionBox, EnumPickerBlock, PickerBlock } from '../shared/fields';
import { RatingIcon } from '../shared/icons';
import { MedicalClaimWizardHeader } from '../shared/MedicalClaimWizardHeader';
import { isServiceComplete } from '../shared/medicalClaimRecord';
import type { MedicalClaimStepHandlers } from '../shared/stepController';
import { useClaimCopy } from '../shared/useClaimCopy';
import { FieldLabel, wizardStyles } from '../shared/wizardStep';

/**
 * Used both as the choices of the drop-down and as translation keys for display. The picked key
 * goes into the record, so a change here also changes what is stored.
 */
const ANSWERS = ['Yes', 'No'] as const;
/**
 * Marks start at 1, which leaves 0 free to stand for "not rated" below.
 */
const RATING_MARKS = [1, 2, 3, 4, 5] as const;

/**
 * Edits go into a copy of the given claim, and Next hands that copy to the following step.
 * Country, search type and English answer come from pickers, the rest is entered in place.
 */
export function MedicalClaimServiceDescriptionForm({
  medicalClaim: given,
  navigateToNext,
  navigateToPrevious,
  contactUs,
  showDropDown,
  showCountryPicker,
}: MedicalClaimStepHandlers & { medicalClaim: MedicalClaim }) {
  const rtl = useRTL();
  // `medicalClaim` feeds the render and `latest` feeds Next, so a pick or keystroke just before
  // the press is included.
  const { medicalClaim, latest, edit } = useClaimCopy(given);
  const countryRef = useRef<ComboBoxFieldHandle>(null);
  const searchRef = useRef<ComboBoxFieldHandle>(null);
  const englishRef = useRef<ComboBoxFieldHandle>(null);
  const nameRef = useRef<FloatingLabelTextFieldHandle>(null);

  const onNext = () => {
    const record = latest.current;
    // `isServiceComplete` alone decides about moving on. The checks after it return nothing to
    // this method and serve to point out what is missing.
    if (isServiceComplete(record)) return navigateToNext(record);
    // The four fields are checked one after another regardless of each other's outcome. Rating and
    // opinion have no check here, so leaving them out brings up no mark.
    countryRef.current?.validate(record.serviceCountry);
    searchRef.current?.validate(record.searchType);
    // A name never entered is checked as empty text, which the field's predicate refuses.
    nameRef.current?.validateText(record.serviceName ?? '');
    englishRef.current?.validate(record.serviceEnglishSpeaker);
  };

  // The answer is kept as the key "Yes" or "No" and shown in the language in use.
  const englishShown = isFilled(medicalClaim.serviceEnglishSpeaker) ? translate(medicalClaim.serviceEnglishSpeaker ?? '') : undefined;
  // An unrated claim counts as 0, so no mark is checked or filled. With a rating of 3, icons 1 to
  // 3 are filled, but only mark 3 is reported as checked, as fits a radio group.
  const rating = medicalClaim.serviceRating ?? 0;

  // The country is displayed by `countryName` but checked by its code in `serviceCountry`, so the
  // two have to be kept together.
  return (
    <WizardStepPage
      testID="medical-claim-service-description"
      header={MedicalClaimWizardHeader(2, contactUs)}
      titleKey="ServiceDescription"
      onNext={onNext}
      onPrevious={() => navigateToPrevious()}
    >
      <PickerBlock
        label="ServiceCountry"
        testID="service-country"
        fieldRef={countryRef}
        shown={medicalClaim.countryName || undefined}
        predicate={isFilled}
        onPress={() =>
          showCountryPicker((country) => {
            // Code and name are written in one edit, so the name on screen and the stored code
            // belong to the same country. A country without a code is stored with empty text.
            edit({ serviceCountry: country.alpha2Code ?? '', countryName: country.name });
            // Uses the value just picked, in the same form as it was stored, because this
            // closure's `medicalClaim` still holds the previous country.
            countryRef.current?.validate(country.alpha2Code ?? '');
          })
        }
      />
      <EnumPickerBlock
        label="FoundDoctor"
        testID="search-type"
        fieldRef={searchRef}
        showDropDown={showDropDown}
        enumObject={MEDICAL_CLAIM_SEARCH_TYPES}
        value={medicalClaim.searchType}
        onPick={(searchType) => edit({ searchType })}
      />
      <FloatingLabelTextField
        ref={nameRef}
        testID="doctor-name"
        label="DoctorName"
        initialValue={medicalClaim.serviceName ?? ''}
        validationPredicate={(text) => text !== ''}
        onChangeText={(serviceName) => edit({ serviceName })}
        style={wizardStyles.field}
      />
      <PickerBlock
        label="EnglishSpeakingDoctor"
        testID="english-speaking"
        fieldRef={englishRef}
        shown={englishShown}
        predicate={isFilled}
        onPress={() =>
          showDropDown((answer) => {
            // Stores the key itself and not its translation, so the record does not depend on the
            // language the form was filled in.
            edit({ serviceEnglishSpeaker: answer });
            // Rechecks at once with the new answer, so a mark left by an earlier Next is brought
            // up to date without another press.
            englishRef.current?.validate(answer);
          }, ANSWERS)
        }
      />
      <FieldLabel content="MedicalServiceRating" />
      <View
        testID="service-rating"
        accessibilityRole="radiogroup"
        accessibilityLabel={translate('MedicalServiceRating')}
        style={[styles.marks, { flexDirection: rowDirection(rtl) }]}
      >
        {RATING_MARKS.map((mark) => (
          <Pressable
            key={mark}
            testID={`rating-mark-${mark}`}
            accessibilityRole="radio"
            accessibilityLabel={String(mark)}
            {...controlState({ checked: rating === mark })}
            hitSlop={ICON_HIT_SLOP}
            onPress={() => edit({ serviceRating: mark })}
            style={styles.mark}
          >
            <RatingIcon testID={`rating-icon-${mark}`} fill={rating >= mark ? AppColors.ratingFill : undefined} />
          </Pressable>
        ))}
      </View>
      <DescriptionBox
        label="Opinion"
        placeholder="OpinionDescription"
        testID="service-opinion"
        value={medicalClaim.serviceUserOpinion}
        onChangeText={(serviceUserOpinion) => edit({ serviceUserOpinion })}
      />
    </WizardStepPage>
  );
}

/**
 * The padding of 12 on each side enlarges a mark's touch area by 24 in both directions, and the
 * row wraps where five such marks do not fit the width.
 */
const styles = StyleSheet.create({
  marks: { flexWrap: 'wrap', marginVertical: 8 },
  mark: { padding: 12 },
});
