// The browser's turning layer is a CSS animation: its keyframes must come out as real CSS.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Turning } from './turning.web';

type WebStyleSheet = { create: (styles: object) => unknown; getSheet: () => { textContent: string } };

it('turns the layer a whole round in the browser build', () => {
  render(
    <Turning testID="turning">
      <Text>logo</Text>
    </Turning>,
  );
  const style = StyleSheet.flatten(screen.getByTestId('turning').props.style) as { animationKeyframes?: object };
  // Compiled by react-native-web's own style sheet, as the web build does.
  const web = jest.requireActual<{ StyleSheet: WebStyleSheet }>('react-native-web').StyleSheet;
  web.create({ turning: { animationKeyframes: style.animationKeyframes } });
  const rules = web.getSheet().textContent.match(/@keyframes[^{]+\{.*?\}\}/g) ?? [];
  expect(style.animationKeyframes).toBeDefined();
  // A value the compiler cannot write as CSS comes out as an object's text, which the browser drops.
  expect(rules.filter((rule) => rule.includes('object'))).toEqual([]);
  expect(rules.some((rule) => /0%\{transform:rotate\(0deg\);\}100%\{transform:rotate\(360deg\);\}/.test(rule))).toBe(true);
});
