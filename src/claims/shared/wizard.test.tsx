/*
 * Drives the medical claim wizard's screens by test ID and checks the navigation stack and the
 * claim record that reaches the next scene. Each test opens a stack of scenes and keeps the result
 * in the shared `host`, which `nextClaim` and the `afterEach` hooks read. A typical case types or
 * picks answers and presses Next. It then finds either the same step on top with its warnings, or
 * the following step holding the record as edited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { CLAIMANT_TYPES, MEDICAL_CLAIM_EVENT_START_TYPES, MEDICAL_CLAIM_EVENT_TYPES } from '@/enums';
import { setLanguage, translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { usageEvents } from '@/platform/testing';
import type { MedicalClaim } from '@/store/claims';
import { AppColors } from '@/theme';
import type { SceneHost } from '@/testing/sceneHost';

import { choose, openClaimScenes, press, resetScreenWorld, standInServers } from '../testing/claimsTest';

const DAY = dayjs('2026-11-02T10:00:00');
/**
 * Apart from its dates this is the record `newMedicalClaim` builds for the test user, and the
 * first personal-information test relies on that. It has no `eventDescription`, so the event step
 * refuses it as it stands.
 */
const STEP1_CLAIM: MedicalClaim = {
  name: 'Noa Levi',
  claimantType: CLAIMANT_TYPES.PersonalClaim,
  phoneNumber: '+972549876543',
  email: 'noa.levi@example.com',
  insuredId: '012345674',
  departureDate: DAY,
  eventType: MEDICAL_CLAIM_EVENT_TYPES.Disease,
  eventDate: DAY,
  eventStartDate: MEDICAL_CLAIM_EVENT_START_TYPES.BeforeLeavingIsrael,
  serviceCountry: '',
  serviceName: '',
  serviceEnglishSpeaker: '',
  serviceRating: 0,
};

/**
 * Every test assigns this before using it; the optional calls below cover a test that fails before
 * its scenes are open.
 */
let host: SceneHost | undefined;
standInServers();
/**
 * The text arrives whole, not key by key: it replaces what the field held, and '' empties it.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so an absent
 * warning reads as false.
 */
const warned = (testID: string) => screen.queryByTestId(`${testID}-warning`) !== null;
/**
 * Reads the props of the scene now on top, so it is the next step's record only after a Next that
 * went through.
 */
const nextClaim = () => host?.propsOf().medicalClaim as MedicalClaim;
/** Opens a list by its field and picks `label` (an English label). */
const pickIn = (field: string, label: string) => {
  // The list has to be open before `choose` can find the label in it.
  press(field);
  choose(label);
};

