// The five benefit pages that lead to the consultation request: one row each, naming what the
// page shows and what it opens the request with.
import type { ComponentType } from 'react';

import {
  AppleBenefitIcon,
  CalendarBenefitIcon,
  HeartBenefitIcon,
  HomeVisitBenefitIcon,
  OnlineDoctorBenefitIcon,
} from '../pictures/benefits';

/**
 * Each name is both the key into `INSTRUCTION_ROWS` and, through `InstructionView`, the test ID of
 * the page.
 */
export type InstructionScene =
  | 'dayTwoInstructionPage'
  | 'healthOnlineInstructionPage'
  | 'doctorVisitInstructionPage'
  | 'wellInstructionPage'
  | 'helpOnlineInstructionPage';

/** The request's variant: exactly one property, `withServiceProviderType: false` meaning no picker. */
export type ConsultationVariant =
  | { withServiceProviderType: boolean }
  | { withServiceHelpType: true }
  | { withMedicalRightsType: true };

/** A text of the page: its key, its style and whether it stands 10 below the one before. */
export interface InstructionLine {
  /**
   * Serves as the text's content key and as its React key, so it must not occur twice in one
   * page's `lines`.
   */
  key: string;
  style: 'heading' | 'boldHeading' | 'body' | 'small' | 'boldBody' | 'tableTitle';
  spaced?: boolean;
}

export interface InstructionRow {
  title: string;
  /**
   * A component, not an element: `InstructionFrame` renders it itself, with no props.
   */
  picture: ComponentType;
  button: string;
  /**
   * Spread into the props of `healthOnlinePage`, where absent flags default to false. It also
   * steers the mailing group: `{ withServiceHelpType: true }` leads to a choice by
   * `serviceHelpType`, while `{ withServiceProviderType: false }` matches neither branch and ends
   * at `Hotline`.
   */
  variant: ConsultationVariant;
  /** The benefit card's subtitle; sent translated, in the language of the tap, as `service`. */
  serviceKey: string;
  /**
   * Drawn top to bottom in array order, before the package table and the picture.
   */
  lines: InstructionLine[];
  /** The DayTwo package table follows the texts. */
  withPackageTable?: boolean;
}

/**
 * Shorthand for a line in the `body` style: `body('WellInstructionPageDescription2', true)` gives
 * that key with `spaced: true`, and without the second argument there is no gap above.
 */
const body = (key: string, spaced = false): InstructionLine => ({ key, style: 'body', spaced });

/**
 * The `Record` type makes the compiler demand a row for each scene, so a name added to
 * `InstructionScene` needs its row here. Rows may share a title or a variant: the doctor visit and
 * well pages both open the request with `{ withServiceProviderType: false }`, and it is the
 * `service` text from `serviceKey` that tells the two apart.
 */
