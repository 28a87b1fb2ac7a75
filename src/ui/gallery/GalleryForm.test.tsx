/*
 * Walks the sample form through three submits: empty, with a bad e-mail, and complete, then opens
 * the bottom sheet. Console warnings are collected all the way, and the last check fails if one
 * mentions a utility class.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { GalleryForm } from './GalleryForm';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Validation is asynchronous, so the press runs in an async act that lets it settle before the
 * next check.
 */
const submit = () => act(async () => press('sample-form-submit'));

describe('GalleryForm', () => {
  it('submits the sample form once every field passes, with class names the theme knows', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<GalleryForm />);

    await submit();
    // Name, e-mail, phone, district and birth month are required; consent has no rule, so five
    // errors and not six.
    expect(screen.getAllByText('This field is required')).toHaveLength(5);
    expect(screen.queryByTestId('sample-form-result')).toBeNull();

    type('sample-name', 'Chan Tai Man');
    // Not empty, so it passes the required rule and fails only the pattern.
    type('sample-email', 'chan@');
    type('sample-phone', '9123 4567');
    press('sample-district');
    press('sample-district-item-wan-chai');
    // A choice moves on to the next field: the month field opens its picker.
    expect(await screen.findByTestId('year-month-picker')).toBeTruthy();
    // Months count from 0 in the test ids: month 4 of 1990 is written 05/1990 in the result.
    press('year-month-picker-year-1990');
    press('year-month-picker-month-4');
    press('year-month-picker-done');
    press('sample-consent');
    await submit();
    expect(screen.getByText('Please input a valid email')).toBeTruthy();

    type('sample-email', 'chan@example.com');
    await submit();
    expect(screen.getByTestId('transparent-overlay')).toBeTruthy();
    expect(
      await screen.findByTestId('sample-form-result', {}, { timeout: 2000 }),
    ).toHaveTextContent(
      'name=Chan Tai Man; email=chan@example.com; phone=91234567; district=Wan Chai; ' +
        'birthMonth=05/1990; consent=yes',
    );
    expect(screen.queryByTestId('transparent-overlay')).toBeNull();

    press('sample-sheet-open');
    expect(await screen.findByText('A bottom sheet')).toBeTruthy();
    expect(
      warn.mock.calls.filter(([message]) => String(message).includes('utility class')),
    ).toEqual([]);
  });
});
