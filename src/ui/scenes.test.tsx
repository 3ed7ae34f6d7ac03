/*
 * Smoke test of the kit's scene table: each scene is rendered with small props in English and
 * Hebrew, and must draw something and unmount without throwing. The props are typed by
 * `UiSceneKey`, so a scene added to the table also needs an entry here before the types check.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { setEnvironment } from '@/config';
import { setLanguage } from '@/i18n';
import type { SceneEntry } from '@/navigation/sceneTypes';
import { configureAppStore } from '@/sync/appStore';

import { useStandIn } from '../../e2e/server/testing';

import { UI_OVERLAY_SCENES, uiScenes, type UiSceneKey } from './scenes';

// The least each scene is opened with by its callers.
const minimalProps: Record<UiSceneKey, Record<string, unknown>> = {
  customModal: { isError: true, title: 'Error', subTitle: 'FetchTripsFailed' },
  confirmationModal: { title: 'Error', question: 'Required', onConfirm: () => undefined },
  confirmationModalWithTranslation: { title: 'T', question: 'Q', onConfirm: () => undefined },
  informationModal: { title: 'Important', description: 'Required' },
  deleteConfirmationModal: { title: 'Delete', question: 'Required', onDelete: () => undefined },
  medPayUnavailableModal: {},
  comboDropDown: { data: ['Yes', 'No'], pickValue: () => undefined },
  comboDropDownSearchBar: { data: ['a'], pickValue: () => undefined },
  picturePickerModal: { sendImageToParent: () => undefined },
  documentView: { photo: { url: 'a.jpg', type: 'image/jpeg' }, sendImageToParent: () => undefined },
  countryPicker: { onGoBack: () => undefined },
  cityPicker: { onGoBack: () => undefined },
  currencyPicker: { onGoBack: () => undefined },
  contactImaModal: {},
  emergencyCardModal: { title: 'Emergency', phoneNumbers: ['1'], emails: [] },
};

// The language is shared state, so it is put back after the Hebrew cases.
afterAll(() => setLanguage('en'));

describe('uiScenes', () => {
  // the city picker asks for the favourite cities as it opens
  useStandIn();
  beforeEach(() => setEnvironment());

  it('names every generic scene of the kit', () => {
    // Both key lists are sorted, so the order of the entries does not matter.
    expect(Object.keys(uiScenes).sort()).toEqual(Object.keys(minimalProps).sort());
    expect([...UI_OVERLAY_SCENES].every((key) => key in uiScenes)).toBe(true);
  });

  // Fifteen scenes in two languages give thirty separate cases, each named by key and language.
  it.each(
    (Object.keys(uiScenes) as UiSceneKey[]).flatMap((key) => [
      [key, 'en'],
      [key, 'he'],
    ]),
  )('%s renders in %s', (key, language) => {
    setLanguage(language);
    const entry: SceneEntry = uiScenes[key];
    // An entry is either an object holding the component or, as for `contactImaModal`, the
    // component itself.
    const Scene = ('component' in entry ? entry.component : entry) as ComponentType<Record<string, unknown>>;
    // Each case gets a new store, so no scene sees state left by another.
    const view = render(
      <Provider store={configureAppStore()}>
        <Scene {...minimalProps[key as UiSceneKey]} />
      </Provider>,
    );
    expect(screen.toJSON()).not.toBeNull();
    view.unmount();
  });
});