describe('medical claim wizard frame', () => {
  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  const CURRENT = { backgroundColor: '#cf0', iconColor: '#2d2e34' };
  const LATER = { backgroundColor: '#95a1ba44', iconColor: '#ffffff' };
  // Undefined here means the frame passes no colours for a finished step, leaving the icon's own
  // defaults in force.
  const DONE = { backgroundColor: undefined, iconColor: undefined };
  // Each row moves the current mark one icon on: in the third, icons 0 and 1 are done, 2 is
  // current, 3 and 4 are later.
  it.each([
    ['medicalClaimPersonalInformation', [CURRENT, LATER, LATER, LATER, LATER]],
    ['medicalClaimEventDescription', [DONE, CURRENT, LATER, LATER, LATER]],
    ['medicalClaimServiceDescription', [DONE, DONE, CURRENT, LATER, LATER]],
    ['medicalClaimExpensesDetails', [DONE, DONE, DONE, CURRENT, LATER]],
    ['medicalClaimCardDetails', [DONE, DONE, DONE, DONE, CURRENT]],
  ])('%s marks its icon, the later ones fade, the earlier ones keep their defaults', async (scene, expected) => {
    host = await openClaimScenes([[scene, { medicalClaim: STEP1_CLAIM }]], true);
    // The card step lays its card-needed notice over itself as it opens.
    if (scene === 'medicalClaimCardDetails') await waitFor(() => expect(host?.stack().at(-1)).toBe('creditCardNeededWarningModal'));
    // The colours are props of the icon component, not of a drawn element, so the lookup goes by
    // props and takes the first match in the tree.
    const colours = [0, 1, 2, 3, 4].map((i) => {
      const { backgroundColor, iconColor } = screen.UNSAFE_getAllByProps({ testID: `claim-step-${i}` })[0].props;
      return { backgroundColor, iconColor };
    });
    expect(colours).toEqual(expected);
  });

  // `below` lists the scenes under the declaration, `after` the stack once Yes is chosen.
  // `homePage` is at the bottom of every expected stack although no row lists it in `below`.
  it.each([
    ['the claims menu', ['tripPage', 'claimsAndRefunds'], ['homePage', 'tripPage', 'claimsAndRefunds']],
    ['the trip page', ['tripPage'], ['homePage', 'tripPage']],
    ['home, when neither is open', [], ['homePage']],
  ])('Yes to the cancel prompt goes back to %s; No stays', async (_case, below, after) => {
    // The declaration and the event step go on top of `below`; both must be gone after Yes. The
    // cast is needed because the entries are tuples of one or two items.
    const stack = [...below.map((scene) => [scene] as [string]), ['medicalDeclarationModal'], ['medicalClaimEventDescription', { medicalClaim: STEP1_CLAIM }]] as [string, Record<string, unknown>?][];
    host = await openClaimScenes(stack);
    press('claim-cancel');
    expect(host.stack().at(-1)).toBe('comboDropDown');
    expect(host.propsOf()).toMatchObject({ data: ['Yes', 'No'], title: 'CancelClaim', hideCancel: true });
    choose(translate('No'));
    expect(host.stack().at(-1)).toBe('medicalClaimEventDescription');
    // The prompt has to open a second time after No, or there would be no list to choose Yes from.
    press('claim-cancel');
    choose(translate('Yes'));
    expect(host.stack()).toEqual(after);
  });
});

