/*
 * Renders the footer's parts with recorded navigation, analytics and UI switches, then presses
 * them and checks what was recorded. The doubles are shared state, so they are reset before each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { homeSwitches, logEvent, navigate, resetHomeTestDoubles } from '../testing/homeTestDoubles';
import { BottomChatWithUs } from './BottomChatWithUs';
import { StartChargingButton } from './StartChargingButton';
import { StartChargingOverlay } from './StartChargingOverlay';

// Jest lifts these mocks above the imports, so each factory loads the doubles itself instead of
// using the imported names.
jest.mock('@/navigation', () =>
  jest.requireActual('../testing/homeTestDoubles').navigationWithRecordedNavigate(),
);
jest.mock('@/services/analytics', () =>
  jest.requireActual('../testing/homeTestDoubles').analyticsWithRecordedEvents(),
);
jest.mock('@/flavor/switches/UIConfigProvider', () =>
  jest.requireActual('../testing/homeTestDoubles').uiConfigWithHomeSwitches(),
);

// Without this a switch or a recorded call from one case would reach the next.
beforeEach(resetHomeTestDoubles);

it('opens the chat from "Chat with us" and logs the press', () => {
  renderWithProviders(<BottomChatWithUs variant="home" />);
  expect(screen.getByText('Questions?', { exact: false })).toBeTruthy();
  fireEvent.press(screen.getByText('Chat with us'));
  expect(navigate).toHaveBeenCalledWith('ChatWithUsWebview');
  expect(logEvent).toHaveBeenCalledWith({ type: 'homepage_chat_with_us_click' });
});

it.each([
  [true, 1],
  [false, 0],
])('the start button with the prefix switch %s shows %d prefix icon', (prefix, icons) => {
  // Set before rendering, because the button reads the switch as it draws.
  homeSwitches.showStartChargingPrefix = prefix;
  const onButtonPress = jest.fn();
  renderWithProviders(
    <StartChargingOverlay>
      <StartChargingButton onButtonPress={onButtonPress} />
    </StartChargingOverlay>,
  );
  // The queryAll form gives an empty list where getBy would throw, so one assertion serves both
  // rows.
  expect(screen.queryAllByTestId('start-charging-prefix')).toHaveLength(icons);
  fireEvent.press(screen.getByText('START CHARGING'));
  expect(onButtonPress).toHaveBeenCalledTimes(1);
});
