// Twenty frequent questions in three sections; one answer is open at a time.
import { Fragment, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { controlState } from '@/ui/accessibility';
import { rowDirection, useRTL } from '@/ui/direction';
import { TitleBackHeader } from '@/ui/headers/headers';
import { ArrowIcon } from '@/ui/icons/shapeIcons';

/**
 * Both fields are translation keys. The question also serves as the React key of its row, so it
 * must not repeat within a section.
 */
type Entry = { question: string; answer: string };
type Section = { title: string; entries: Entry[] };

/**
 * Makes the entries for keys numbered from 1, although Array.from counts from 0. With a count of 2
 * and the InsuranceQuestions patterns it gives Question1SectionInsuranceQuestions and
 * Question2SectionInsuranceQuestions, each paired with its answer key.
 */
const numbered = (count: number, question: (n: number) => string, answer: (n: number) => string): Entry[] =>
  Array.from({ length: count }, (_, i) => ({ question: question(i + 1), answer: answer(i + 1) }));

/**
 * The counts have to match the keys in the translations, as nothing here checks them. The Lawsuits
 * keys have no section suffix, unlike those of the other two. Order matters as well: the positions
 * below, and with them the testIDs, are counted through the sections in this order.
 */
export const SECTIONS: Section[] = [
  {
    title: 'MyServices',
    entries: numbered(8, (n) => `Question${n}SectionMyServices`, (n) => `Answer${n}SectionMyServices`),
  },
  { title: 'Lawsuits', entries: numbered(10, (n) => `Question${n}`, (n) => `Answer${n}`) },
  {
    title: 'InsuranceQuestions',
    entries: numbered(2, (n) => `Question${n}SectionInsuranceQuestions`, (n) => `Answer${n}SectionInsuranceQuestions`),
  },
];

/** Each section's first position. */
const FIRST_POSITIONS = SECTIONS.map((_, i) => SECTIONS.slice(0, i).reduce((count, section) => count + section.entries.length, 0));
/**
 * Positions run through all sections from 0. Sizes of 8, 10 and 2 give first positions 0, 8 and
 * 18, and a last position of 20 - 1 = 19.
 */
const LAST = SECTIONS.reduce((count, section) => count + section.entries.length, 0) - 1;

function Divider() {
  return <View testID="answer-divider" style={styles.divider} />;
}

/**
 * One answer is a list: an introduction, three indented items each followed by a divider, and a
 * closing text. It is picked by its exact key, so the fourth Lawsuits entry, at position 8 + 3 =
 * 11, matches, while Answer4SectionMyServices does not. Renaming or renumbering that key would
 * silently drop the items and leave just the introduction.
 */
function Answer({ entry }: { entry: Entry }) {
  if (entry.answer !== 'Answer4') return <TranslatedText content={entry.answer} textStyle={styles.answerText} />;
  return (
    <>
      <TranslatedText content="Answer4" textStyle={styles.answerText} />
      <TranslatedText content="Answer4a" textStyle={[styles.answerText, styles.item]} />
      <Divider />
      <TranslatedText content="Answer4b" textStyle={[styles.answerText, styles.item]} />
      <Divider />
      <TranslatedText content="Answer4c" textStyle={[styles.answerText, styles.item]} />
      <Divider />
      <TranslatedText content="Answer4End" textStyle={styles.answerText} />
    </>
  );
}

/**
 * Keeps a single open position for the whole list rather than a flag per question, which is what
 * makes opening one answer close another, even across sections.
 */
export function QuestionsAndAnswersScreen() {
  const rtl = useRTL();
  // Starts at 0, so the first answer is showing when the screen appears. The value -1 matches no
  // position and means that all are closed.
  const [open, setOpen] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Pressing the open question closes it; pressing another moves the opening there. With 3 open, a
  // press on 3 gives -1 and a press on 7 gives 7. The last question also scrolls the list to its
  // end, because its answer unfolds at the bottom, where it could stay out of sight.
  const toggle = (position: number) => {
    setOpen((current) => (current === position ? -1 : position));
    if (position === LAST) scroll.current?.scrollToEnd({ animated: true });
  };
  return (
    <View testID="questions-and-answers" style={styles.page}>
      {TitleBackHeader('QandA')}
      <ScrollView ref={scroll} testID="questions-and-answers-list">
        {SECTIONS.map((section, sectionIndex) => (
          <View key={section.title} style={styles.section}>
            <TranslatedText content={section.title} textStyle={styles.sectionTitle} />
            {section.entries.map((entry, i) => {
              // Turns the place within a section into the list-wide position: the second insurance
              // question is 18 + 1 = 19, which equals LAST and so triggers the scroll in toggle.
              const at = FIRST_POSITIONS[sectionIndex] + i;
              const isOpen = open === at;
              // The answer is mounted just while open, so closed answers cost no layout and tests
              // cannot find them. The arrow is turned by two nested rotations: the inner 90
              // degrees is constant and sets its resting direction, and the outer one flips it by
              // 180 when the answer opens.
              return (
                <Fragment key={entry.question}>
                  <Pressable
                    testID={`question-${at}`}
                    accessibilityRole="button"
                    accessibilityLabel={translate(entry.question)}
                    {...controlState({ expanded: isOpen })}
                    onPress={() => toggle(at)}
                    style={[styles.bar, { flexDirection: rowDirection(rtl) }]}
                  >
                    <View style={styles.questionBox}>
                      <TranslatedText
                        content={entry.question}
                        textStyle={[styles.question, { textAlign: rtl ? 'right' : 'left' }]}
                      />
                    </View>
                    <View style={{ transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }}>
                      <ArrowIcon width={15} height={15} style={{ transform: [{ rotate: '90deg' }] }} />
                    </View>
                  </Pressable>
                  {isOpen ? (
                    <View testID={`answer-${at}`} style={styles.answer}>
                      <Answer entry={entry} />
                    </View>
                  ) : null}
                </Fragment>
              );
            })}
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The bar rounds just its top corners and the answer has no margin of its own, so an open answer
 * joins its question as one card. The gap between questions comes from the bar's marginTop.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  section: { marginHorizontal: 20, marginTop: 20 },
  sectionTitle: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
  bar: {
    marginTop: 20,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.grayBorderColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  questionBox: { width: '90%' },
  question: { fontFamily: AppFonts.bold, fontSize: 15, color: AppColors.selectedIconColor },
  answer: { backgroundColor: AppColors.white, padding: 20 },
  answerText: { fontSize: 13, color: AppColors.selectedIconColor },
  item: { marginLeft: 20 },
  divider: { height: 1, width: '90%', alignSelf: 'center', backgroundColor: AppColors.grayBorderColor, marginVertical: 8 },
  end: { height: 20 },
});