describe('personal information step', () => {
  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  const openStep0 = () => openClaimScenes([['medicalDeclarationModal'], ['medicalClaimPersonalInformation']], true);

  it('starts from the user, reports its creation, and goes on for the user with a valid phone', async () => {
    host = await openStep0();
    expect(screen.getByTestId('claimant-type-value')).toHaveTextContent(translate('PersonalClaim'));
    expect(screen.getByTestId('departure-date-value')).toHaveTextContent(dayjs().format('DD/MM/YYYY'));
    // Looked up once, so the second press hits the same button even though the next scene already
    // covers it.
    const next = screen.getByTestId('step-next-press');
    fireEvent.press(next);
    fireEvent.press(next);
    expect(usageEvents()).toContainEqual({ name: 'Entered Medical Claim', properties: { Category: 'Screens' } });
    // The last two scenes show the double press opened one step: a second opening would put
    // `medicalClaimEventDescription` in both places.
    expect(host.stack().slice(-2)).toEqual(['medicalClaimPersonalInformation', 'medicalClaimEventDescription']);
    const claim = nextClaim();
    // The dates come from the clock, so only their type is compared here; the next check ties them
    // to each other.
    expect(claim).toEqual({
      ...STEP1_CLAIM,
      departureDate: expect.any(dayjs),
      eventDate: expect.any(dayjs),
    });
    expect(claim.departureDate?.isSame(claim.eventDate)).toBe(true);
    // `toEqual` ignores keys whose value is undefined, so only this check proves the parent's
    // field is absent from an adult's record.
    expect('parentName' in claim).toBe(false);
  });

  it("a minor's claim asks for the parent; the parent fields stay in the record after switching back", async () => {
    host = await openStep0();
    expect(screen.queryByTestId('parent-name')).toBeNull();
    pickIn('claimant-type', translate('Minor'));
    press('step-next-press');
    expect(host.stack().at(-1)).toBe('medicalClaimPersonalInformation');
    expect(warned('parent-name')).toBe(true);
    expect(warned('parent-id')).toBe(true);
    type('parent-name-input', 'Noa Levi');
    type('claimant-name-input', 'Tom Levi');
    type('parent-id-input', '123456782');
    press('step-next-press');
    expect(nextClaim()).toMatchObject({ claimantType: CLAIMANT_TYPES.Minor, name: 'Tom Levi', parentName: 'Noa Levi', parentId: '123456782' });

    // Popping uncovers the same personal-information step, still holding its edited record;
    // opening it anew would lose the parent's details.
    act(() => Router.pop());
    pickIn('claimant-type', translate('PersonalClaim'));
    expect(screen.queryByTestId('parent-id')).toBeNull();
    press('step-next-press');
    expect(nextClaim()).toMatchObject({ claimantType: CLAIMANT_TYPES.PersonalClaim, parentName: 'Noa Levi', parentId: '123456782' });
  });

  // Each row spoils one field of a record that otherwise goes on, so that field alone holds the
  // step back. For the ID, four and ten digits fail, while the five of '12344' and the nine of
  // '012345674' pass in other tests.
  it.each([
    ['a malformed phone', 'claimant-phone-input', '0501', 'claimant-phone', 'Required'],
    ['an empty phone', 'claimant-phone-input', '', 'claimant-phone', 'Required'],
    ['a 4-digit ID', 'claimant-id-input', '1234', 'claimant-id', 'Required'],
    ['a 10-digit ID', 'claimant-id-input', '0123456740', 'claimant-id', 'Required'],
    ['a malformed e-mail', 'claimant-email-input', 'noa@', 'claimant-email', 'Required'],
    ['an empty name', 'claimant-name-input', '', 'claimant-name', 'Required'],
  ])('stays and marks %s', async (_case, input, text, field, warning) => {
    host = await openStep0();
    type(input, text);
    press('step-next-press');
    expect(host.stack().at(-1)).toBe('medicalClaimPersonalInformation');
    expect(screen.getByTestId(`${field}-warning`)).toHaveTextContent(translate(warning));
  });

  it('keeps an e-mail as typed while checking it trimmed and in lower case; a 5-digit ID passes', async () => {
    host = await openStep0();
    type('claimant-email-input', ' Noa.Levi@Example.com ');
    type('claimant-id-input', '12344');
    press('step-next-press');
    expect(host.stack().at(-1)).toBe('medicalClaimEventDescription');
    expect(nextClaim()).toMatchObject({ email: ' Noa.Levi@Example.com ', insuredId: '12344' });
  });

  it('back to the declaration and Agree starts a new record from the user', async () => {
    host = await openStep0();
    type('claimant-name-input', 'Someone Else');
    // The typed name lives only in the step's own record, so removing the step discards it and
    // Agree opens one that reads the user again.
    act(() => Router.pop());
    press('medical-declaration-agree');
    expect(screen.getByTestId('claimant-name-input').props.value).toBe('Noa Levi');
  });

  it('draws in Hebrew with the rows mirrored', async () => {
    // The language is set before the scenes open, so the first drawing is already mirrored.
    setLanguage('he');
    host = await openStep0();
    expect(screen.getByTestId('claimant-type-value')).toHaveTextContent(translate('PersonalClaim'));
    expect(screen.getByTestId('claim-steps').props.style).toEqual(expect.arrayContaining([{ flexDirection: 'row-reverse' }]));
  });
});

