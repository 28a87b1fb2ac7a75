import '@/testing/settleEachTest';

import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import {
  createSessionHarness,
  dataReply,
  noUpdate,
  startLoggedIn,
} from '@/session/testing/sessionHarness';
import { ChargingStack } from '../ChargingStack';
import { ChargingFlowRoot, NamedScreen } from '../testing/ChargingFlowRoot';
import { InstructionScreen } from './InstructionScreen';

beforeEach(startLoggedIn);

describe('InstructionScreen', () => {
  // `requireActual` resolves the same asset module that the screen requires, so the `toBe` below
  // can compare the sources directly. Each plan has its own picture, and a swapped pair would
  // fail.
  it.each([
    ['go', jest.requireActual('@/flavor/assets/images/electrical_services_go.png')],
    ['home', jest.requireActual('@/flavor/assets/images/electrical_services_home.png')],
  ] as const)(
    'shows the %s picture, and Next leaves it for the scan',
    async (variant, picture: unknown) => {
      // The screen reads the wallet and the settings as it opens, and a failure of either would
      // send it to "Main", so both need a good reply.
      const harness = createSessionHarness({
        GetWalletInfo: () => dataReply(sampleReplies.getWalletInfo),
        MetaMisc: () => dataReply({ ...(sampleReplies.getMetaMisc as object), ...noUpdate }),
      });
      const navigation = createNavigationContainerRef();
      render(
        <ChargingFlowRoot navigation={navigation}>
          <ChargingStack.Screen
            name="Instruction"
            component={InstructionScreen}
            initialParams={{ variant }}
          />
          <ChargingStack.Screen name="ScanCode" component={NamedScreen} />
        </ChargingFlowRoot>,
        { wrapper: harness.wrapper },
      );
      // The test id contains the variant, so finding it already shows that the route's `variant`
      // param reached the screen.
      const shown = await screen.findByTestId(`instruction-picture-${variant}`);
      expect(shown.props.source).toBe(picture);
      await screen.findByText('Please plug in the charging cable to your vehicle to get started');
      fireEvent.press(screen.getByTestId('instruction-next'));
      await screen.findByText('ScanCode screen');
    },
  );
});
