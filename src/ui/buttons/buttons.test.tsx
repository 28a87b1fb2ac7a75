/*
 * Renders both buttons inside the app's providers and checks what callers and users notice. One
 * block runs the same cases over each button: blocked presses, forwarded events and the loading
 * spinner. Two more read flattened styles to check opacity, colours and borders for each look. The
 * last counts calls to Animated.timing to learn when the release animation starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

const buttons = [
  ['PrimaryButton', PrimaryButton],
  ['SecondaryButton', SecondaryButton],
] as const;

describe.each(buttons)('%s', (_name, Button) => {
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_state, props) => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    renderWithProviders(
      <Button {...props} onPress={onPress} onPressIn={onPressIn}>
        <Button.Label>Go</Button.Label>
      </Button>,
    );
    const button = screen.getByRole('button');
    // fireEvent runs one named handler, not a whole touch, so press and press-in are each tried
    // separately.
    fireEvent.press(button);
    fireEvent(button, 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it('passes presses through, with the caller told of press-in and press-out first', () => {
    // One shared list keeps the order of calls across the three handlers, which separate mocks
    // would not show directly.
    const calls: string[] = [];
    renderWithProviders(
      <Button
        onPress={() => calls.push('press')}
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
      >
        <Button.Label>Go</Button.Label>
      </Button>,
    );
    const button = screen.getByRole('button');
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(calls).toEqual(['in', 'out', 'press']);
  });

  it('shows a spinner in place of its label while loading', () => {
    renderWithProviders(
      <Button loading>
        <Button.Label>Go</Button.Label>
      </Button>,
    );
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});

/**
 * Merges nested style arrays into one object in which later entries win, so a test can read a
 * single property.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('PrimaryButton look', () => {
  // Queries again on each call, so a value read after a rerender belongs to the new look.
  const gradientOpacity = () =>
    flat(screen.getByTestId('primary-button-gradient', { includeHiddenElements: true }).props.style)
      .opacity;

  it('fills at full opacity at rest and at 0.75 while disabled or loading', () => {
    const { rerender } = renderWithProviders(<PrimaryButton />);
    // With the feedback at 1 the interpolation yields the look's own opacity: 1 at rest, 0.75 from
    // the disabled look.
    expect(gradientOpacity()).toBe(1);
    rerender(<PrimaryButton disabled />);
    expect(gradientOpacity()).toBe(0.75);
    rerender(<PrimaryButton loading />);
    expect(gradientOpacity()).toBe(0.75);
  });
});

describe('SecondaryButton look', () => {
  const box = () => flat(screen.getByRole('button').props.style);

  it.each([
    ['go', '#ee5b29'],
    ['home', '#874fb4'],
  ] as const)('outlines and labels the %s variant in its plan colour', (variant, colour) => {
    renderWithProviders(
      <SecondaryButton variant={variant}>
        <SecondaryButton.Label>Label</SecondaryButton.Label>
      </SecondaryButton>,
    );
    // The label is given no variant; it learns it from the button through context.
    expect(screen.getByText('Label')).toHaveStyle({ color: colour });
    expect(box()).toMatchObject({ borderColor: colour, borderWidth: 2 });
  });

  it('fades to 30 % while disabled and shows its rest colour', () => {
    renderWithProviders(<SecondaryButton disabled bgColor={{ backgroundColor: '#ffffff' }} />);
    expect(box()).toMatchObject({ opacity: 0.3 });
    const fill = screen.getByTestId('secondary-button-fill', { includeHiddenElements: true });
    // The rest colour stays set on this layer in every state; a press hides it through the layer's
    // opacity alone.
    expect(flat(fill.props.style)).toMatchObject({ backgroundColor: '#ffffff' });
  });

  it('gives a label outside a button the GO colour', () => {
    // With no provider above it, the label falls back to the context's default, "go".
    renderWithProviders(<SecondaryButton.Label>Alone</SecondaryButton.Label>);
    expect(screen.getByText('Alone')).toHaveStyle({ color: '#ee5b29' });
  });
});

describe('press feedback', () => {
  it('starts no animation when a button is drawn, and eases back once after a press', () => {
    // The spy still calls the real function, so it counts animations without replacing them.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(
      <PrimaryButton onPress={() => undefined}>
        <PrimaryButton.Label>Go</PrimaryButton.Label>
      </PrimaryButton>,
    );
    // A screen full of buttons would otherwise run one release animation per button at rest.
    expect(timing).not.toHaveBeenCalled();
    const button = screen.getByRole('button');
    // Press-in sets the feedback to 0 directly, with no timing call. Press-out must come as a
    // separate event, since the effect starts the release only after it has seen the pressed
    // state.
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});
