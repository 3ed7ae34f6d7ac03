// The visible drawer: profile header, the rows of both sections, the version, the environment
// rows when shown and Logout.
import { memo, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ENVIRONMENTS } from '@/enums';
import { translate, useLocale } from '@/i18n';
import { getVersion } from '@/platform/device';
import { useScreenPercent } from '@/platform/screenSize';
import { AppColors, AppFonts } from '@/theme';
import { MIN_TOUCH } from '@/ui/accessibility';
import { PressOverlay } from '@/ui/controls/PressOverlay';
import { rowDirection, useRTL } from '@/ui/direction';
import { isLocalPath, usePhotoSource } from '@/ui/serverPhoto';

import type { DrawerProps } from './DrawerMenu';
import {
  AvatarBadge,
  ContactRowIcon,
  DefaultAvatar,
  DocumentRowIcon,
  ExpenseReportIcon,
  HomeRowIcon,
  LanguageRowIcon,
  LeaveRowIcon,
  PlaneRowIcon,
  RefundRowIcon,
  ShieldRowIcon,
  SupportRowIcon,
  WalletRowIcon,
} from './icons';

/**
 * The gap between icon and text. It goes on the icon's right in left-to-right rows and on its left
 * in mirrored ones, where the icon stands at the right end.
 */
const ICON_MARGIN = 18;

/**
 * The index signature lets the menu pass its handlers by name, while changeEnvironment is spelled
 * out so that its argument stays typed. A handler looked up by another name has the union type,
 * which is why the content casts the object before using it for plain rows.
 */
type Handlers = {
  [name: string]: (() => void) | ((env: ENVIRONMENTS) => void);
  changeEnvironment: (env: ENVIRONMENTS) => void;
};

/**
 * A row shows a title, a ready-made text, or both, with text first. For the memo on the row to
 * help, action, text and icon must keep their identity between renders; a new element or arrow
 * function in any of them draws the row again.
 */
export interface DrawerMenuItemProps {
  action: () => void;
  /**
   * A translation key, not the text to show; the row translates it both for display and for the
   * default screen-reader name.
   */
  title?: string;
  /**
   * Drawn as it is. No name can be derived from it, so a row that uses text without a title should
   * also pass accessibilityLabel.
   */
  text?: ReactNode;
  icon?: ReactNode;
  /**
   * Draws the line along the row's top edge, so it belongs on the first row of a group and not on
   * the last row before it.
   */
  hasBorder?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  /** The row's name for a screen reader; by default its translated title. */
  accessibilityLabel?: string;
  /**
   * The base of three ids: drawer-home names the outer view, drawer-home-row the visible content
   * and drawer-home-press the layer that takes the press. Tests depend on both suffixes.
   */
  testID?: string;
}

/** One row; drawn again only when its own properties change (the menu keeps them the same). */
export const DrawerMenuItem = memo(function DrawerMenuItem({
  action,
  title,
  text,
  icon,
  hasBorder = false,
  paddingTop = 20,
  paddingBottom = 10,
  accessibilityLabel,
  testID,
}: DrawerMenuItemProps) {
  // Decides the order of icon and text and the side of the icon's margin together; changing one
  // without the other would put the gap at the outer edge.
  const rtl = useRTL();
  return (
    <View testID={testID} style={[styles.item, hasBorder && styles.border, { paddingTop, paddingBottom }]}>
      {/* The press layer over the row is the control and carries the row's name. */}
      <View testID={testID ? `${testID}-row` : undefined} aria-hidden style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
        {icon ? <View style={rtl ? { marginLeft: ICON_MARGIN } : { marginRight: ICON_MARGIN }}>{icon}</View> : null}
        {text}
        {title !== undefined ? <Text style={styles.rowTitle}>{translate(title)}</Text> : null}
      </View>
      <PressOverlay
        testID={testID ? `${testID}-press` : undefined}
        accessibilityLabel={accessibilityLabel ?? (title !== undefined ? translate(title) : undefined)}
        onPress={action}
      />
    </View>
  );
});

/**
 * Tests the addresses and not the image objects, so an image entry with a missing or empty url
 * counts as no picture and leads to the default avatar.
 */
