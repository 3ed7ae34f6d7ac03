// The visible drawer: profile header, the rows of both sections, the version, the environment
// rows when shown and Logout.
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ENVIRONMENTS } from '@/enums';
import { translate } from '@/i18n';
import { getVersion } from '@/platform/device';
import { useScreenPercent } from '@/platform/screenSize';
import { AppColors, AppFonts } from '@/theme';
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

const ICON_MARGIN = 18;

type Handlers = {
  [name: string]: (() => void) | ((env: ENVIRONMENTS) => void);
  changeEnvironment: (env: ENVIRONMENTS) => void;
};

export interface DrawerMenuItemProps {
  action: () => void;
  title?: string;
  text?: ReactNode;
  icon?: ReactNode;
  hasBorder?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  /** The row's name for a screen reader; by default its translated title. */
  accessibilityLabel?: string;
  testID?: string;
}

export function DrawerMenuItem({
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
  const rtl = useRTL();
  return (
    <View testID={testID} style={[hasBorder && styles.border, { paddingTop, paddingBottom }]}>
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
}

function hasPicture(user: DrawerProps['user']): boolean {
  return !!(user.localProfileImage?.url || user.profileImage?.url);
}

type ProfileHeaderProps = { user: DrawerProps['user']; onPress: () => void };

function ProfileHeader(props: ProfileHeaderProps) {
  const { user, onPress } = props;
  const { wp } = useScreenPercent();
  const size = wp(20);
  const [failedWith, setFailedWith] = useState<ProfileHeaderProps | undefined>(undefined);
  const url = user.localProfileImage?.url || user.profileImage?.url || '';
  const isLocal = !!user.localProfileImage?.url || isLocalPath(url);
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const photo = usePhotoSource(url || undefined, props);
  // A picture that failed is tried again with the next set of properties (the next store change).
  const showImage = hasPicture(user) && failedWith !== props && !photo.failed;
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

function SectionTitle({ title }: { title: string }) {
  const rtl = useRTL();
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { textAlign: rtl ? 'right' : 'left' }]}>{translate(title).toUpperCase()}</Text>
    </View>
  );
}

export interface DrawerMenuContentProps extends DrawerProps {
  handlers: Handlers;
  showEnvironments: boolean;
}

