/*
 * Renders the form field parts with the providers they need and checks their look through
 * flattened styles, visible text and spied calls. The error line is fed by
 * `renderFormErrorMessage`, so its tests cover the choice of text and the layout together. The
 * text input tests re-render one mounted field with new props, so focus and timer state carry over
 * between steps. Timing tests switch to fake timers before rendering and back to real ones at the
 * end. A last check covers the style table's copy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { FormField } from './FormField';
import { FormFieldTextInput } from './FormFieldTextInput';
import { renderFormErrorMessage } from './FormErrorMessage';
import { defaultFormFieldStyles, makeFormFieldStyles } from './formFieldStyles';

const errorLine = () => screen.getByTestId('error-line');

describe('FormField.Error with renderFormErrorMessage', () => {
  // `FormErrorMessage` tests the message first and the rule second. An empty message is falsy, so
  // the first case falls through to the standard required text, while "Needed" wins although its
  // type is also "required".
  it.each([
    [
      'a required error without a message',
      { type: 'required', message: '' },
      'This field is required',
    ],
    [
      'an error with a message',
      { type: 'pattern', message: 'Please input a valid email' },
      'Please input a valid email',
    ],
    ['a required error with its own message', { type: 'required', message: 'Needed' }, 'Needed'],
  ])('shows the text of %s', (_case, error, text) => {
    renderWithProviders(
      <FormField.Error testID="error-line">{renderFormErrorMessage(error)}</FormField.Error>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The error still yields an element, which `FormFieldError` counts as a message and so draws the
  // icon. Only when that element renders does it turn out to have no text.
  it('shows the icon alone, with a warning, for another error without a message', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(
      <FormField.Error testID="error-line">
        {renderFormErrorMessage({ type: 'validate', message: '' })}
      </FormField.Error>,
    );
    expect(warn).toHaveBeenCalledWith('unknown error: ', { type: 'validate', message: '' });
    expect(errorLine().children).not.toHaveLength(0);
    // `/./` matches a text of at least one character, so null here means that no text shows at
    // all.
    expect(screen.queryByText(/./)).toBeNull();
    warn.mockRestore();
  });

  it('keeps its height when it has no message', () => {
    const { rerender } = renderWithProviders(
      <FormField.Error testID="error-line">{renderFormErrorMessage(undefined)}</FormField.Error>,
    );
    // The style property is an array of the line's own style and the caller's, so it has to be
    // flattened before `height` can be read.
    const emptyHeight = StyleSheet.flatten(errorLine().props.style).height;
    expect(screen.queryByText(/./)).toBeNull();
    rerender(
      <FormField.Error testID="error-line">
        {renderFormErrorMessage({ type: 'required' })}
      </FormField.Error>,
    );
    expect(screen.getByText('This field is required')).toBeTruthy();
    // Without this check, two undefined heights would compare equal below and the test would pass
    // with no height set.
    expect(emptyHeight).toBeGreaterThan(0);
    expect(StyleSheet.flatten(errorLine().props.style).height).toBe(emptyHeight);
  });
});

describe('FormFieldTextInput', () => {
  // The theme's values for the classes `bg-basic-icon-bg-1`, `border-go-secondary` and
  // `border-basic-error`. A change to those colours has to be repeated here.
  const colors = { disabledBg: '#f8f9fc', focusedBorder: '#ffb71b', error: '#ff3932' };

  it('shows the disabled look even while focused, and the error border over every state', () => {
    const { rerender } = renderWithProviders(
      <FormFieldTextInput testID="input" editable={false} />,
    );
    const container = () => {
      // The container is the nearest view around the input that draws a border.
      let node = screen.getByTestId('input').parent;
      // The row view directly around the input has no border, so the walk goes on up to the pill.
      // Nodes without a style flatten to undefined, hence the `?.`.
      while (node && !StyleSheet.flatten(node.props.style)?.borderWidth) node = node.parent;
      return node;
    };
    fireEvent(screen.getByTestId('input'), 'focus');
    // The idle and focused looks share one background class, so this colour can only come from the
    // disabled look.
    expect(StyleSheet.flatten(container()?.props.style).backgroundColor).toBe(colors.disabledBg);

    rerender(<FormFieldTextInput testID="input" hasError />);
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(StyleSheet.flatten(container()?.props.style).borderColor).toBe(colors.error);
    rerender(<FormFieldTextInput testID="input" />);
    // No new focus event is sent: the field kept its focused state through the re-render, and
    // dropping `hasError` uncovers the focused border.
    expect(StyleSheet.flatten(container()?.props.style).borderColor).toBe(colors.focusedBorder);
  });

  it('focuses itself 100 ms after mounting only while editable', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { rerender } = renderWithProviders(
      <FormFieldTextInput testID="input" autoFocus editable={false} />,
    );
    // Well past the 100 ms delay. The effect returns early while the field is not editable, so no
    // timer was started.
    act(() => jest.advanceTimersByTime(500));
    expect(focus).not.toHaveBeenCalled();

    // Becoming editable re-runs the effect, which starts a full delay from here: nothing at 99 ms,
    // the focus at 100.
    rerender(<FormFieldTextInput testID="input" autoFocus />);
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
    jest.useRealTimers();
  });

  it('leaves the focus where the user put it before its delay ran out', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Any value other than null or undefined counts as a focused input, so a bare object is
    // enough. The timer still fires, but its callback then leaves the focus alone.
    const focused = jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue({} as never);
    renderWithProviders(<FormFieldTextInput testID="input" autoFocus />);
    act(() => jest.advanceTimersByTime(500));
    expect(focus).not.toHaveBeenCalled();
    focused.mockRestore();
    focus.mockRestore();
    jest.useRealTimers();
  });

  it('draws its prefix and suffix around the input and leaves out other children', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Slots are found by element type and not by position, so the suffix may come before the
    // prefix. The plain text matches neither type, so it is dropped with a warning.
    renderWithProviders(
      <FormFieldTextInput testID="input">
        <FormFieldTextInput.Suffix>
          <Text>kWh</Text>
        </FormFieldTextInput.Suffix>
        <Text>stray</Text>
        <FormFieldTextInput.Prefix>
          <Text>+852</Text>
        </FormFieldTextInput.Prefix>
      </FormFieldTextInput>,
    );
    expect(screen.getByText('+852')).toBeTruthy();
    expect(screen.getByText('kWh')).toBeTruthy();
    expect(screen.queryByText('stray')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Invalid FormFieldTextInput children', expect.anything());
    warn.mockRestore();
  });
});

it('makeFormFieldStyles copies the table it is given', () => {
  const made = makeFormFieldStyles(defaultFormFieldStyles);
  expect(made).toEqual(defaultFormFieldStyles);
  // Only the outer object is new. The copy is shallow, so the `disabled` and `focused` entries are
  // still shared with the source table.
  expect(made).not.toBe(defaultFormFieldStyles);
});
