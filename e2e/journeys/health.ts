// Steps of the health journeys.
import type { Page } from 'playwright-core';

import type { Control } from '../support/control';
import { seedStorage } from '../support/app';
import type { Language } from '../support/texts';
import { openSession, type Person } from './people';

/** A device past onboarding and the health consent, in `language`, signed in as `person`. */
export async function seedHealthDevice(page: Page, origin: string, server: Control, person: Person, language: Language): Promise<void> {
  const tokens = await openSession(origin, person, () => server.codeFor(person.phone));
  await seedStorage(page, {
    onboardingWasRead: 'true',
    healthInsuranceWarningWasRead: 'true',
    locale: language,
    'secure:token': tokens.token,
    'secure:refreshToken': tokens.refreshToken,
  });
}
