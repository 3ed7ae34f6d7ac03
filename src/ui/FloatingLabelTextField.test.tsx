/*
 * Renders the text field and checks what its parent and its user can observe: the text shown, the
 * validity mark, the line's colour, the label's place and the calls to onChangeText. Text reaches
 * the field by three routes, and the tests keep them apart: typing reports to the parent, while
 * the handle's specialised validators and a pushed value do not. The elements are found by ids
 * derived from the testID "field". The language is shared by the whole module, so it is set back
 * to English before each test and after the last one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { setLanguage, translate } from '@/i18n';
import { AppColors } from '@/theme';

import { FloatingLabelTextField, FOCUSED_LINE_COLOR, type FloatingLabelTextFieldHandle } from './FloatingLabelTextField';

/**
 * The line's style is an array, so it is flattened before reading. Being functions, both helpers
 * read the latest render at each call.
 */
const lineColor = () => StyleSheet.flatten(screen.getByTestId('field-line').props.style).backgroundColor;
const inputValue = () => screen.getByTestId('field-input').props.value;

/**
 * The given props are spread last and replace the defaults. A test that passes its own
 * onChangeText must check that one, since the returned mock would then never be called.
 */
function renderField(props: Partial<React.ComponentProps<typeof FloatingLabelTextField>> = {}) {
  const ref = createRef<FloatingLabelTextFieldHandle>();
  const onChangeText = jest.fn();
  const view = render(
    <FloatingLabelTextField testID="field" ref={ref} label="Email" onChangeText={onChangeText} {...props} />,
  );
  return { ref, onChangeText, view };
}

// Some tests switch to Hebrew; without this reset the later ones would start in that language.
beforeEach(() => setLanguage('en'));
afterAll(() => setLanguage('en'));

describe('FloatingLabelTextField typing', () => {
  it('runs the predicate on every change and shows the warning while invalid', () => {
    // The limit is 3 characters: "ab" has 2 and fails, "abc" has 3 and passes.
    const { onChangeText } = renderField({ validationPredicate: (t) => t.length >= 3, warningText: 'InvalidPhoneNumber' });
    fireEvent.changeText(screen.getByTestId('field-input'), 'ab');
    expect(onChangeText).toHaveBeenLastCalledWith('ab', false);
    expect(screen.getByText(translate('InvalidPhoneNumber'))).toBeOnTheScreen();
    expect(lineColor()).toBe(AppColors.red);

    // One valid change removes the warning and gives the line its default border colour again.
    fireEvent.changeText(screen.getByTestId('field-input'), 'abc');
    expect(onChangeText).toHaveBeenLastCalledWith('abc', true);
    expect(screen.queryByTestId('field-warning')).toBeNull();
    expect(lineColor()).toBe(AppColors.grayBorderColor);
  });

  it('stores and reports the fixed text when the predicate fails', () => {
    // "12a" fails the digits-only predicate, so the fix strips it to "12".
    const { onChangeText, ref } = renderField({
      validationPredicate: (t) => /^\d*$/.test(t),
      fixTextFunc: (t) => t.replace(/\D/g, ''),
    });
    fireEvent.changeText(screen.getByTestId('field-input'), '12a');
    // The flag stays false although "12" would pass: validity belongs to the text as typed, and
    // the fixed text is not tested again.
    expect(onChangeText).toHaveBeenLastCalledWith('12', false);
    expect(inputValue()).toBe('12');
    expect(ref.current?.value).toBe('12');
  });

  it('treats every text as valid without a predicate, the empty text too', () => {
    const { onChangeText } = renderField();
    fireEvent.changeText(screen.getByTestId('field-input'), 'x');
    fireEvent.changeText(screen.getByTestId('field-input'), '');
    // Comparing the whole call list also proves that there was one call per change, in order.
    expect(onChangeText.mock.calls).toEqual([
      ['x', true],
      ['', true],
    ]);
    expect(screen.queryByTestId('field-warning')).toBeNull();
  });
});

