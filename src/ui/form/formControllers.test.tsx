/*
 * Drives the text, select and submit hooks together through one small sign-up form. The fields
 * form a chain by `nextField`, from phone to email to district to referral, and the tests follow
 * the focus along it. Moves between fields wait for a frame or timer, so a test fires an event,
 * runs the fake timers and then reads which inputs were focused. Submitting is asynchronous and
 * has its own awaited helper. The recorded focus calls are shared by the whole file, so they are
 * cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, TextInput, View } from 'react-native';

import { FormFieldSelect } from '../select/FormFieldSelect';
import { useSimpleSelect } from '../select/useSimpleSelect';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FormField } from './FormField';
import { renderFormErrorMessage } from './FormErrorMessage';
import { FormFieldTextInput } from './FormFieldTextInput';
import { TextTransforms } from './TextTransforms';
import { useFormSelectController } from './useFormSelectController';
import { useFormSubmitCallback } from './useFormSubmitCallback';
import { useFormTextInputController } from './useFormTextInputController';

/**
 * The key becomes part of an item's test id: "wc" gives `district-item-wc`, which the tests press.
 */
interface District {
  key: string;
  name: string;
}
interface Values {
  phone: string;
  email: string;
  /**
   * Null until a choice is made, which the `required` rule treats as empty. Afterwards it holds
   * the whole item and not just its key.
   */
  district: District | null;
  referral: string;
}

const districts: District[] = [
  { key: 'wc', name: 'Wan Chai' },
  { key: 'kt', name: 'Kwun Tong' },
];

/**
 * Each field covers a different case: phone has a transform, email a pattern, district a scroll
 * into sight, and referral neither rules nor a next field.
 */
function SignUpForm({
  onSubmit,
  suppressed = false,
}: {
  onSubmit: (values: Values) => void;
  suppressed?: boolean;
}) {
  const form = useForm<Values>({
    defaultValues: { phone: '', email: '', district: null, referral: '' },
  });
  const scrollViewRef = useRef<ScrollView>(null);
  const phone = useFormTextInputController(form, {
    name: 'phone',
    rules: { required: true },
    textTransform: TextTransforms.removeNonDigits,
    nextField: 'email',
  });
  // The required rule is checked before the pattern, so an empty address gives the standard
  // required text and only a filled one without "@" gives the message set here.
  const email = useFormTextInputController(form, {
    name: 'email',
    rules: { required: true, pattern: { value: /@/, message: 'Please input a valid email' } },
    nextField: 'district',
  });
  // Shares its ref with the `ScrollView` below, since a select is scrolled into sight where a text
  // input would be focused.
  const district = useFormSelectController(form, {
    name: 'district',
    rules: { required: true },
    scrollViewRef,
    nextField: 'referral',
  });
  const referral = useFormTextInputController(form, { name: 'referral' });
  const select = useSimpleSelect(district.field, {
    items: districts,
    renderItemText: (item) => item.name,
    placeholderText: 'District',
  });
  // The hook's result is called without an event by the touch handler below, which also drops the
  // promise it returns.
  const submit = useFormSubmitCallback(form, onSubmit, suppressed);
  return (
    <ScrollView ref={scrollViewRef}>
      <FormFieldTextInput testID="phone" {...phone.field} />
      <FormField.Error testID="phone-error">
        {renderFormErrorMessage(phone.fieldState.error)}
      </FormField.Error>
      <FormFieldTextInput testID="email" {...email.field} />
      <FormField.Error testID="email-error">
        {renderFormErrorMessage(email.fieldState.error)}
      </FormField.Error>
      <FormFieldSelect testID="district" {...select} />
      <FormField.Error>{renderFormErrorMessage(district.fieldState.error)}</FormField.Error>
      <FormFieldTextInput testID="referral" {...referral.field} />
      <View testID="submit" onTouchEnd={() => void submit()} />
    </ScrollView>
  );
}

/** The test ids of the views focused so far, oldest first. */
const focusedIds = () =>
  jest
    .mocked(TextInput.prototype.focus)
    .mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

/** Runs the frame callbacks and timers the controllers and the form wait for. */
const nextFrame = () => act(() => jest.runAllTimers());

/**
 * Validation finishes in promises after the touch, so the async `act` is awaited to let the errors
 * and focus changes land before anything is checked.
 */