describe('event description step', () => {
  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  // The personal-information step lies beneath so that Previous has a step to return to.
  const openStep1 = (claim: MedicalClaim = STEP1_CLAIM) =>
    openClaimScenes([['medicalClaimPersonalInformation'], ['medicalClaimEventDescription', { medicalClaim: claim }]], true);

  // Each step is a field and its value, followed by the part of the record it must produce. Picks
  // such as 'Pain management' are stored as 0, so a plain truthiness test in `isEventComplete`
  // would wrongly refuse them.
  it.each([
    ['Disease', [['event-description', 'fever']], { eventDescription: 'fever' }],
    ['Dental', [['dental-treatment', 'Pain management'], ['event-description', 'tooth']], { dentalTreatmentType: 0, eventDescription: 'tooth' }],
    ['Ski Accident', [['accident-description', 'fell'], ['injury-description', 'knee']], { accidentDescription: 'fell', injuryDescription: 'knee' }],
    [
      'Car Accident',
      [['accident-description', 'crash'], ['injury-description', 'neck'], ['personal-participation', 'Driving a motorcycle'], ['police-participation', 'I have a police report']],
      { personalParticipationType: 0, policeParticipationType: 0, accidentDescription: 'crash', injuryDescription: 'neck' },
    ],
    [
      'Pregnancy or Birth',
      [['pregnancy-week-input', '12'], ['fetus-number', '2'], ['pregnancy-type', 'Pregnancy not in risk'], ['event-description', 'pain']],
      { pregnancyWeek: 12, fetusNumber: 2, pregnancyType: 0, eventDescription: 'pain' },
    ],
  ] as const)('%s: goes on with its block filled (0-valued picks count)', async (eventLabel, steps, expected) => {
    host = await openStep1();
    // The record starts as Disease, so that row needs no pick.
    if (eventLabel !== 'Disease') pickIn('event-type', eventLabel);
    // Next is pressed once with the block still empty, to show that the answers below are what let
    // the step go on.
    press('step-next-press');
    expect(host.stack().at(-1)).toBe('medicalClaimEventDescription');
    for (const [field, value] of steps) {
      // The ending of the test ID tells text fields from lists: 'injury-description' is typed
      // into, 'fetus-number' is picked from.
      if (field.endsWith('description') || field.endsWith('-input')) type(field, value);
      else pickIn(field, value);
    }
    press('step-next-press');
    expect(host.stack().at(-1)).toBe('medicalClaimServiceDescription');
    expect(nextClaim()).toMatchObject(expected);
  });

  it('marks the missing details of a car accident and keeps a red frame until the next failing Next', async () => {
    host = await openStep1();
    pickIn('event-type', 'Car Accident');
    press('step-next-press');
    expect(warned('personal-participation')).toBe(true);
    expect(warned('police-participation')).toBe(true);
    // A function, so each check reads the style as drawn at that moment.
    const frame = () => screen.getByTestId('accident-description').props.style;
    expect(frame()).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: AppColors.red })]));
    // Filling the box changes the record but not the marks, which stay as the failed Next left
    // them.
    type('accident-description', 'crash');
    expect(frame()).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: AppColors.red })]));
  });

  it('keeps hidden blocks in the record; a week shows empty again but still counts', async () => {
    host = await openStep1();
    pickIn('event-type', 'Accident or Fall');
    type('accident-description', 'slipped');
    pickIn('event-type', 'Pregnancy or Birth');
    type('pregnancy-week-input', '20');
    pickIn('event-type', 'Disease');
    pickIn('event-type', 'Pregnancy or Birth');
    // The input comes back empty while the record still holds 20. `isPregnancyWeek` tests the
    // record, so Next below passes without the week being typed again.
    expect(screen.getByTestId('pregnancy-week-input').props.value).toBe('');
    pickIn('fetus-number', '1');
    pickIn('pregnancy-type', 'Pregnancy in risk');
    type('event-description', 'checkup');
    press('step-next-press');
    expect(nextClaim()).toMatchObject({ accidentDescription: 'slipped', pregnancyWeek: 20, pregnancyType: 1, fetusNumber: 1 });
  });

  // '0' parses to 0, which is below 1, while 'abc' and '' parse to NaN, which is no integer;
  // `readPregnancyWeek` gives undefined for all three.
  it.each(['0', 'abc', ''])('a week of %j does not count, in the test and in the marks', async (week) => {
    host = await openStep1();
    pickIn('event-type', 'Pregnancy or Birth');
    type('pregnancy-week-input', week);
    // The other pregnancy details are filled in, so only the week can stop Next.
    pickIn('fetus-number', '1');
    pickIn('pregnancy-type', 'Pregnancy in risk');
    type('event-description', 'checkup');
    press('step-next-press');
    expect(host.stack().at(-1)).toBe('medicalClaimEventDescription');
    expect(warned('pregnancy-week')).toBe(true);
  });

  it('a double tap on a picker opens one list; Previous drops the changes', async () => {
    host = await openStep1();
    press('event-type');
    // The open list hides the step from ordinary queries, so the second tap must ask for hidden
    // elements too.
    fireEvent.press(screen.getByTestId('event-type', { includeHiddenElements: true }));
    expect(host.stack().filter((scene) => scene === 'comboDropDown')).toHaveLength(1);
    choose('Dental');
    type('event-description', 'tooth');
    press('step-previous-press');
    expect(host.stack().at(-1)).toBe('medicalClaimPersonalInformation');
    // The event step opens again from the record of the personal-information step, which never saw
    // the Dental edits.
    press('step-next-press');
    expect(nextClaim()).toMatchObject({ eventType: MEDICAL_CLAIM_EVENT_TYPES.Disease });
    expect(nextClaim().eventDescription).toBeUndefined();
  });
});