describe('FloatingLabelTextField validators', () => {
  it('validateEmail shows the lower-cased trimmed text without calling onChangeText', () => {
    const { ref, onChangeText } = renderField();
    let valid: boolean | undefined;
    // The handle changes state outside any event, so the call is wrapped in act; the result leaves
    // through the outer variable.
    act(() => {
      valid = ref.current?.validateEmail('  John@Example.COM ');
    });
    expect(valid).toBe(true);
    expect(inputValue()).toBe('john@example.com');
    // The result goes back to the caller as the return value, so the parent's change handler stays
    // silent.
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Each row gives a method, its arguments, the verdict and the text left in the field. The ID
  // 123456782 meets the Israeli check-digit rule, its weighted digits adding up to 40; 12345678,
  // padded to nine digits, gives 34 and fails. The last row shows that validateCvv puts the code
  // in the field, not the card number.
  it.each([
    ['validateIsraeliId', ['12345678'], false, '12345678'],
    ['validateIsraeliId', [' 123456782 '], true, '123456782'],
    ['validatePhoneNumber', [' 0549876543 ', 'IL'], true, '0549876543'],
    ['validateLandPhoneNumber', ['0549876543'], false, '0549876543'],
    ['validateCreditCard', ['4580458045804580'], true, '4580458045804580'],
    ['validateCvv', ['378282246310005', '123'], false, '123'],
  ] as const)('%s(%j) -> %s and the field shows %j', (method, args, expected, shown) => {
    const { ref } = renderField({ warningText: 'InvalidPhoneNumber' });
    let valid: boolean | undefined;
    act(() => {
      // The methods differ in their parameters, so the one picked by name is cast to a common
      // signature before the arguments are spread.
      valid = (ref.current?.[method] as (...a: string[]) => boolean)(...args);
    });
    expect(valid).toBe(expected);
    // The return value, the handle's flag and the visible warning must all agree.
    expect(ref.current?.valid).toBe(expected);
    expect(inputValue()).toBe(shown);
    expect(screen.queryByTestId('field-warning') !== null).toBe(!expected);
  });

  it('keeps an invalid mark until typing or a validator changes it', () => {
    // This predicate accepts everything, so the mark can only come from the ID validator, which
    // rejects the empty text.
    const { ref, view } = renderField({ validationPredicate: () => true });
    act(() => {
      ref.current?.validateIsraeliId('');
    });
    expect(screen.getByTestId('field-warning')).toBeOnTheScreen();
    // Neither a pushed text nor clear() judges the content, so the mark must outlive both.
    view.rerender(<FloatingLabelTextField testID="field" ref={ref} onChangeText={jest.fn()} value="123" />);
    act(() => ref.current?.clear());
    expect(screen.getByTestId('field-warning')).toBeOnTheScreen();
    // The field now has no predicate, so any typed text is valid and lifts the mark.
    fireEvent.changeText(screen.getByTestId('field-input'), '1');
    expect(screen.queryByTestId('field-warning')).toBeNull();
  });
});

describe('FloatingLabelTextField text from the parent', () => {
  it('takes a new non-empty value, ignores an empty one; clear() empties the field', () => {
    const onChangeText = jest.fn();
    const ref = createRef<FloatingLabelTextFieldHandle>();
    const view = render(<FloatingLabelTextField testID="field" ref={ref} onChangeText={onChangeText} value="first" />);
    expect(inputValue()).toBe('first');
    fireEvent.changeText(screen.getByTestId('field-input'), 'typed');
    // An empty value counts as nothing pushed, so what was typed stays.
    view.rerender(<FloatingLabelTextField testID="field" ref={ref} onChangeText={onChangeText} value="" />);
    expect(inputValue()).toBe('typed');
    view.rerender(<FloatingLabelTextField testID="field" ref={ref} onChangeText={onChangeText} value="pushed" />);
    expect(inputValue()).toBe('pushed');
    // The single call comes from typing; taking "pushed" reported nothing.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    // The value property is still "pushed" here, but an unchanged property is not taken again, so
    // the field stays empty.
    act(() => ref.current?.clear());
    expect(inputValue()).toBe('');
    expect(ref.current?.value).toBe('');
  });

  // The offset is the label's vertical shift: 0 when floated above the text, 24 when resting in
  // the field.
  it.each([
    ['with an initial text floats its label', 'hello', 0],
    ['without text rests its label in the field', '', 24],
  ])('a field created %s', (_name, initialValue, offset) => {
    const { ref } = renderField({ initialValue });
    expect(inputValue()).toBe(initialValue);
    expect(ref.current?.value).toBe(initialValue);
    // The layer is hidden from screen readers, and the query skips such elements unless told
    // otherwise.
    const layer = StyleSheet.flatten(screen.getByTestId('field-label-layer', { includeHiddenElements: true }).props.style);
    // Nothing has moved the label yet, so the transform holds plain numbers.
    expect(layer.transform).toEqual([{ translateX: 0 }, { translateY: offset }]);
  });
});

describe('FloatingLabelTextField focus', () => {
  it('colours the line while focused and calls the focus handlers after its own', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // A border colour of its own shows that blur returns to the given colour, not to the default.
    renderField({ onFocus, onBlur, borderColor: '#123456' });
    expect(lineColor()).toBe('#123456');
    fireEvent(screen.getByTestId('field-input'), 'focus', { nativeEvent: {} });
    expect(lineColor()).toBe(FOCUSED_LINE_COLOR);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('field-input'), 'blur', { nativeEvent: {} });
    expect(lineColor()).toBe('#123456');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('keeps the red line over the focus colour while invalid', () => {
    renderField({ validationPredicate: () => false });
    // The mark is set before the focus, so both colours compete for the line and red has to win.
    fireEvent.changeText(screen.getByTestId('field-input'), 'x');
    fireEvent(screen.getByTestId('field-input'), 'focus', { nativeEvent: {} });
    expect(lineColor()).toBe(AppColors.red);
  });

  it('passes editable on to the input', () => {
    renderField({ editable: false });
    expect(screen.getByTestId('field-input').props.editable).toBe(false);
  });

  it('takes a mark from its parent and keeps the text', () => {
    const { ref, onChangeText } = renderField();
    fireEvent.changeText(screen.getByTestId('field-input'), '1800');
    act(() => ref.current?.setWarning(true));
    expect(screen.getByTestId('field-warning')).toBeOnTheScreen();
    expect(inputValue()).toBe('1800');
    act(() => ref.current?.setWarning(false));
    expect(screen.queryByTestId('field-warning')).toBeNull();
    // Only the typing was reported; setting and clearing the mark were not.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('hides the typed text only when asked to', () => {
    const { view } = renderField();
    // The property is passed as false, not left undefined, when the parent does not ask for
    // hiding.
    expect(screen.getByTestId('field-input').props.secureTextEntry).toBe(false);
    view.rerender(<FloatingLabelTextField testID="field" label="Cvv" secureTextEntry onChangeText={() => undefined} />);
    expect(screen.getByTestId('field-input').props.secureTextEntry).toBe(true);
  });
});

describe('FloatingLabelTextField direction', () => {
  it.each([
    ['en', 'row'],
    ['he', 'row-reverse'],
  ])('lays the label and warning rows out for %s', (language, direction) => {
    setLanguage(language);
    const { ref } = renderField({ validationPredicate: () => false });
    // The warning row exists only while invalid, so a failing text is needed before its direction
    // can be read.
    act(() => {
      ref.current?.validateText('x');
    });
    expect(StyleSheet.flatten(screen.getByTestId('field-label-layer', { includeHiddenElements: true }).props.style).flexDirection).toBe(direction);
    expect(StyleSheet.flatten(screen.getByTestId('field-warning').props.style).flexDirection).toBe(direction);
    expect(screen.getByText(translate('Required'))).toBeOnTheScreen();
  });

  it('redraws on a language switch', () => {
    renderField({ validationPredicate: () => false });
    fireEvent.changeText(screen.getByTestId('field-input'), 'x');
    // The field is already mounted, so the switch must redraw it by itself. The expected text
    // below is translated after the switch, hence in Hebrew.
    act(() => setLanguage('he'));
    expect(StyleSheet.flatten(screen.getByTestId('field-warning').props.style).flexDirection).toBe('row-reverse');
    expect(screen.getByText(translate('Required'))).toBeOnTheScreen();
  });
});

describe('FloatingLabelTextField keypads', () => {
  it.each([
    ['phone-pad', 'tel'],
    ['number-pad', 'numeric'],
    ['default', undefined],
  ] as const)('a %s field asks the browser for the %s keypad too', (keyboardType, inputMode) => {
    renderField({ keyboardType, label: 'PhoneNumber' });
    // Finding the input by its translated label also checks its accessibility name.
    const input = screen.getByLabelText(translate('PhoneNumber'));
    expect(input.props.keyboardType).toBe(keyboardType);
    // The default keyboard sets no input mode, which leaves the choice to the browser.
    expect(input.props.inputMode).toBe(inputMode);
  });
});
