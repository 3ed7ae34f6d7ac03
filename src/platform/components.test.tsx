/*
 * Renders the platform wrappers and drives them with simulated input, checking what reaches their
 * callbacks. The browser forms of the date picker and segmented control are imported by their .web
 * path, so both forms are covered in one run. The date picker tests follow a choice from the input
 * through the confirm button to onConfirm, and the web view test goes through the handlers its
 * fake exposes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { DatePickerModal } from './datePicker';
import { DatePickerModal as BrowserDatePickerModal } from './datePicker.web';
import { Pager } from './pager';
import { SegmentedControl } from './segmentedControl';
import { SegmentedControl as BrowserSegmentedControl } from './segmentedControl.web';
import { SvgXml } from './svg';
import { GestureRoot, SwipeableRow } from './swipeableRow';
import { currentWebView } from './testing';
import { WebView } from './webView';
import { ZoomableImage } from './zoomableImage';

// Each wrapper must render under the test fakes, so screens that use it can be tested.
describe('platform components under test', () => {
  it.each<[string, ReactElement]>([
    ['pager', <Pager key="p"><Text>page one</Text><Text>page two</Text></Pager>],
    ['swipeable row', <GestureRoot key="s"><SwipeableRow renderRightActions={() => <Text>Delete</Text>}><Text>page one</Text></SwipeableRow></GestureRoot>],
    ['zoomable image', <ZoomableImage key="z" uri="https://example.com/a.jpg" width={10} height={10} testID="page one" />],
    ['svg from xml', <SvgXml key="x" xml='<svg width="4" height="4"><rect width="4" height="4"/></svg>' testID="page one" />],
  ])('%s', (_name, element) => {
    render(element);
    // The first two rows are found by their text, the last two by testID because they draw no
    // text. The query forms return null instead of throwing, which lets the second lookup run.
    expect(screen.queryByText('page one') ?? screen.queryByTestId('page one')).toBeTruthy();
  });

  it('segmented control reports the pressed segment by index', () => {
    const onChange = jest.fn();
    render(<SegmentedControl values={['All', 'Personal', 'Business']} selectedIndex={0} onChange={onChange} />);
    fireEvent.press(screen.getByText('Business'));
    // Indexes start at zero, so the third segment reports 2.
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('the browser segmented control is a tab list whose tabs say which one is selected', () => {
    const onChange = jest.fn();
    // A function rather than a stored list, so each call reads the tabs as they are after the
    // latest render.
    const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
    const view = render(<BrowserSegmentedControl values={['All', 'Personal', 'Business']} selectedIndex={1} onChange={onChange} testID="types" />);
    expect(screen.getByTestId('types').props.role).toBe('tablist');
    expect(selected()).toEqual([false, true, false]);
    fireEvent.press(screen.getByRole('tab', { name: 'Business' }));
    expect(onChange).toHaveBeenCalledWith(2);
    // Selection follows the selectedIndex prop: the mark moves to the third tab because the parent
    // passes 2, here with the control disabled as well.
    view.rerender(<BrowserSegmentedControl values={['All', 'Personal', 'Business']} selectedIndex={2} onChange={onChange} enabled={false} />);
    expect(selected()).toEqual([false, false, true]);
    expect(screen.getAllByRole('tab').every((tab) => tab.props.accessibilityState.disabled === true)).toBe(true);
  });

  it('date picker confirms the chosen date and cancels without one', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // Months count from zero in this constructor, so 4 is May.
    const day = new Date(2024, 4, 17);
    const view = render(<DatePickerModal isVisible date={day} title="Birth date" confirmText="Select" onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByLabelText('Birth date')).toBeTruthy();
    const later = new Date(2024, 4, 20);
    // Turning the spinner only changes the picker's own state; onConfirm receives the new day when
    // Select is pressed.
    fireEvent(screen.getByTestId('datePicker-picker'), 'change', { nativeEvent: { timestamp: later.getTime() } });
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(onConfirm).toHaveBeenCalledWith(later);
    // The dialog is still open after confirming, since its visibility belongs to the parent. That
    // is why Cancel can be pressed in the same render.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    view.rerender(<DatePickerModal isVisible={false} date={day} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.queryByTestId('datePicker-picker')).toBeNull();
  });

  it('the browser date picker is a dialog named by its field, whose typed day is selected', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // The time of day matters here: the typed value carries only a date, and the results below
    // must still be at 9:30.
    const day = new Date(2024, 4, 17, 9, 30);
    const view = render(
      <BrowserDatePickerModal isVisible date={day} maximumDate={new Date(2024, 5, 1)} title="Birth date" confirmText="Select" cancelText="Cancel" onConfirm={onConfirm} onCancel={onCancel} testID="dp" />,
    );
    // The input is looked up by its data-testid prop, as getByTestId matches testID instead.
    const input = screen.UNSAFE_root.findByProps({ 'data-testid': 'dp-input' });
    expect(input.props['aria-label']).toBe('Birth date');
    // The transparent prop singles out the modal, so this proves that the dialog itself has the
    // name and not just the input.
    expect(view.UNSAFE_root.findAll((node) => node.props['aria-label'] === 'Birth date' && node.props.transparent === true)).not.toHaveLength(0);
    fireEvent(input, 'input', { target: { value: '2024-05-20' } });
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    // The typed 20 May replaces the day, while 9:30 comes from the date passed in.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 20, 9, 30));
    // A half-typed day cannot be selected; a day past the last allowed one becomes the last.
    fireEvent(input, 'input', { target: { value: '' } });
    // Clearing the input stands for a half-typed day, which leaves no date to confirm.
    expect(screen.getByRole('button', { name: 'Select' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent(input, 'input', { target: { value: '2024-07-04' } });
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    // 4 July is past the limit of 1 June, so the day becomes 1 June. The time stays 9:30 although
    // the limit was given as midnight.
    expect(onConfirm).toHaveBeenLastCalledWith(new Date(2024, 5, 1, 9, 30));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('web view hands its navigation handlers to the test fake', () => {
    const onNavigationStateChange = jest.fn();
    render(<WebView source={{ uri: 'https://chat.example.com' }} onNavigationStateChange={onNavigationStateChange} />);
    // The cast allows an event with just the url, the one field this check needs.
    currentWebView()?.onNavigationStateChange?.({ url: 'https://chat.example.com/done' } as never);
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://chat.example.com/done' });
  });
});
