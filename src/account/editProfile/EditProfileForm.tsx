// The profile form: login details, personal details with the date of birth, the identity
// document photos and visas, Save and the account deletion.
import dayjs from 'dayjs';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import type { PickedImage } from '@/domain/photos';
import { DatePickerModal } from '@/platform/datePicker';
import { useScreenPercent } from '@/platform/screenSize';
import type { User } from '@/store/user';
import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { DateField } from '@/ui/controls/DateField';
import { ImageTile } from '@/ui/controls/ImageTile';
import { KeyboardAvoidingContainer } from '@/ui/controls/KeyboardAvoidingContainer';
import { rowDirection, useRTL } from '@/ui/direction';
import { FloatingLabelTextField, type FloatingLabelTextFieldHandle } from '@/ui/FloatingLabelTextField';
import { TitleMenuHeader } from '@/ui/headers/headers';

import {
  AddPhotoPlaceholder,
  AddVisaPlaceholder,
  AvatarPlaceholder,
  CalendarIcon,
  EmailIcon,
  IdCardIcon,
  LicenseIcon,
  PassportIcon,
  PersonIcon,
  PhoneIcon,
  ProfileBandPicture,
} from '../shared/artwork';
import { validationPredicate } from '../shared/identityForm';
import type { EditProfileHandlers, PhotoResult, ViewedPhoto } from './controller';
import {
  addVisa,
  changeVisa,
  clearSlot,
  setSlotPhoto,
  shownPhoto,
  slotPhotos,
  type SlotName,
  type VisaPlace,
} from './workingCopy';

/**
 * The controller's handlers pass through with their own types; the three omitted members are
 * declared again below with the types this form relies on, so `copy` is a full `User` here and
 * needs no check before it is read.
 */
export interface EditProfileFormProps
  extends Omit<EditProfileHandlers, 'copy' | 'setCopy' | 'generation'> {
  /** The stored user the editor follows. */
  user: User;
  /**
   * The edits in progress. Fields, tiles and Save read this one; `user` is consulted just to learn
   * whether the server holds a photo for a slot.
   */
  copy: User;
  /**
   * Takes an updater, not a value: a photo callback runs after the render that created it, and
   * spreading that render's `copy` could drop edits made since.
   */
  setCopy: (change: (copy: User) => User) => void;
  /** Changes when the copy was replaced by the stored user: the fields show it afresh. */
  generation: number;
  /** Each change means the last save or deletion failed. */
  stopLoading: boolean;
}

/**
 * A read-only line, used for the phone number, the ID number and the email, which cannot be edited
 * here. A missing value is drawn as an empty text, so the row stays in place. The value gets its
 * own test ID: `profile-phone` gives `profile-phone-value`.
 */