export function DrawerMenuContent({ user, currentTrip, handlers, showEnvironments }: DrawerMenuContentProps) {
  const rtl = useRTL();
  const { wp } = useScreenPercent();
  const icon = wp(4);
  const h = handlers as Record<string, () => void>;
  const policyholders = ['Onboarding2DescriptionB1', 'CompanyPolicyholders1', 'CompanyPolicyholders2'];
  return (
    <SafeAreaView testID="drawer-menu" style={styles.page}>
      <ProfileHeader user={user} onPress={h.navigateToEditProfile} />
      <ScrollView testID="drawer-rows" contentContainerStyle={styles.list}>
        <View>
          <DrawerMenuItem testID="drawer-home" title="NavigateToHome" icon={<HomeRowIcon size={icon} color="transparent" />} action={h.navigateToHome} />
          <DrawerMenuItem testID="drawer-health" title="NavigateToHealthInsurance" icon={<HomeRowIcon size={icon} color="transparent" />} action={h.navigateToHealthInsurance} />
          <DrawerMenuItem testID="drawer-expenses" title="NavigateToExpenses" icon={<WalletRowIcon size={icon} />} action={h.navigateToExpenses} />
          <DrawerMenuItem testID="drawer-trips" title="NavigateToTravelDomain" icon={<PlaneRowIcon size={icon} />} action={h.navigateToTravelDomain} />
          {currentTrip ? (
            <DrawerMenuItem
              testID="drawer-current-trip"
              accessibilityLabel={String(currentTrip.destination ?? '')}
              text={<Text style={styles.rowTitle}>{String(currentTrip.destination ?? '')}</Text>}
              icon={<PlaneRowIcon size={icon} />}
              action={h.navigateToTrip}
            />
          ) : null}
          {user.isShowExpenses !== false ? (
            <DrawerMenuItem
              testID="drawer-expense-reports"
              title="NavigateToExpenseReportPage"
              icon={<ExpenseReportIcon size={icon} />}
              action={h.navigateToExpenseReportPage}
              paddingBottom={20}
            />
          ) : null}
          <SectionTitle title="HomeButtonTravelTitle" />
          <DrawerMenuItem testID="drawer-travel-insurance" title="TravelInsurance" icon={<ShieldRowIcon size={icon} />} action={h.navigateToInsurancePurchase} />
          <DrawerMenuItem testID="drawer-policy-details" title="InsurancePolicyDetails" icon={<DocumentRowIcon size={icon} />} action={h.navigateToTermsOfPolicySorent} paddingTop={10} />
          <DrawerMenuItem testID="drawer-travel-claims" title="ClaimsTravel" icon={<RefundRowIcon size={icon} />} action={h.navigateToClaims} />
          <DrawerMenuItem testID="drawer-travel-money" title="CurrencyReservationService" icon={<WalletRowIcon size={icon} />} action={h.navigateToCurrencyReservationService} paddingBottom={20} />
          <SectionTitle title="VelmorHealth" />
          <DrawerMenuItem testID="drawer-health-claims" title="ClaimsHealth" icon={<RefundRowIcon size={icon} />} action={h.navigateToHealthClaims} />
          <DrawerMenuItem testID="drawer-continuity" title="InsuranceContinuity" icon={<DocumentRowIcon size={icon} />} action={h.navigateToInsuranceContinuity} />
          <DrawerMenuItem
            testID="drawer-company-policyholders"
            accessibilityLabel={policyholders.map((key) => translate(key)).join(' ')}
            text={
              <View style={{ flexDirection: rowDirection(rtl) }}>
                {policyholders.map((key) => (
                  <Text key={key} style={styles.policyholders}>
                    {translate(key)}
                  </Text>
                ))}
              </View>
            }
            icon={<DocumentRowIcon size={icon} />}
            action={h.navigateToCompanyPolicyholders}
            paddingBottom={20}
          />
          <DrawerMenuItem testID="drawer-questions" title="QuestionsAndAnswers" icon={<DocumentRowIcon size={icon} />} action={h.navigateToQuestionAndAnswers} hasBorder />
          <DrawerMenuItem testID="drawer-contact-us" title="ContactUs" icon={<ContactRowIcon size={icon} />} action={h.navigateToContactUs} />
          <DrawerMenuItem testID="drawer-support" title="Support" icon={<SupportRowIcon size={icon} />} action={h.contactSupport} paddingBottom={20} />
          <DrawerMenuItem testID="drawer-language" title="ChangeLanguage" icon={<LanguageRowIcon size={icon} />} action={h.changeLanguage} hasBorder paddingBottom={20} />
        </View>
        <View style={styles.bottom}>
          <Text testID="drawer-version" style={styles.version}>
            {getVersion()}
          </Text>
          {showEnvironments
            ? [ENVIRONMENTS.Prod, ENVIRONMENTS.Test, ENVIRONMENTS.Dev].map((env, i) => (
                <DrawerMenuItem
                  key={env}
                  testID={`drawer-environment-${env}`}
                  accessibilityLabel={translate('Environment', { env })}
                  text={<Text style={styles.rowTitle}>{translate('Environment', { env })}</Text>}
                  icon={<LeaveRowIcon size={icon} />}
                  action={() => handlers.changeEnvironment(env)}
                  hasBorder={i === 0}
                />
              ))
            : null}
          <DrawerMenuItem testID="drawer-logout" title="Logout" icon={<LeaveRowIcon size={icon} />} action={h.logout} hasBorder paddingBottom={20} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  list: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20 },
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
