// Jest resolves './sceneTable' to the phones' table; the linter's resolver picks the web twin.
import { render, screen } from '@testing-library/react-native';

import { loadedScene } from './sceneLoaders.web';
import { preloadScene } from './preload.web';
import { sceneTable as fullTable } from './sceneTable';
import { sceneTable as webTable } from './sceneTable.web';

describe('the web scene table', () => {
  it('covers every key and draws each scene as the full table does', () => {
    const flags = (table: typeof fullTable) =>
      Object.fromEntries(Object.entries(table).map(([key, options]) => [key, [options.translucent, options.needsProps]]));
    expect(flags(webTable)).toEqual(flags(fullTable));
  });

  it('ships the start scenes with the first bundle', () => {
    expect(webTable.startPage.component).toBe(fullTable.startPage.component);
    expect(webTable.downloadLatestVersionModal.component).toBe(fullTable.downloadLatestVersionModal.component);
    expect(webTable.homePage.component).not.toBe(fullTable.homePage.component);
  });

  it.each(['onboarding', 'welcome', 'homePage', 'aboutUsPage'])('loads the screen of %s ahead, alone', async (key) => {
    expect(loadedScene(key)).toBeUndefined();
    await preloadScene(key);
    expect(loadedScene(key)).toBe(fullTable[key].component);
    expect(loadedScene('contactUs')).toBeUndefined();
  });

  it('draws a scene loaded ahead at once, and loads a later one on demand', async () => {
    await preloadScene('aboutUsPage');
    const AboutUs = webTable.aboutUsPage.component;
    render(<AboutUs />);
    expect(screen.getByTestId('about-us-page')).toBeTruthy();

    const QuestionsAndAnswers = webTable.questionsAndAnswers.component;
    expect(loadedScene('questionsAndAnswers')).toBeUndefined();
    render(<QuestionsAndAnswers />);
    expect(screen.queryByTestId('questions-and-answers')).toBeNull();
    expect(await screen.findByTestId('questions-and-answers')).toBeTruthy();
  });
});