function hasPicture(user: DrawerProps['user']): boolean {
  return !!(user.localProfileImage?.url || user.profileImage?.url);
}

type ProfileHeaderProps = { user: DrawerProps['user']; onPress: () => void };

/**
 * Takes its properties as one object because that object's identity marks an attempt to load the
 * picture. React keeps the same object while the header redraws for its own state, so a failure
 * stays in force until the parent draws it again with a new object. The default avatar fills the
 * gap in the meantime.
 */
function ProfileHeader(props: ProfileHeaderProps) {
  const { user, onPress } = props;
  const { wp } = useScreenPercent();
  const size = wp(20);
  // Holds the properties that were in use when the picture failed, not a flag, so nothing has to
  // reset it: new properties no longer match and the image is mounted again.
  const [failedWith, setFailedWith] = useState<ProfileHeaderProps | undefined>(undefined);
  // A photo just picked on the phone wins over the server's one, so the user sees the new picture
  // while it is still being saved.
  const url = user.localProfileImage?.url || user.profileImage?.url || '';
  // The second test covers a path on the phone that arrives as the ordinary profile image, so that
  // it gets no spinner either.
  const isLocal = !!user.localProfileImage?.url || isLocalPath(url);
  // Keeps the address that finished and not a flag. After A has loaded, a change to B makes the
  // two differ, so the spinner returns without a reset.
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const photo = usePhotoSource(url || undefined, props);
  // A picture that failed is tried again with the next set of properties (the next store change).
  const showImage = hasPicture(user) && failedWith !== props && !photo.failed;
  // onLoadEnd also fires after a failed load, so the spinner cannot stay on because of an error.
  // Once the image is swapped for the avatar, showImage being false hides it too.
  const imageLoading = showImage && !isLocal && loadedUrl !== url;
  return (
    <View testID="drawer-profile" style={styles.profile}>
      <View style={styles.nameBand}>
        <Text testID="drawer-profile-name" style={styles.name}>{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Text>
      </View>
      <View style={styles.secondBand} />
      <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
        {showImage ? (
          <Image
            testID="drawer-profile-image"
            source={photo.source}
            style={{ width: size, height: size, borderRadius: size / 2 }}
            onLoadEnd={() => setLoadedUrl(url)}
            onError={() => setFailedWith(props)}
          />
        ) : (
          <DefaultAvatar size={size} />
        )}
        {imageLoading ? <ActivityIndicator testID="drawer-profile-loading" style={StyleSheet.absoluteFill} color={AppColors.spinnerGrey} /> : null}
        <View style={styles.badge}>
          <AvatarBadge size={20} />
        </View>
        <PressOverlay testID="drawer-profile-press" accessibilityLabel={translate('NavigateToProfile')} onPress={onPress} />
      </View>
    </View>
  );
}

/**
 * Upper-casing follows the translation, since the title is a key that would no longer be found in
 * capitals. Hebrew has no capitals and stays unchanged.
 */
function SectionTitle({ title }: { title: string }) {
  const rtl = useRTL();
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { textAlign: rtl ? 'right' : 'left' }]}>{translate(title).toUpperCase()}</Text>
    </View>
  );
}

/**
 * The handlers object should stay the same between renders: the rows are memoized on the functions
 * in it and the environment rows on the object itself.
 */
export interface DrawerMenuContentProps extends DrawerProps {
  handlers: Handlers;
  showEnvironments: boolean;
}

/**
 * Pieces of one label in reading order. Each is drawn as its own text, so the row's direction
 * places them, and each key doubles as a React key, so no key may appear twice.
 */
const POLICYHOLDERS = ['Onboarding2DescriptionB1', 'CompanyPolicyholders1', 'CompanyPolicyholders2'];

/** The rows' icons at one size, kept while the size stays, so that the rows' properties stay the same. */
function rowIcons(icon: number) {
  // Each call creates new elements, so calling this directly while drawing would defeat the memo
  // on the rows; the content keeps the result until the size changes.
  return {
    home: <HomeRowIcon size={icon} color="transparent" />,
    wallet: <WalletRowIcon size={icon} />,
    plane: <PlaneRowIcon size={icon} />,
    expenseReport: <ExpenseReportIcon size={icon} />,
    shield: <ShieldRowIcon size={icon} />,
    document: <DocumentRowIcon size={icon} />,
    refund: <RefundRowIcon size={icon} />,
    contact: <ContactRowIcon size={icon} />,
    support: <SupportRowIcon size={icon} />,
    language: <LanguageRowIcon size={icon} />,
    leave: <LeaveRowIcon size={icon} />,
  };
}

