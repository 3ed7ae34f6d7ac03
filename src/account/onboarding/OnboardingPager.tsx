// The five onboarding pages in a horizontal pager with the page dots, the Skip links and the
// Get Started button. In Hebrew the pages stand in reverse so that page 1 is at the right end.
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Pager } from '@/platform/pager';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { rowDirection, useRTL } from '@/ui/direction';

import {
  BoardingPassCharacters,
  ClipboardCharacter,
  ClosingCharacters,
  OnboardingBulletIcon,
  ReceiptCharacter,
  SuitcaseCharacter,
} from '../shared/artwork';
import { PageDotIndicator, type PageDotIndicatorHandle } from './PageDotIndicator';

/**
 * Must match the length of the pages array below: it sets the number of dots and, in a
 * right-to-left language, the opening position.
 */
const PAGE_COUNT = 5;
/**
 * Kept outside the component so that each render hands the indicator the same object.
 */
const INDICATOR_AT_TOP = { indicatorPosition: 'top' };
// The link is about 34 high; the slop makes its touch area 44.
const SKIP_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * Takes its text either as a translation key or as children. The key also becomes part of the test
 * id, which lets a test find one particular bullet; without a key the id is plain.
 */
function Bullet({ content, children }: { content?: string; children?: ReactNode }) {
  const rtl = useRTL();
  return (
    <View testID={content ? `bullet-${content}` : 'bullet'} style={[styles.bullet, { flexDirection: rowDirection(rtl) }]}>
      <View style={styles.bulletMark}>
        <OnboardingBulletIcon />
      </View>
      {content ? <TranslatedText content={content} textStyle={styles.bulletText} /> : null}
      {children}
    </View>
  );
}

/**
 * Reversing the row inside a bullet only swaps mark and text. The bullets as a group are moved to
 * the right edge here, through the alignment of their column.
 */
function Bullets({ children }: { children: ReactNode }) {
  const rtl = useRTL();
  return <View style={[styles.bullets, { alignItems: rtl ? 'flex-end' : 'flex-start' }]}>{children}</View>;
}

/** Page 2's bullet whose text is a column of parts; the last part only when it has a text. */
function ComplexBullet() {
  // Gives the bullet no key, so it draws just the mark and this column beside it. The first two
  // parts share a wrapping row whose direction follows the language, so they read on from each
  // other in the right order.
  const rtl = useRTL();
  return (
    <Bullet>
      <View style={styles.complex}>
        <View style={{ flexDirection: rowDirection(rtl), flexWrap: 'wrap' }}>
          <TranslatedText content="Onboarding2DescriptionB1" textStyle={styles.bulletText} />
          <TranslatedText content="Onboarding2DescriptionB2" textStyle={styles.bulletText} />
        </View>
        <TranslatedText content="Onboarding2DescriptionB3" textStyle={styles.bulletText} />
        {translate('Onboarding2DescriptionB4') !== '' ? (
          <TranslatedText testID="onboarding-b4" content="Onboarding2DescriptionB4" textStyle={styles.bulletText} />
        ) : null}
      </View>
    </Bullet>
  );
}

/**
 * Lays a scrolling column over a picture fixed to the bottom of the page. The picture comes first
 * and so lies behind the text, and it takes no touches. The column grows to at least the page
 * height, which lets the flexible gap push the footer to the bottom when the text is short; longer
 * text scrolls instead.
 */
function Page({
  page,
  picture,
  place,
  title,
  onSkip,
  children,
  footer,
}: {
  /**
   * Counts from 1 in reading order and stays the same when the pages stand in reverse, so page 1
   * keeps its test ids in Hebrew although it is last in the pager.
   */
  page: number;
  picture: ReactNode;
  place: 'left' | 'right' | 'centre';
  title: string;
  /**
   * Leaving it out drops the whole Skip row, not just the link, so the title would move up; the
   * last page makes up for that with a larger top margin.
   */
  onSkip?: () => void;
  children?: ReactNode;
  footer?: ReactNode;
}) {
  const rtl = useRTL();
  // Left and right pin the picture to that edge; centre stretches its box over the full width and
  // centres the drawing in it. The reading direction plays no part in this choice.
  const anchor = place === 'left' ? styles.pictureLeft : place === 'right' ? styles.pictureRight : styles.pictureCentre;
  return (
    <View testID={`onboarding-page-${page}`} style={styles.page}>
      <View style={[styles.picture, anchor]} pointerEvents="none">
        {picture}
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        {onSkip ? (
          <View style={[styles.skipRow, { flexDirection: rowDirection(rtl) }]}>
            <View style={styles.gap} />
            <Pressable
              testID={`onboarding-skip-${page}`}
              accessibilityRole="button"
              accessibilityLabel={translate('Skip')}
              hitSlop={SKIP_HIT_SLOP}
              onPress={onSkip}
              style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
            >
              <TranslatedText content="Skip" textStyle={styles.skipText} />
            </Pressable>
          </View>
        ) : null}
        <TranslatedText accessibilityRole="header" content={title} textStyle={[styles.title, page === 5 && styles.lastTitle]} />
        {children}
        <View style={styles.gap} />
        {footer}
      </ScrollView>
    </View>
  );
}

/**
 * Leaving by a Skip link and finishing with the button run the same callback, so the caller cannot
 * tell the two apart.
 */