describe('service description step', () => {
  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  // The event step beneath carries 'fever' because a Disease claim needs a description: without
  // it, its Next would not go on in the last test.
  const openStep2 = () =>
    openClaimScenes([
      ['medicalClaimEventDescription', { medicalClaim: { ...STEP1_CLAIM, eventDescription: 'fever' } }],
      ['medicalClaimServiceDescription', { medicalClaim: STEP1_CLAIM }],
    ]);

  it('marks all four answers on a bare Next, then goes on unrated with the answer kept as its key', async () => {
    host = await openStep2();
    press('step-next-press');
    // These are the four answers `isServiceComplete` asks for; the rating is not among them, so it
    // may stay 0.
    for (const field of ['service-country', 'search-type', 'doctor-name', 'english-speaking']) expect(warned(field)).toBe(true);
    press('service-country-block');
    fireEvent.press(screen.getByTestId('service-country-block', { includeHiddenElements: true }));
    expect(host.stack().filter((scene) => scene === 'countryPicker')).toHaveLength(1);
    choose('France');
    pickIn('search-type', 'Other');
    type('doctor-name-input', 'Dr. Martin');
    pickIn('english-speaking', 'Yes');
    press('step-next-press');
    expect(host.stack().at(-1)).toBe('medicalClaimExpensesDeclaration');
    // 'Other' is stored as 0 and still counts as picked.
    expect(nextClaim()).toMatchObject({ serviceCountry: 'FR', countryName: 'France', searchType: 0, serviceName: 'Dr. Martin', serviceEnglishSpeaker: 'Yes', serviceRating: 0 });
    expect(nextClaim().serviceUserOpinion).toBeUndefined();
  });

  it('rating marks fill up to the tapped one; the answer follows a language switch', async () => {
    host = await openStep2();
    // Lists the marks that were given a fill; an unrated mark has none and drops out of the
    // filter.
    const filled = () => [1, 2, 3, 4, 5].filter((mark) => screen.UNSAFE_getAllByProps({ testID: `rating-icon-${mark}` })[0].props.fill);
    press('rating-mark-3');
    expect(filled()).toEqual([1, 2, 3]);
    // A lower mark must also clear the ones above it: from three filled marks down to one.
    press('rating-mark-1');
    expect(filled()).toEqual([1]);
    pickIn('english-speaking', 'No');
    act(() => setLanguage('he'));
    // The record holds the key 'No' and the text is translated when drawn, so the shown answer
    // changes without a new pick.
    expect(screen.getByTestId('english-speaking-value')).toHaveTextContent(translate('No'));
    // Back to English, the language of the labels these tests pick by.
    act(() => setLanguage('en'));
  });

  it('Previous returns to the event step, whose Next starts this step afresh', async () => {
    host = await openStep2();
    type('doctor-name-input', 'Dr. Martin');
    press('step-previous-press');
    // The service step edits its own copy, so the event step's record has no doctor's name to hand
    // to the new one.
    press('step-next-press');
    expect(screen.getByTestId('doctor-name-input').props.value).toBe('');
  });
});
