import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet, Text, TextInput } from 'react-native';
import { appConfig } from '../../app/appConfig';
import { ErrorMessage } from '../ErrorMessage';
import { InputField } from '../InputField';
import { Pressable } from '../Pressable';
import { SubmitButton } from '../SubmitButton';
import { TextLink } from '../TextLink';

const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('SubmitButton', () => {
  test.each([
    ['ready', {}, 1, false, true],
    ['loading', { loading: true }, 0.5, true, false],
    ['disabled', { disabled: true }, 0.5, false, false],
    ['disabled and loading', { disabled: true, loading: true }, 0.5, true, false],
  ])(
    '%s: opacity %p, spinner %p, press reaches the handler %p',
    (_label, props, opacity, spinner, pressed) => {
      const handleClick = jest.fn();
      render(<SubmitButton title="Sign in" handleClick={handleClick} {...props} />);
      expect(flat(screen.getByTestId('submit-button-body')).opacity ?? 1).toBe(opacity);
      expect(screen.queryByTestId('submit-button-spinner') !== null).toBe(spinner);
      fireEvent.press(screen.getByTestId('submit-button'));
      expect(handleClick).toHaveBeenCalledTimes(pressed ? 1 : 0);
      if (pressed) expect(handleClick).toHaveBeenCalledWith();
    },
  );

  test('the spinner is in the main colour and not inside the half-transparent body', () => {
    render(<SubmitButton title="Sign in" loading />);
    const spinner = screen.getByTestId('submit-button-spinner');
    expect(spinner.props.color).toBe('rgba(80, 35, 20, 1)');
    let node = spinner.parent;
    while (node) {
      expect(node.props.testID).not.toBe('submit-button-body');
      node = node.parent;
    }
  });

  test('without title the button keeps the height of one text line', () => {
    render(<SubmitButton />);
    const title = screen.UNSAFE_getByType(Text);
    expect(title.props.children).toBe('');
    expect(flat(title).minHeight).toBe(24);
  });
});

describe('ErrorMessage', () => {
  test.each([[''], [null], [undefined]])('%p draws nothing', (message) => {
    const { toJSON } = render(<ErrorMessage message={message} />);
    expect(toJSON()).toBeNull();
  });

  test('a message is drawn in red below its field', () => {
    render(<ErrorMessage message="The password is wrong." />);
    expect(flat(screen.getByText('The password is wrong.'))).toMatchObject({
      marginTop: 8,
      fontSize: 14,
      lineHeight: 20,
      color: 'rgba(239, 68, 68, 1)',
    });
  });
});

describe('InputField', () => {
  test.each([
    ['email', 'email-address', 'emailAddress', false],
    ['password', 'default', 'password', true],
    ['text', 'default', 'none', false],
    ['number', 'default', 'none', false],
  ])('type %s: keyboard %s, autofill %s, masked %p', (type, keyboard, content, masked) => {
    render(<InputField type={type} label="Field" />);
    const input = screen.getByTestId('input-field');
    expect(input.props).toMatchObject({
      keyboardType: keyboard,
      textContentType: content,
      secureTextEntry: masked,
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'off',
      underlineColorAndroid: 'transparent',
    });
    expect(flat(input).fontFamily).toBe(appConfig.env.primaryFont || undefined);
  });

  test('shows label, value and placeholder, and reports every change and the return key', () => {
    const handleChange = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <InputField
        label="E-mail"
        value="a@b.de"
        placeholder="name@example.org"
        returnKeyType="next"
        handleChange={handleChange}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    expect(screen.getByText('E-mail')).toBeTruthy();
    const input = screen.getByTestId('input-field');
    expect(input.props).toMatchObject({
      value: 'a@b.de',
      placeholder: 'name@example.org',
      returnKeyType: 'next',
    });
    expect(flat(input)).toMatchObject({ fontSize: 16, lineHeight: 18, borderTopWidth: 1 });
    fireEvent.changeText(input, 'a@b.dex');
    expect(handleChange).toHaveBeenCalledWith('a@b.dex');
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  test('the return key defaults to "go"', () => {
    render(<InputField />);
    expect(screen.getByTestId('input-field').props.returnKeyType).toBe('go');
  });

  test('the reference reaches the text input itself', () => {
    const ref = createRef<TextInput>();
    render(<InputField ref={ref} type="password" />);
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});

describe('TextLink', () => {
  test('reaches 20 points beyond its text and calls the handler without arguments', () => {
    const handleClick = jest.fn();
    render(<TextLink text="Forgot password?" handleClick={handleClick} />);
    const link = screen.getByTestId('text-link');
    expect(link.props.hitSlop).toBe(20);
    fireEvent.press(link);
    expect(handleClick).toHaveBeenCalledWith();
  });

  test('is underlined and darker only while the finger is down; classes come last', () => {
    render(<TextLink text="Imprint" classes="text-center" />);
    const look = () => flat(screen.getByText('Imprint'));
    expect(look()).toMatchObject({
      color: 'rgba(80, 35, 20, 1)',
      textDecorationLine: 'none',
      textAlign: 'center',
    });
    fireEvent(screen.getByTestId('text-link'), 'pressIn');
    expect(look()).toMatchObject({
      color: 'rgba(104, 47, 28, 1)',
      textDecorationLine: 'underline',
    });
    fireEvent(screen.getByTestId('text-link'), 'pressOut');
    expect(look().textDecorationLine).toBe('none');
  });
});

describe('Pressable', () => {
  let spring: jest.SpyInstance;
  beforeEach(() => {
    spring = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => spring.mockRestore());

  test.each([
    [false, 0.95],
    [true, 1],
  ])('noScaling %p shrinks to %p while pressed, then springs back', (noScaling, scale) => {
    render(
      <Pressable noScaling={noScaling}>
        <Text>Card</Text>
      </Pressable>,
    );
    act(() => {
      fireEvent(screen.getByTestId('pressable'), 'pressIn');
      fireEvent(screen.getByTestId('pressable'), 'pressOut');
    });
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: scale, tension: 50, friction: 7, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, tension: 50, friction: 7 }),
    ]);
  });

  test('a press calls the callback without arguments; without one it does nothing', () => {
    const callback = jest.fn();
    const { rerender } = render(<Pressable callback={callback} />);
    fireEvent.press(screen.getByTestId('pressable'));
    expect(callback).toHaveBeenCalledWith();
    rerender(<Pressable />);
    expect(() => fireEvent.press(screen.getByTestId('pressable'))).not.toThrow();
  });
});
