// The baggage claim's flight step: airline, flight number, the airline's confirmation photos and
// a comment. Next checks the texts; the controller then asks for a photo.
import { useRef, useState } from 'react';

import { showErrorDialog } from '@/dialogs/errorDialog';
import { MAX_BAGGAGE_PHOTOS } from '@/domain/limits';
import type { LocalImage } from '@/domain/photos';
import type { BaggageClaim } from '@/store/claims';
import type { FloatingLabelTextFieldHandle } from '@/ui';
import { WizardStepPage } from '@/ui/wizard';
import { isFilled } from '@/validation/checks';

import { ClaimTextField, DescriptionBox } from '../shared/fields';
import { BaggageClaimWizardHeader } from '../shared/MedicalClaimWizardHeader';
import { acceptedImage, asLocalImage, PhotoTiles } from '../shared/photos';
import { useRecordCopy } from '../shared/useClaimCopy';
import type { BaggageClaimFlightInformationHandlers } from './controller';

/**
 * The controller's handlers plus the record the step starts from.
 */
export interface BaggageClaimFlightInformationFormProps extends BaggageClaimFlightInformationHandlers {
  claim: BaggageClaim;
}

/**
 * Edits a copy of the claim and hands it on through navigateToNext once the texts are filled in.
 * Callbacks read the copy through latest.current, since the picker and the photo view answer after
 * the render that opened them.
 */
export function BaggageClaimFlightInformationForm({
  claim: start,
  navigateToNext,
  navigateToPrevious,
  contactUs,
  showPicturePicker,
  showDocumentView,
}: BaggageClaimFlightInformationFormProps) {
  // The airline is typed again on every visit.
  const { record: claim, latest, edit } = useRecordCopy<BaggageClaim>(() => ({ ...start, airline: '' }));
  // Changed by a failing Next alone: typing a comment does not clear the mark, and the next
  // failing press judges the text afresh.
  const [descriptionValid, setDescriptionValid] = useState(true);
  const airlineRef = useRef<FloatingLabelTextFieldHandle>(null);
  const flightRef = useRef<FloatingLabelTextFieldHandle>(null);

  // Tests the three texts together first, then marks the fields if one is missing. The photo is
  // not checked here, so a claim without one still reaches navigateToNext.
  const onNext = () => {
    const record = latest.current;
    if (isFilled(record.flightNumber) && isFilled(record.airline) && isFilled(record.description)) {
      return navigateToNext(record);
    }
    // Every field is judged again, not just the first empty one, so a single press shows all that
    // is missing and clears marks on fields filled since.
    flightRef.current?.validateText(record.flightNumber ?? '');
    airlineRef.current?.validateText(record.airline ?? '');
    setDescriptionValid(isFilled(record.description));
  };

  const onAddImage = () => {
    // Counts the photos added on this device, not the server-held ones. The check comes before the
    // picker opens, so at the limit the user gets the dialog without choosing a photo in vain.
    if ((latest.current.localPhotos?.length ?? 0) >= MAX_BAGGAGE_PHOTOS) return showErrorDialog('TooManyPhotosUploaded');
    showPicturePicker((image) => {
      if (!acceptedImage(image)) return;
      // Builds a new array from the record as it is when the picker answers, which keeps edits
      // made in the meantime and leaves the old array alone.
      edit({ localPhotos: [...(latest.current.localPhotos ?? []), asLocalImage(image)] });
    });
  };

  // The view's answer decides: no image deletes the photo, an accepted image replaces it, and a
  // refused one leaves the list as it was. The index counts within localPhotos.
  const onPressPhoto = (at: number, photo: LocalImage) =>
    showDocumentView(photo, (image) => {
      // The image is tested for presence first because an empty answer means delete and must not
      // be refused as a bad type.
      if (image && !acceptedImage(image)) return;
      // Copied because splice changes its array in place, and this one may still be the opener's.
      // With a, b, c and index 1, a new image gives a, new, c; no image gives a, c.
      const photos = [...(latest.current.localPhotos ?? [])];
      if (image) photos.splice(at, 1, asLocalImage(image));
      else photos.splice(at, 1);
      edit({ localPhotos: photos });
    });

  return (
    <WizardStepPage
      testID="baggage-claim-flight-information"
      header={BaggageClaimWizardHeader(1, contactUs)}
      titleKey="FlightDetails"
      onNext={onNext}
      onPrevious={navigateToPrevious}
    >
      <ClaimTextField
        fieldRef={airlineRef}
        label="Airline"
        testID="baggage-airline"
        initialValue=""
        onChange={(airline) => edit({ airline })}
      />
      <ClaimTextField
        fieldRef={flightRef}
        label="FlightNumber"
        testID="baggage-flight-number"
        initialValue={claim.flightNumber ?? ''}
        onChange={(flightNumber) => edit({ flightNumber })}
      />
      <PhotoTiles
        label="FlightCompanyConfirmation"
        testID="baggage-photo"
        photos={[...(claim.photos ?? []).map((ref) => ({ url: String(ref.image) })), ...(claim.localPhotos ?? [])]}
        onAdd={onAddImage}
        onView={(at, photo) => {
          // Server-held photos come first in the tiles, so their count is taken off to get the
          // local index: with 2 held, tile 3 is local photo 1, and tiles 0 and 1 do nothing.
          const held = claim.photos?.length ?? 0;
          // Server-held photos are only shown; the wizard adds none.
          if (at >= held) onPressPhoto(at - held, photo as LocalImage);
        }}
      />
      <DescriptionBox
        label="Comments"
        placeholder="AddDescripition"
        testID="baggage-comments"
        value={claim.description}
        valid={descriptionValid}
        onChangeText={(description) => edit({ description })}
      />
    </WizardStepPage>
  );
}
