/*
 * Renders the check box in both states and checks that it announces its value and hands its owner
 * the opposite.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { CheckBox } from './CheckBox';

it.each([true, false])('CheckBox ticked %s reports the opposite on a press', (value) => {
  const onChange = jest.fn();
  renderWithProviders(
    <CheckBox value={value} onChange={onChange}>
      <CheckBox.Label>Send me news of promotions</CheckBox.Label>
    </CheckBox>,
  );
  expect(screen.getByRole('checkbox')).toHaveProp('accessibilityState', { checked: value });
  // The press on the label's text climbs to the handler on the enclosing `Pressable`.
  fireEvent.press(screen.getByText('Send me news of promotions'));
  expect(onChange).toHaveBeenCalledWith(!value);
});
