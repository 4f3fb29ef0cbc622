/*
 * Checks the button's colours, presses and disabled state through what is rendered. The two
 * helpers flatten style arrays, so the expectations see the value that wins after all overrides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/config/Colors';
import { Button } from './Button';

const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelColor = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

describe('Button', () => {
  // An outlined button has no fill at all, hence undefined rather than a transparent colour; the
  // border has the theme colour in both cases.
  it.each([
    [false, '#fff', Colors.themeColor],
    [true, Colors.themeColor, undefined],
  ])('outline %p draws its label in %p on fill %p', (outline, color, fill) => {
    render(<Button name="完成" outline={outline} />);
    expect(labelColor('完成')).toBe(color);
    expect(boxStyle().backgroundColor).toBe(fill);
    expect(boxStyle().borderColor).toBe(Colors.themeColor);
  });

  it('calls its handler on each press', () => {
    const handler = jest.fn();
    render(<Button name="写信" handler={handler} />);
    // The press is fired on the label and travels up to the touchable that holds the handler.
    fireEvent.press(screen.getByText('写信'));
    fireEvent.press(screen.getByText('写信'));
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('disabled ignores presses and stays at half opacity over the caller style', () => {
    const handler = jest.fn();
    // The caller's opacity of 1 must lose, which holds only while the disabled style comes last in
    // the array.
    render(<Button name="提交反馈" handler={handler} disabled style={{ opacity: 1 }} />);
    fireEvent.press(screen.getByText('提交反馈'));
    expect(handler).not.toHaveBeenCalled();
    expect(boxStyle().opacity).toBe(0.5);
  });
});