/**
 * Most of the work here is keeping the rows' properties stable: icons, composed texts and
 * environment actions are memoized, so a store change that merely alters the user redraws the
 * header and leaves unchanged rows alone.
 */
export function DrawerMenuContent({ user, currentTrip, handlers, showEnvironments }: DrawerMenuContentProps) {
  const rtl = useRTL();
  // Not drawn anywhere; it is a dependency of the memos below, which would otherwise keep their
  // texts in the old language.
  const locale = useLocale();
  const { wp } = useScreenPercent();
  const icon = wp(4);
  // Lets the plain rows take their handlers without an argument. changeEnvironment must not be
  // called through this view, as its argument would be lost; the environment rows use handlers
  // directly.
  const h = handlers as Record<string, () => void>;
  const icons = useMemo(() => rowIcons(icon), [icon]);
  // The label joins the three translations with spaces into one name for screen readers, while the
  // text keeps them apart: pieces a, b and c are read as "a b c" and drawn in a row that turns
  // with the direction.
  const policyholders = useMemo(
    () => ({
      label: POLICYHOLDERS.map((key) => translate(key)).join(' '),
      text: (
        <View style={{ flexDirection: rowDirection(rtl) }}>
          {POLICYHOLDERS.map((key) => (
            <Text key={key} style={styles.policyholders}>
              {translate(key)}
            </Text>
          ))}
        </View>
      ),
    }),
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rtl, locale],
  );
  // Builds the rows even when they are hidden, because a hook must run on every render;
  // showEnvironments decides later whether they are drawn.
  const environments = useMemo(
    () =>
      [ENVIRONMENTS.Prod, ENVIRONMENTS.Test, ENVIRONMENTS.Dev].map((env) => ({
        env,
        label: translate('Environment', { env }),
        text: <Text style={styles.rowTitle}>{translate('Environment', { env })}</Text>,
        // Binds the environment to the press. The handler behind it asks for confirmation first,
        // so a press alone changes nothing.
        action: () => handlers.changeEnvironment(env),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [handlers, locale],
  );
  // The list grows to at least the height of its scroll area, which pushes the version and Logout
  // to the bottom on tall screens and lets them scroll on short ones. The trip row needs a chosen
  // trip, while the expense reports disappear only for an explicit false, so a user without that
  // field still sees them.
  return (
    <SafeAreaView testID="drawer-menu" style={styles.page}>
      <ProfileHeader user={user} onPress={h.navigateToEditProfile} />
      <ScrollView testID="drawer-rows" contentContainerStyle={styles.list}>
        <View>
          <DrawerMenuItem testID="drawer-home" title="NavigateToHome" icon={icons.home} action={h.navigateToHome} />
          <DrawerMenuItem testID="drawer-health" title="NavigateToHealthInsurance" icon={icons.home} action={h.navigateToHealthInsurance} />
          <DrawerMenuItem testID="drawer-expenses" title="NavigateToExpenses" icon={icons.wallet} action={h.navigateToExpenses} />
          <DrawerMenuItem testID="drawer-trips" title="NavigateToTravelDomain" icon={icons.plane} action={h.navigateToTravelDomain} />
          {currentTrip ? (
            <DrawerMenuItem
              testID="drawer-current-trip"
              accessibilityLabel={String(currentTrip.destination ?? '')}
              text={<Text style={styles.rowTitle}>{String(currentTrip.destination ?? '')}</Text>}
              icon={icons.plane}
              action={h.navigateToTrip}
            />
          ) : null}
          {user.isShowExpenses !== false ? (
            <DrawerMenuItem
              testID="drawer-expense-reports"
              title="NavigateToExpenseReportPage"
              icon={icons.expenseReport}
              action={h.navigateToExpenseReportPage}
              paddingBottom={20}
            />
          ) : null}
          <SectionTitle title="HomeButtonTravelTitle" />
          <DrawerMenuItem testID="drawer-travel-insurance" title="TravelInsurance" icon={icons.shield} action={h.navigateToInsurancePurchase} />
          <DrawerMenuItem testID="drawer-policy-details" title="InsurancePolicyDetails" icon={icons.document} action={h.navigateToTermsOfPolicySorent} paddingTop={10} />
          <DrawerMenuItem testID="drawer-travel-claims" title="ClaimsTravel" icon={icons.refund} action={h.navigateToClaims} />
          <DrawerMenuItem testID="drawer-travel-money" title="CurrencyReservationService" icon={icons.wallet} action={h.navigateToCurrencyReservationService} paddingBottom={20} />
          <SectionTitle title="VelmorHealth" />
          <DrawerMenuItem testID="drawer-health-claims" title="ClaimsHealth" icon={icons.refund} action={h.navigateToHealthClaims} />
          <DrawerMenuItem testID="drawer-continuity" title="InsuranceContinuity" icon={icons.document} action={h.navigateToInsuranceContinuity} />
          <DrawerMenuItem
            testID="drawer-company-policyholders"
            accessibilityLabel={policyholders.label}
            text={policyholders.text}
            icon={icons.document}
            action={h.navigateToCompanyPolicyholders}
            paddingBottom={20}
          />
          <DrawerMenuItem testID="drawer-questions" title="QuestionsAndAnswers" icon={icons.document} action={h.navigateToQuestionAndAnswers} hasBorder />
          <DrawerMenuItem testID="drawer-contact-us" title="ContactUs" icon={icons.contact} action={h.navigateToContactUs} />
          <DrawerMenuItem testID="drawer-support" title="Support" icon={icons.support} action={h.contactSupport} paddingBottom={20} />
          <DrawerMenuItem testID="drawer-language" title="ChangeLanguage" icon={icons.language} action={h.changeLanguage} hasBorder paddingBottom={20} />
        </View>
        <View style={styles.bottom}>
          <Text testID="drawer-version" style={styles.version}>
            {getVersion()}
          </Text>
          {showEnvironments
            ? environments.map(({ env, label, text, action }, i) => (
                <DrawerMenuItem
                  key={env}
                  testID={`drawer-environment-${env}`}
                  accessibilityLabel={label}
                  text={text}
                  icon={icons.leave}
                  action={action}
                  hasBorder={i === 0}
                />
              ))
            : null}
          <DrawerMenuItem testID="drawer-logout" title="Logout" icon={icons.leave} action={h.logout} hasBorder paddingBottom={20} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The header's numbers depend on each other. The name band is 55 high and the avatar moves up by
 * 15, so the avatar starts at 40; with a size of 80 it would reach 120. The second band is out of
 * the flow and covers 83 to 138 behind it. Changing the band's height moves the avatar but not the
 * second band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  list: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20 },
  // A row with less padding than the others still gives its press layer a full touch area.
  item: { minHeight: MIN_TOUCH },
  row: { alignItems: 'center' },
  rowTitle: { fontFamily: AppFonts.semiBold, fontSize: 14, color: AppColors.darkGrey },
  border: { borderTopWidth: 1, borderTopColor: AppColors.mediumGrey },
  section: { borderTopWidth: 1, borderTopColor: AppColors.mediumGrey, paddingTop: 10 },
  sectionTitle: { fontFamily: AppFonts.semiBold, fontSize: 14, color: AppColors.darkGrey },
  policyholders: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.selectedIconColor },
  bottom: { paddingTop: 20 },
  version: { fontFamily: AppFonts.semiBold, fontSize: 14, color: AppColors.darkGrey, textAlign: 'right' },
  profile: { alignItems: 'center', paddingBottom: 20 },
  nameBand: {
    width: '100%',
    height: 55,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  name: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.selectedIconColor, textAlign: 'center' },
  secondBand: { position: 'absolute', top: 83, width: '100%', height: 55, backgroundColor: AppColors.white },
  avatar: { marginTop: -15, backgroundColor: AppColors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', left: 0, bottom: 0 },
});