const submit = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('submit'), 'touchEnd');
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  // `focusedIds` lists every call recorded on the shared prototype, so calls left from an earlier
  // test would show up in the next one's list.
  jest.mocked(TextInput.prototype.focus).mockClear();
});
afterEach(() => {
  // Removes the spies on `TextInput.State` and the view prototypes. A stub left behind would make
  // later tests believe that an input has focus.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('field chaining', () => {
  it('gives "next" and moves on where a field follows, "done" where none does', () => {
    renderWithProviders(<SignUpForm onSubmit={jest.fn()} />);
    expect(screen.getByTestId('phone').props).toMatchObject({
      returnKeyType: 'next',
      blurOnSubmit: false,
    });
    expect(screen.getByTestId('referral').props).toMatchObject({
      returnKeyType: 'done',
      blurOnSubmit: true,
    });

    fireEvent(screen.getByTestId('phone'), 'submitEditing');
    // The move is deferred: nothing is focused until the pending frame has run.
    expect(focusedIds()).toEqual([]);
    nextFrame();
    expect(focusedIds()).toEqual(['email']);
  });

  it('moves from a text field to a select: keyboard down and the select scrolled into sight', () => {
    // Stands in for the focused input. Only its identity matters, as the same object must reach
    // `blurTextInput`, which is stubbed because this is no real input.
    const focusedInput = {};
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focusedInput as never);
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => undefined);
    const scrollViews = ScrollView.prototype as unknown as { getInnerViewRef: () => unknown };
    jest.spyOn(scrollViews, 'getInnerViewRef').mockReturnValue({});
    // Tests have no native layout, so the position is supplied: the select's top is at 300 and it
    // is 44 high.
    jest
      .spyOn(View.prototype, 'measureLayout')
      .mockImplementation((_relativeTo, onSuccess) => onSuccess(0, 300, 390, 44));
    renderWithProviders(<SignUpForm onSubmit={jest.fn()} />);

    fireEvent(screen.getByTestId('email'), 'submitEditing');
    nextFrame();
    expect(blur).toHaveBeenCalledWith(focusedInput);
    // The expected offset is 300 - 40 = 260, which leaves 40 of space above the select.
    expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ y: 260, animated: true });
  });

  it('moves on from a select once a choice is made', () => {
    renderWithProviders(<SignUpForm onSubmit={jest.fn()} />);
    fireEvent.press(screen.getByTestId('district'));
    fireEvent.press(screen.getByTestId('district-item-wc'));
    nextFrame();
    // Opening the select and choosing an item focus no text input themselves, so the next field is
    // the only entry.
    expect(focusedIds()).toEqual(['referral']);
  });

  it('stores typed text through the field transform', () => {
    renderWithProviders(<SignUpForm onSubmit={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('phone'), '+852 9123-4567');
    // The transformed text is what the input shows again: the "+", the space and the "-" are gone.
    expect(screen.getByTestId('phone').props.value).toBe('85291234567');
  });
});

describe('useFormSubmitCallback', () => {
  it('shows the errors and focuses the first field in error instead of submitting', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<SignUpForm onSubmit={onSubmit} />);

    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    // One each for phone, email and district; referral has no rules and stays without an error.
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    // Unlike a move along the chain, this focus needs no `nextFrame`; it has happened once the
    // submit settles.
    expect(focusedIds()).toEqual(['phone']);

    fireEvent.changeText(screen.getByTestId('phone'), '91234567');
    // Filled but without an "@", so the required rule passes and the pattern fails.
    fireEvent.changeText(screen.getByTestId('email'), 'driver.example.com');
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Please input a valid email')).toBeTruthy();
    // The list is cumulative: "phone" is left from the first attempt. The district is still empty
    // too, but email comes first.
    expect(focusedIds()).toEqual(['phone', 'email']);
  });

  it('puts the keyboard down and submits the values once every field passes', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<SignUpForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('phone'), '91234567');
    fireEvent.changeText(screen.getByTestId('email'), 'driver@example.com');
    fireEvent.press(screen.getByTestId('district'));
    fireEvent.press(screen.getByTestId('district-item-kt'));
    expect(screen.getByText('Kwun Tong')).toBeTruthy();

    const focusedInput = {};
    // Set up only after the fields are filled, so blur calls made while filling them are not
    // recorded.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focusedInput as never);
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => undefined);
    await submit();
    expect(blur).toHaveBeenCalledWith(focusedInput);
    // The district arrives as the full item. The second argument is the submit event, undefined
    // here because `submit` is called with none.
    expect(onSubmit).toHaveBeenCalledWith(
      { phone: '91234567', email: 'driver@example.com', district: districts[1], referral: '' },
      undefined,
    );
  });

  it('validates but does not submit while suppressed', async () => {
    const onSubmit = jest.fn();
    // All required fields are given valid values below, so the flag is the only thing left that
    // can hold the submit back.
    renderWithProviders(<SignUpForm onSubmit={onSubmit} suppressed />);
    fireEvent.changeText(screen.getByTestId('phone'), '91234567');
    fireEvent.changeText(screen.getByTestId('email'), 'driver@example.com');
    fireEvent.press(screen.getByTestId('district'));
    fireEvent.press(screen.getByTestId('district-item-wc'));
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText('This field is required')).toBeNull();
  });
});