function InfoRow({ icon, label, value, testID }: { icon: ReactNode; label: string; value?: string; testID: string }) {
  const rtl = useRTL();
  return (
    <View testID={testID} style={[styles.infoRow, { flexDirection: rowDirection(rtl) }]}>
      {icon}
      <TranslatedText content={label} textStyle={styles.infoLabel} />
      <Text testID={`${testID}-value`} style={styles.infoValue}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * Captions for two columns of tiles. It takes the same row direction as the tile rows below it, so
 * the first caption stays over the first tile in right-to-left layouts too.
 */
function LabelPair({ first, second }: { first: string; second: string }) {
  const rtl = useRTL();
  return (
    <View style={[styles.pair, { flexDirection: rowDirection(rtl) }]}>
      <TranslatedText content={first} textStyle={styles.tileLabel} />
      <TranslatedText content={second} textStyle={styles.tileLabel} />
    </View>
  );
}

/**
 * Typing and photo results both end in `setCopy`; nothing goes to the server until Save hands the
 * copy to `onSaveProfile`. Deleting the account takes a separate path through its own question.
 */
export function EditProfileForm({
  user: storedUser,
  copy,
  setCopy,
  generation,
  stopLoading,
  onSaveProfile,
  showDeleteProfileQuestion,
  showPhotoPicker,
  showPhotoPickerForVisa,
  showDeleteProfilePhotoQuestion,
}: EditProfileFormProps) {
  const rtl = useRTL();
  const row = { flexDirection: rowDirection(rtl) };
  const { wp } = useScreenPercent();
  // Shared by Save and Delete, so a running save makes both buttons busy. It is set when a save
  // has started and cleared by a change of `stopLoading`; a successful save does not clear it
  // here.
  const [isLoading, setIsLoading] = useState(false);
  const [isDateTimePickerVisible, setIsDateTimePickerVisible] = useState(false);
  // Used by `saveProfile` to make a name field show its warning even if the user never touched it.
  const firstNameRef = useRef<FloatingLabelTextFieldHandle>(null);
  const lastNameRef = useRef<FloatingLabelTextFieldHandle>(null);

  // Every failure of a save or a deletion frees the buttons.
  const [seenStop, setSeenStop] = useState(stopLoading);
  // `stopLoading` is a signal whose change matters, not its value: false to true and, at the next
  // failure, true to false both free the buttons. Setting state while rendering makes React render
  // again at once; `seenStop` has caught up by then, so the condition is false and there is no
  // loop.
  if (seenStop !== stopLoading) {
    setSeenStop(stopLoading);
    setIsLoading(false);
  }

  const edit = (change: (copy: User) => User) => setCopy(change);
  // Fixes the field first and returns the handler for `onChangeText`, so both names share one path
  // into the copy.
  const editField = (field: 'firstName' | 'lastName') => (text: string) => edit((current) => ({ ...current, [field]: text }));
  // The inner spread keeps the photos and visas stored beside the number. For a user without a
  // passport record it spreads undefined, which adds nothing, and typing "X1" creates `{ number:
  // 'X1' }`.
  const editNumber = (holder: 'passport' | 'drivingLicense') => (text: string) =>
    edit((current) => ({ ...current, [holder]: { ...current[holder], number: text } }));

  const saveProfile = () => {
    // A plain truth test: undefined and '' stop the save, while a name of two spaces passes. The
    // passport and licence numbers are not checked here, so an empty one shows its warning but
    // does not hold back the save.
    if (copy.firstName && copy.lastName) {
      // The buttons turn busy just when the controller reports that it took the save. Setting the
      // flag regardless would leave them busy after a refused call, with no failure signal to free
      // them.
      if (onSaveProfile(copy)) setIsLoading(true);
      return;
    }
    // Both fields are validated, so two missing names are both marked after one press.
    firstNameRef.current?.validateText(copy.firstName ?? '');
    lastNameRef.current?.validateText(copy.lastName ?? '');
  };

  // Opens the question; the account is deleted after the user confirms it there.
  const deleteProfile = () => showDeleteProfileQuestion(copy);

  // ---- photos

  const onChangeSlot = (slot: SlotName) => (result: PhotoResult) => {
    // A truthy result is a picked photo and goes into the slot. Anything else means the photo was
    // removed, which the rest of the handler deals with.
    if (result) {
      edit((current) => setSlotPhoto(current, slot, result));
      return;
    }
    // Asked of the stored user, not the copy, because a newly picked picture may cover the
    // server's one. Example: the server has a licence front, the user replaces it and then removes
    // the replacement; this is still true, so the slot ends up empty and Save deletes the server's
    // photo.
    const heldByServer = slotPhotos(storedUser, slot).server !== undefined;
    // Removing a profile photo the server holds needs a confirmation, and the slot is cleared in
    // its callback; declining leaves the copy as it was. A profile photo that exists just on the
    // phone skips the question.
    if (slot === 'profile' && heldByServer) {
      showDeleteProfilePhotoQuestion(() => edit((current) => clearSlot(current, slot, true)));
      return;
    }
    edit((current) => clearSlot(current, slot, heldByServer));
  };

  // An empty slot passes undefined, which leads straight to the chooser; a filled one opens the
  // viewer on its photo.
  const openSlot = (slot: SlotName) => () => {
    // One flag feeds the last two arguments, which reach the viewer as `cropping` and `circular`:
    // the profile photo gets both, document photos neither.
    const round = slot === 'profile';
    showPhotoPicker(onChangeSlot(slot), shownPhoto(copy, slot), round, round);
  };

  const onAddVisaImage = (result: PhotoResult) => {
    // The add tile is opened without a photo, so an empty result has nothing to remove and is
    // ignored.
    if (result) edit((current) => addVisa(current, result as PickedImage));
  };

  // The visa itself is not needed: `place` names the list and the index within it. An empty result
  // removes that entry.
  const onChangeVisa = (_visa: ViewedPhoto, place: VisaPlace, result: PhotoResult) =>
    edit((current) => changeVisa(current, place, result));

  // Height is derived with `wp` as well, so tiles keep a shape of about 40 to 25 whatever the
  // screen.
  const documentTile = { width: wp(40), height: wp(25) };
  const tileOf = (slot: SlotName, testID: string, name: string) => (
    <ImageTile
      testID={testID}
      accessibilityLabel={translate(name)}
      imagePath={shownPhoto(copy, slot)?.url}
      {...documentTile}
      placeholder={<AddPhotoPlaceholder />}
      onImagePress={openSlot(slot)}
      wrapperStyle={styles.tile}
    />
  );

  // Server visas and newly picked ones stay in separate lists, drawn one after the other. The
  // index in each list is what `changeVisa` receives, so sorting or filtering here would make a
  // tap change the wrong visa.
  const visas = copy.passport?.visas ?? [];
  const localVisas = copy.passport?.localVisas ?? [];
  const gridCell = { width: wp(45) };
  // Undefined leaves the field on its placeholder, and the picker then opens on today, which is
  // also the latest date it offers.
  const birthday = copy.birthday ? dayjs(copy.birthday) : undefined;
  const today = new Date();

  // The text fields take just an `initialValue`, so a replaced copy reaches them by remounting: a
  // new `generation` as key rebuilds their section. Typing leaves the key alone and the field
  // mounted. New visas have the index in their key, so the same picture picked twice still gives
  // two distinct keys.
  return (
    <KeyboardAvoidingContainer style={[styles.page, AppStyles.lightContainer]}>
      {TitleMenuHeader('Profile')}
      <ScrollView testID="edit-profile" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={[AppStyles.whiteBackgroudStripe, styles.band]}>
          <ProfileBandPicture width={wp(100)} height={55} />
        </View>
        <View style={styles.avatar}>
          <ImageTile
            testID="profile-photo"
            imagePath={shownPhoto(copy, 'profile')?.url}
            width={wp(20)}
            isCircle
            placeholder={<AvatarPlaceholder size={wp(20)} />}
            onImagePress={openSlot('profile')}
          />
        </View>
        <View style={styles.section}>
          <TranslatedText content="LoginInformation" textStyle={styles.sectionTitle} />
          <InfoRow testID="profile-phone" icon={<PhoneIcon />} label="PhoneNumber" value={copy.phoneNumber} />
          <InfoRow testID="profile-id" icon={<IdCardIcon />} label="IdNumber" value={copy.idDetails?.number} />
        </View>
        <View style={styles.personalBand}>
          <TranslatedText content="PersonalInformation" textStyle={styles.sectionTitle} />
          <TranslatedText content="PersonalInformationDescription" />
        </View>
        <View key={generation} style={styles.section}>
          <View style={[styles.names, row]}>
            <FloatingLabelTextField
              ref={firstNameRef}
              testID="profile-first-name"
              label="FirstName"
              icon={<PersonIcon />}
              initialValue={copy.firstName ?? ''}
              validationPredicate={validationPredicate}
              onChangeText={editField('firstName')}
              style={styles.name}
            />
            <FloatingLabelTextField
              ref={lastNameRef}
              testID="profile-last-name"
              label="LastName"
              icon={<PersonIcon />}
              initialValue={copy.lastName ?? ''}
              validationPredicate={validationPredicate}
              onChangeText={editField('lastName')}
              style={styles.name}
            />
          </View>
          <DateField
            testID="profile-birthday"
            placeholder="DateOfBirth"
            icon={<CalendarIcon />}
            date={birthday}
            onPress={() => setIsDateTimePickerVisible(true)}
          />
          <InfoRow testID="profile-email" icon={<EmailIcon />} label="Email" value={copy.email} />

          <LabelPair first="IdFront" second="IdSlip" />
          <View style={[styles.pair, row]}>
            {tileOf('idFront', 'id-front', 'IdFront')}
            {tileOf('idSlip', 'id-slip', 'IdSlip')}
          </View>

          <FloatingLabelTextField
            testID="profile-passport-number"
            label="PassportNumber"
            icon={<PassportIcon />}
            initialValue={copy.passport?.number ?? ''}
            validationPredicate={validationPredicate}
            onChangeText={editNumber('passport')}
          />
          <LabelPair first="Passport" second="PassportVisas" />
          <View testID="passport-grid" style={[styles.grid, row]}>
            <View style={gridCell}>{tileOf('passport', 'passport-photo', 'Passport')}</View>
            {visas.map((visa, index) => (
              <View key={`visa-${visa._id ?? index}`} style={gridCell}>
                <ImageTile
                  testID={`visa-${index}`}
                  accessibilityLabel={translate('PassportVisas')}
                  imagePath={visa.url}
                  {...documentTile}
                  placeholder={<AddPhotoPlaceholder />}
                  onImagePress={() => showPhotoPickerForVisa(onChangeVisa, visa, { list: 'visas', index })}
                  wrapperStyle={styles.tile}
                />
              </View>
            ))}
            {localVisas.map((visa, index) => (
              <View key={`new-visa-${index}-${visa.url}`} style={gridCell}>
                <ImageTile
                  testID={`new-visa-${index}`}
                  accessibilityLabel={translate('PassportVisas')}
                  imagePath={visa.url}
                  {...documentTile}
                  placeholder={<AddPhotoPlaceholder />}
                  onImagePress={() => showPhotoPickerForVisa(onChangeVisa, visa, { list: 'localVisas', index })}
                  wrapperStyle={styles.tile}
                />
              </View>
            ))}
            <View style={gridCell}>
              <ImageTile
                testID="add-visa"
                accessibilityLabel={translate('PassportVisas')}
                {...documentTile}
                placeholder={<AddVisaPlaceholder />}
                onImagePress={() => showPhotoPicker(onAddVisaImage, undefined)}
                wrapperStyle={styles.tile}
              />
            </View>
          </View>

          <FloatingLabelTextField
            testID="profile-license-number"
            label="InternationalDriversLicense"
            icon={<LicenseIcon />}
            initialValue={copy.drivingLicense?.number ?? ''}
            validationPredicate={validationPredicate}
            onChangeText={editNumber('drivingLicense')}
          />
          <LabelPair first="LicenseFront" second="LicenseBack" />
          <View style={[styles.pair, row]}>
            {tileOf('licenseFront', 'license-front', 'LicenseFront')}
            {tileOf('licenseBack', 'license-back', 'LicenseBack')}
          </View>
        </View>

        <View style={styles.section}>
          <AppButton testID="profile-save" isLoading={isLoading} onPress={saveProfile} style={[styles.button, styles.save]}>
            SaveCapital
          </AppButton>
          <AppButton
            testID="profile-delete"
            isLoading={isLoading}
            onPress={deleteProfile}
            style={[styles.button, styles.delete]}
            textStyle={styles.deleteText}
          >
            DeleteUserCapital
          </AppButton>
        </View>
      </ScrollView>
      <DatePickerModal
        testID="profile-birthday-picker"
        isVisible={isDateTimePickerVisible}
        date={birthday?.toDate() ?? today}
        maximumDate={today}
        confirmText={translate('Select')}
        cancelText={translate('Cancel')}
        onConfirm={(date) => {
          // Changes the copy alone; Cancel closes the picker without touching it.
          edit((current) => ({ ...current, birthday: dayjs(date) }));
          setIsDateTimePickerVisible(false);
        }}
        onCancel={() => setIsDateTimePickerVisible(false)}
      />
    </KeyboardAvoidingContainer>
  );
}

/**
 * `pair` lays out both the captions and the tile rows beneath them, so changing it moves the two
 * together. `elevation` draws the band's shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 30 },
  band: { top: 0, elevation: 2, shadowColor: AppColors.black, shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  avatar: { alignItems: 'center', marginTop: 20 },
  section: { paddingHorizontal: 20, marginTop: 10 },
  sectionTitle: { fontFamily: AppFonts.extraBold, fontSize: 18, color: AppColors.selectedIconColor, marginBottom: 6 },
  infoRow: { alignItems: 'center', marginVertical: 6 },
  infoLabel: { marginHorizontal: 8, color: AppColors.selectedIconColor },
  infoValue: { fontFamily: AppFonts.semiBold, color: AppColors.selectedIconColor },
  personalBand: { backgroundColor: AppColors.velmorBackground, padding: 20, marginTop: 10 },
  names: { justifyContent: 'space-between' },
  name: { width: '45%' },
  pair: { justifyContent: 'space-around', marginVertical: 6 },
  tileLabel: { width: '45%', textAlign: 'center', color: AppColors.selectedIconColor },
  tile: { borderRadius: 6, backgroundColor: AppColors.lightGrey },
  grid: { flexWrap: 'wrap', justifyContent: 'space-between' },
  button: { alignSelf: 'stretch', height: 50, borderRadius: 8, marginTop: 16 },
  save: { backgroundColor: AppColors.velmorBackground },
  delete: { backgroundColor: AppColors.red },
  deleteText: { color: AppColors.white },
});