export const INSTRUCTION_ROWS: Readonly<Record<InstructionScene, InstructionRow>> = {
  dayTwoInstructionPage: {
    title: 'BenefitsDayTwoTitle',
    picture: AppleBenefitIcon,
    button: 'BenefitsDayTwoAction',
    variant: { withMedicalRightsType: true },
    serviceKey: 'BenefitsDayTwoSubtitle',
    lines: [
      { key: 'DayTwoInstructionPageDescription1', style: 'boldBody' },
      { key: 'DayTwoInstructionPageDescription2', style: 'small', spaced: true },
      { key: 'DayTwoInstructionPageDescription3', style: 'small' },
      { key: 'DayTwoInstructionPageTableTitle', style: 'tableTitle', spaced: true },
    ],
    withPackageTable: true,
  },
  healthOnlineInstructionPage: {
    title: 'BenefitsAdviceTitle',
    picture: OnlineDoctorBenefitIcon,
    button: 'BenefitsAdviceAction',
    variant: { withServiceProviderType: true },
    serviceKey: 'BenefitsAdviceSubtitle',
    lines: [
      { key: 'HealthOnlineInstructionPageDescription1', style: 'heading' },
      body('HealthOnlineInstructionPageDescription2'),
      body('HealthOnlineInstructionPageDescription3'),
      body('HealthOnlineInstructionPageDescription5'),
      { key: 'HealthOnlineInstructionPageDescription6', style: 'heading', spaced: true },
      body('HealthOnlineInstructionPageDescription7'),
      body('HealthOnlineInstructionPageDescription8'),
    ],
  },
  doctorVisitInstructionPage: {
    title: 'BenefitsVisitTitle',
    picture: HomeVisitBenefitIcon,
    button: 'BenefitsVisitAction',
    variant: { withServiceProviderType: false },
    serviceKey: 'BenefitsVisitSubtitle',
    lines: [
      body('DoctorVisitInstructionPageDescription1'),
      body('DoctorVisitInstructionPageDescription2'),
      body('DoctorVisitInstructionPageDescription3'),
    ],
  },
  wellInstructionPage: {
    title: 'BenefitsWellTitle',
    picture: HeartBenefitIcon,
    button: 'BenefitsWellAction',
    variant: { withServiceProviderType: false },
    serviceKey: 'BenefitsWellSubtitle',
    lines: [
      body('WellInstructionPageDescription1'),
      body('WellInstructionPageDescription2', true),
      body('WellInstructionPageDescription3'),
      { key: 'WellInstructionPageDescription4', style: 'small', spaced: true },
    ],
  },
  helpOnlineInstructionPage: {
    title: 'BenefitsAdviceTitle',
    picture: CalendarBenefitIcon,
    button: 'BenefitsHelpAction',
    variant: { withServiceHelpType: true },
    serviceKey: 'BenefitsAppointmentSubtitle',
    lines: [
      { key: 'HelpOnlineInstructionPageDescription1', style: 'boldHeading' },
      body('HelpOnlineInstructionPageDescription2'),
      body('HelpOnlineInstructionPageDescription3'),
      body('HelpOnlineInstructionPageDescription4'),
      body('HelpOnlineInstructionPageDescription5'),
      body('HelpOnlineInstructionPageDescription6', true),
      body('HelpOnlineInstructionPageDescription7'),
      body('HelpOnlineInstructionPageDescription8'),
    ],
  },
};

/** The DayTwo package table: three cells a row (feature, personal, group); `''` is a blank cell. */
export interface PackageRow {
  /**
   * Each position is a column, the first on the reading side. A single key is one centred text; a
   * pair is two texts stacked. The fixed length of three goes with the 30% cell width in
   * `PackageTable`, so a fourth column would need both changed.
   */
  cells: [string | [string, string], string | [string, string], string | [string, string]];
  /**
   * A key of `AppColors`, looked up when the row is drawn; without it the card's white shows
   * through.
   */
  background?: 'grayBorderColor' | 'yellow';
}

/**
 * Array order is the order on screen and sets the test IDs, from `day-two-row-1` for the header
 * row to `day-two-row-6` for the prices. A key may fill two cells, as in the fourth row, because
 * cells are keyed by position and not by text.
 */
export const PACKAGE_ROWS: readonly PackageRow[] = [
  { cells: ['', 'DayTwoInstructionPageFirstRow1', 'DayTwoInstructionPageFirstRow2'], background: 'grayBorderColor' },
  { cells: ['DayTwoInstructionPageSecondRow3', 'DayTwoInstructionPageSecondRow1', 'DayTwoInstructionPageSecondRow2'] },
  { cells: ['DayTwoInstructionPageThirdRow3', 'DayTwoInstructionPageThirdRow1', 'DayTwoInstructionPageThirdRow2'] },
  { cells: ['DayTwoInstructionPageFourthRow2', 'DayTwoInstructionPageFourthRow1', 'DayTwoInstructionPageFourthRow1'] },
  {
    cells: ['DayTwoInstructionPageFifthRow3', 'DayTwoInstructionPageFifthRow2', 'DayTwoInstructionPageFifthRow1'],
    background: 'yellow',
  },
  // A price (semi-bold) above its total.
  {
    cells: [
      '',
      ['DayTwoInstructionPageSixthRow1', 'DayTwoInstructionPageSixthRow2'],
      ['DayTwoInstructionPageSixthRow3', 'DayTwoInstructionPageSixthRow4'],
    ],
  },
];
