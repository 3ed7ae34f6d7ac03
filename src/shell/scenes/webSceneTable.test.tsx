// Jest resolves './sceneTable' to the phones' table; the linter's resolver picks the web twin.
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
});
