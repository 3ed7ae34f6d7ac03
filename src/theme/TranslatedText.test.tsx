/*
 * Checks how a translated text is worded, aligned and styled, and how it behaves as a link. Tests
 * set the language, render the component, then find the drawn text by its wording and read its
 * merged style. The language outlives a single test, so cases that set none count on English being
 * restored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { setLanguage } from '@/i18n';

import { TranslatedText } from './TranslatedText';

/**
 * The component passes an array of styles; flattening merges it with later entries winning, so the
 * checks see the effective values.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

// Without this, a Hebrew case would leave later lookups of the English wording finding nothing.
afterEach(() => setLanguage('en'));

describe('TranslatedText', () => {
  it.each([
    ['en', 'Error', 'left'],
    ['he', 'שגיאה', 'right'],
  ])('in %s shows the translation aligned to the reading start', (language, text, align) => {
    setLanguage(language);
    render(<TranslatedText content="Error" />);
    expect(styleOf(text).textAlign).toBe(align);
  });

  it('leaves the alignment to the system on Android', () => {
    // Restored in `finally`, so a failed expectation cannot leave the later alignment tests
    // running as Android.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      setLanguage('he');
      render(<TranslatedText content="Error" />);
      expect(styleOf('שגיאה').textAlign).toBeUndefined();
    } finally {
      os.restore();
    }
  });

  it('shows a key with no entry as the key itself', () => {
    render(<TranslatedText content="Dr. Levi" />);
    expect(screen.getByText('Dr. Levi')).toBeTruthy();
  });

  it('lets textStyle override the alignment', () => {
    setLanguage('he');
    render(<TranslatedText content="Error" textStyle={{ textAlign: 'center' }} />);
    expect(styleOf('שגיאה').textAlign).toBe('center');
  });

  it('redraws in the new language after a switch', () => {
    render(<TranslatedText content="Error" />);
    // The text is already mounted, so the switch runs in `act` to have its redraw finished before
    // the style is read.
    act(() => setLanguage('he'));
    expect(styleOf('שגיאה').textAlign).toBe('right');
  });

  describe('as a link', () => {
    it('is underlined, fully opaque and calls onPress', () => {
      const onPress = jest.fn();
      render(<TranslatedText content="Error" onPress={onPress} />);
      expect(styleOf('Error')).toMatchObject({ textDecorationLine: 'underline', opacity: 1 });
      fireEvent.press(screen.getByText('Error'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('is drawn at 20 percent and ignores presses when disabled', () => {
      const onPress = jest.fn();
      render(<TranslatedText content="Error" onPress={onPress} isDisabled />);
      expect(styleOf('Error').opacity).toBe(0.2);
      fireEvent.press(screen.getByText('Error'));
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  it('is drawn normally without onPress whatever isDisabled says', () => {
    render(<TranslatedText content="Error" isDisabled />);
    const style = styleOf('Error');
    // Undefined rather than 1: only the link branch sets an opacity at all.
    expect(style.opacity).toBeUndefined();
    expect(style.textDecorationLine).toBeUndefined();
  });
});
