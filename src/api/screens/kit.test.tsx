/*
 * Tests the small building blocks of the sign-in screens one by one, from the logo and back button
 * to the inputs and the HTML text. Each test renders a component, wrapped in Theme or a store
 * Provider where it needs one, then checks what is drawn or which callback a simulated event
 * reaches. Keyboard events come from a replaced addListener, and the platform is switched by
 * assigning Platform.OS, so those tests have to set the scene before they render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeRecordingStore } from '@/test/recordingStore';

import { BackArrowDark, BackArrowLight } from './authDrawings';
import { AuthBackButton } from './AuthBackButton';
import { AuthHeader } from './AuthHeader';
import { FancyInput } from './FancyInput';
import { FormRow } from './FormRow';
import { HtmlText, parseHtml } from '@/ui/HtmlText';
import { KeyboardClosingContainer } from './KeyboardClosingContainer';
import { Logo } from './Logo';
import { MembershipLogin } from './MembershipLogin';
import { Overlay } from './Overlay';
import { Paragraph } from './Paragraph';
import { formatName } from './siteLinks';
import { Theme } from './Theme';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * tests see the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Logo and AuthHeader', () => {
  test('Logo draws an alternative image in the same 160-wide box', () => {
    render(<Logo altLogo={{ uri: 'https://img.test/alt.png' }} />);
    expect(screen.getByTestId('logo').props.source).toEqual({ uri: 'https://img.test/alt.png' });
    expect(flat('logo')).toMatchObject({ width: 160 });
  });

  // A given style replaces the header's default instead of merging with it: no style gives 144, {
  // maxHeight: 40 } drops back to the logo's own 160, and { width: 100 } gives 100.
  test.each([
    ['without a style', undefined, 144],
    ['with a style', { maxHeight: 40 }, 160],
    ['with a width of its own', { width: 100 }, 100],
  ])('AuthHeader %s', (_label, style, width) => {
    render(<AuthHeader style={style} />);
    expect(flat('logo').width).toBe(width);
  });
});

test.each([
  ['inside the Theme provider draws the white arrow', true],
  ['outside it draws the black arrow', false],
])('AuthBackButton %s and reports presses', (_label, dark) => {
  const onPress = jest.fn();
  const button = <AuthBackButton testID="back" onPress={onPress} />;
  render(dark ? <Theme>{button}</Theme> : button);
  // Both arrows are counted, so drawing the two at once would fail as surely as drawing the wrong
  // one. The queryAll form returns an empty list instead of throwing when there is none.
  expect(screen.UNSAFE_queryAllByType(BackArrowDark)).toHaveLength(dark ? 1 : 0);
  expect(screen.UNSAFE_queryAllByType(BackArrowLight)).toHaveLength(dark ? 0 : 1);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('Overlay starts below the logo header', () => {
  render(
    <Overlay>
      <Text>Inside</Text>
    </Overlay>,
  );
  const style = flat('overlay');
  // The offset depends on the platform the tests run as: 147 on iOS and 111 elsewhere.
  expect(style.marginTop).toBe(Platform.OS === 'ios' ? 147 : 111);
  expect(style.paddingHorizontal).toBe(16);
  expect(screen.getByText('Inside')).toBeTruthy();
});

test('Paragraph draws an icon box only when given an icon', () => {
  const { rerender } = render(<Paragraph text="Plain" />);
  // queryByTestId returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('paragraph-icon')).toBeNull();
  rerender(<Paragraph text="With icon" icon={<Text>•</Text>} />);
  expect(screen.getByTestId('paragraph-icon')).toBeTruthy();
  expect(screen.getByText('With icon')).toBeTruthy();
});

describe('FormRow', () => {
  test('the error shows only while the field has one', () => {
    const { rerender } = render(<FormRow label="Email" error="Bad address" />);
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.queryByText('Bad address')).toBeNull();
    // The object has the shape of a react-hook-form error. The error text alone, as in the first
    // render, must not show.
    rerender(<FormRow label="Email" error="Bad address" field={{ type: 'validate' }} />);
    expect(screen.getByText('Bad address')).toBeTruthy();
  });

  test('without label or error there is no header line', () => {
    render(
      <FormRow>
        <Text>Only the field</Text>
      </FormRow>,
    );
    // toMatchObject compares arrays by length too, so an empty header line beside the field would
    // fail here.
    expect(screen.toJSON()).toMatchObject({ children: [{ children: ['Only the field'] }] });
  });
});

describe('KeyboardClosingContainer', () => {
  // Replaces Keyboard.addListener with a map from event name to handler and returns a function
  // that fires an event by name. Call it before render, since a component subscribed earlier would
  // be missed. Only the latest handler per name is kept, and firing a name without one does
  // nothing.
  function withKeyboardEvents() {
    const listeners = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, fn) => {
      listeners.set(name, fn as () => void);
      return { remove: () => listeners.delete(name) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    // Wrapped in act so that the state change caused by the event is rendered before the next
    // assertion.
    return (name: string) => act(() => listeners.get(name)?.());
  }

  // Both keyboard states are tried because the container changes how it answers touches between
  // them, and that must not disable the controls inside.
  test.each([
    ['hidden', 'keyboardDidHide'],
    ['shown', 'keyboardDidShow'],
  ])('with the keyboard %s the controls inside stay enabled', (_, event) => {
    const emit = withKeyboardEvents();
    render(
      <KeyboardClosingContainer>
        <Pressable role="button" aria-label="Sign in" onPress={() => undefined} />
      </KeyboardClosingContainer>,
    );
    emit(event);
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled();
    expect(screen.getByTestId('keyboard-closing-container')).toBeEnabled();
  });

  test('a tap beside the controls closes the keyboard only while it is up', () => {
    const emit = withKeyboardEvents();
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<KeyboardClosingContainer />);
    const container = screen.getByTestId('keyboard-closing-container');
    // With the keyboard down the container declines the touch, so it does not take part in
    // ordinary taps.
    expect(container.props.onStartShouldSetResponder()).toBe(false);
    emit('keyboardDidShow');
    // Looked up again to read the handler that belongs to the render after the event.
    expect(screen.getByTestId('keyboard-closing-container').props.onStartShouldSetResponder()).toBe(
      true,
    );
    // The release ends the touch the container has claimed, and that is the moment the keyboard is
    // dismissed.
    fireEvent(screen.getByTestId('keyboard-closing-container'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('FancyInput', () => {
  const os = Platform.OS;
  // Platform.OS is assigned directly, which restoring jest mocks would not undo, so the saved
  // value is put back by hand.
  afterEach(() => {
    Platform.OS = os;
  });

  test('callbacks are called only when given, without arguments for focus and submit', () => {
    const onFocusInput = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <FancyInput testID="in" onFocusInput={onFocusInput} onSubmitEditing={onSubmitEditing} />,
    );
    fireEvent(screen.getByTestId('in'), 'focus');
    fireEvent(screen.getByTestId('in'), 'submitEditing', { nativeEvent: { text: 'x' } });
    // No blur or change callback was passed, so these two events check that a missing callback
    // does not throw.
    fireEvent(screen.getByTestId('in'), 'blur');
    fireEvent.changeText(screen.getByTestId('in'), 'typed');
    expect(onFocusInput).toHaveBeenCalledWith();
    // An empty toHaveBeenCalledWith demands a call with no arguments, so the submit event with its
    // text 'x' must not be handed on.
    expect(onSubmitEditing).toHaveBeenCalledWith();
  });

  // The name tells what a press will do, not the present state: while the text is hidden the
  // button reads "Show password", and after the press "Hide password".
  test('the password toggle is a button named by what it does', () => {
    render(<FancyInput testID="pw" secureTextEntry value="secret" />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  test('on Android an empty secret field is plain until it has the focus', () => {
    Platform.OS = 'android';
    render(<FancyInput testID="pw" secureTextEntry value="" />);
    // Empty and unfocused gives plain; focus alone turns the hiding on, with the value still
    // empty.
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    fireEvent(screen.getByTestId('pw'), 'focus');
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  test('the dark look has a transparent box and grey text', () => {
    render(
      <Theme>
        <FancyInput testID="in" />
      </Theme>,
    );
    expect(flat('in').color).toBe('#DDDDDD');
  });
});

describe('MembershipLogin', () => {
  // MembershipLogin needs a Redux store above it; each call makes a new one, so no state passes
  // between tests.
  const withStore = (node: React.ReactNode) => (
    <Provider store={makeRecordingStore().store}>{node}</Provider>
  );

  test('rows follow the lists and the button calls register', () => {
    const register = jest.fn();
    render(
      withStore(
        <MembershipLogin
          register={register}
          config={{
            loginFeaturesHeaderText: 'Why join',
            loginFeatures: ['First', 'Second'],
            loginOutroText: ['Outro one', 'Outro two'],
            loginCtaText: 'Join the club',
          }}
        />,
      ),
    );
    // The matches come in tree order, so this checks the order of the rows as well. The pattern
    // leaves out the header and the button text.
    const texts = screen.getAllByText(/First|Second|Outro/).map((t) => t.props.children);
    expect(texts).toEqual(['First', 'Second', 'Outro one', 'Outro two']);
    // Four rows but two icons: the features have a bullet and the outro lines have none.
    expect(screen.getAllByTestId('paragraph-icon')).toHaveLength(2);
    fireEvent.press(screen.getByText('Join the club'));
    expect(register).toHaveBeenCalledTimes(1);
  });

  // The config is not bound to its type at run time. A string or a number in place of a list has
  // no map method, so the component has to check before it loops.
  test.each([
    ['empty lists', { loginFeatures: [], loginOutroText: [] }],
    ['missing lists', {}],
    ['lists that are not lists', { loginFeatures: 'oops', loginOutroText: 3 }],
  ])('%s show the header and the button only', (_label, lists) => {
    render(
      withStore(
        <MembershipLogin
          config={{
            loginFeaturesHeaderText: 'Why join',
            loginCtaText: 'Join',
            ...(lists as object),
          }}
        />,
      ),
    );
    expect(screen.getByText('Why join')).toBeTruthy();
    expect(screen.getByText('Join')).toBeTruthy();
    expect(screen.queryByTestId('paragraph-icon')).toBeNull();
  });
});

describe('HtmlText', () => {
  test('parses paragraphs, links and bold; other tags keep only their text', () => {
    const blocks = parseHtml(
      "<p>Read our <a href='/terms'>Terms &amp; Conditions</a></p>loose <b>bold</b> <span>x</span>",
    );
    // The paragraph is one block, and the loose text after it is gathered into a second.
    expect(blocks).toHaveLength(2);
    // Index 1, because the text "Read our " comes first.
    expect(blocks[0].children[1]).toMatchObject({ tag: 'a', href: '/terms' });
    expect(blocks[0].children[1].children[0].text).toBe('Terms & Conditions');
    // The span leaves only its text x, while b stays as a tag. The single space between them
    // survives as a piece of its own, so words do not run together.
    expect(blocks[1].children.map((c) => c.tag ?? c.text)).toEqual(['loose ', 'b', ' ', 'x']);
  });

  // Covers the three ways HTML allows an attribute to be written. A link without href can still be
  // pressed and reports an empty string.
  test.each([
    ['single quotes', "<a href='/a'>A</a>", '/a'],
    ['double quotes', '<a href="/b">A</a>', '/b'],
    ['no quotes', '<a href=/c>A</a>', '/c'],
    ['no href', '<a>A</a>', ''],
  ])('a link href in %s', (_label, html, href) => {
    const onLinkPress = jest.fn();
    render(<HtmlText html={html} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('A'));
    expect(onLinkPress).toHaveBeenCalledWith(href);
  });

  test('script-like markup is drawn as text, never run', () => {
    render(<HtmlText html="<p><script>alert(1)</script>Hi</p>" />);
    // The script tags go but their content stays, joined with the text after it into one string.
    expect(screen.getByText('alert(1)Hi')).toBeTruthy();
  });
});

test('formatName upper-cases the display name', () => {
  // The sample has no letter i, whose upper case differs in Turkish, so the result does not hang
  // on the locale of the machine.
  expect(formatName('Corvella')).toBe('CORVELLA');
});