export function OnboardingPager({ onSkip }: { onSkip: () => void }) {
  const rtl = useRTL();
  // The selected page is passed to the dots through this handle and not through state, so a swipe
  // does not re-render the five pages here.
  const indicator = useRef<PageDotIndicatorHandle>(null);

  // Listed in reading order for both directions; only the pager's children are reversed further
  // down. The keys belong to the pages and not to their places. Page 1 differs by direction:
  // right-to-left it has four bullets, otherwise a single paragraph made of the first of those
  // texts. Page 5 has no Skip callback and carries the button as its footer.
  const pages = [
    <Page key={1} page={1} picture={<SuitcaseCharacter />} place="left" title="Onboarding1Title" onSkip={onSkip}>
      <TranslatedText content="Onboarding1DescriptionA" textStyle={styles.lead} />
      {rtl ? (
        <Bullets>
          <Bullet content="Onboarding1DescriptionB" />
          <Bullet content="Onboarding1DescriptionC" />
          <Bullet content="Onboarding1DescriptionD" />
          <Bullet content="Onboarding1DescriptionE" />
        </Bullets>
      ) : (
        <TranslatedText testID="onboarding-1-paragraph" content="Onboarding1DescriptionB" textStyle={styles.paragraph} />
      )}
      <TranslatedText content="Onboarding1DescriptionF" textStyle={styles.closing} />
    </Page>,
    <Page key={2} page={2} picture={<ClipboardCharacter />} place="right" title="Onboarding2Title" onSkip={onSkip}>
      <Bullets>
        <Bullet content="Onboarding2DescriptionA" />
        <ComplexBullet />
        <Bullet content="Onboarding2DescriptionC" />
      </Bullets>
    </Page>,
    <Page key={3} page={3} picture={<BoardingPassCharacters />} place="centre" title="Onboarding3Title" onSkip={onSkip}>
      <Bullets>
        <Bullet content="Onboarding3DescriptionA" />
        <Bullet content="Onboarding3DescriptionB" />
        <Bullet content="Onboarding3DescriptionC" />
      </Bullets>
    </Page>,
    <Page key={4} page={4} picture={<ReceiptCharacter />} place="centre" title="Onboarding4Title" onSkip={onSkip}>
      <Bullets>
        <Bullet content="Onboarding4DescriptionA" />
        <Bullet content="Onboarding4DescriptionB" />
        <Bullet content="Onboarding4DescriptionC" />
      </Bullets>
    </Page>,
    <Page
      key={5}
      page={5}
      picture={<ClosingCharacters />}
      place="centre"
      title="Onboarding5Title"
      footer={
        <AppButton
          testID="onboarding-get-started"
          onPress={onSkip}
          style={[styles.button, { flexDirection: rowDirection(rtl) }]}
          textStyle={styles.buttonText}
        >
          GetStarted
        </AppButton>
      }
    />,
  ];
  // Positions count from 0 at the left end. Reversed, the pages stand as 5, 4, 3, 2, 1, so page 1
  // is at position 5 - 1 = 4; otherwise it is at 0.
  const initialPage = rtl ? PAGE_COUNT - 1 : 0;

  // The pager and the dots must start from the same position and count the same way: the pager
  // reports its position and the dots take it unchanged, so in Hebrew the last dot stands for page
  // 1. Both have a key that depends on the direction, because the opening position is a starting
  // value; a change of direction therefore mounts them anew instead of leaving them on a position
  // that now means another page.
  return (
    <SafeAreaView style={styles.safe}>
      <Pager
        key={rtl ? 'rtl' : 'ltr'}
        testID="onboarding-pager"
        initialPage={initialPage}
        onPageSelected={(position) => indicator.current?.onPageSelected({ position })}
      >
        {rtl ? [...pages].reverse() : pages}
      </Pager>
      <PageDotIndicator
        key={rtl ? 'rtl-dots' : 'ltr-dots'}
        ref={indicator}
        pageCount={PAGE_COUNT}
        initialPageIndexForIndicator={initialPage}
        pager={INDICATOR_AT_TOP}
        style={styles.dots}
      />
    </SafeAreaView>
  );
}

/**
 * The page clips its content, so a picture larger than the page cannot spill onto its neighbour in
 * the pager. The last title's top margin of 58 replaces the usual 10 and roughly stands in for the
 * missing Skip row, whose margin of 10 and height of about 34 come on top of that 10 on the other
 * pages.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  page: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.lightContainerBackgroundColor },
  picture: { position: 'absolute', bottom: 0 },
  pictureLeft: { left: 0 },
  pictureRight: { right: 0 },
  pictureCentre: { left: 0, right: 0, alignItems: 'center' },
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  skipRow: { alignSelf: 'stretch', marginTop: 10 },
  gap: { flex: 1 },
  skip: { padding: 8 },
  pressed: { opacity: 0.5 },
  skipText: { fontFamily: AppFonts.regular, fontSize: 14, textDecorationLine: 'underline', color: AppColors.selectedIconColor },
  title: { fontFamily: AppFonts.extraBold, fontSize: 30, textAlign: 'center', color: AppColors.selectedIconColor, marginVertical: 10 },
  lastTitle: { marginTop: 58 },
  lead: { fontFamily: AppFonts.bold, textAlign: 'center', color: AppColors.selectedIconColor, marginBottom: 10 },
  paragraph: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.selectedIconColor },
  closing: { fontFamily: AppFonts.extraBold, fontSize: 16, textAlign: 'center', color: AppColors.selectedIconColor, marginTop: 10 },
  bullets: { alignSelf: 'stretch' },
  bullet: { alignItems: 'flex-start', marginVertical: 4 },
  bulletMark: { marginTop: 6, marginHorizontal: 6 },
  bulletText: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.selectedIconColor, flexShrink: 1 },
  complex: { flexShrink: 1 },
  button: { alignSelf: 'stretch', height: 50, borderRadius: 8, backgroundColor: AppColors.velmorBackground },
  buttonText: { fontFamily: AppFonts.semiBold, fontSize: 16, color: AppColors.buttonTextColor },
  dots: { marginTop: 15 },
});
