/*
 * Hosts the charging flow as a stack navigator nested inside the root route "Charging". The root
 * route's params are read once here, and only their variant is handed on, to the instruction
 * screen; the other routes get their params from whoever navigates to them. Theme-dependent
 * options are built here and shared by the screens, while each screen's own `options` are merged
 * over them. The dialogs are routes of the same stack, so they open over the screen that asked for
 * them and can receive objects and callbacks as params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { makeStackScreenOptions, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/ui/theme';
import { ChargingScreenCloseButton } from './ChargingScreenCloseButton';
import { ChargingStack } from './ChargingStack';
import { InstructionScreen } from './instruction/InstructionScreen';
import { instructionScreenOptions } from './instruction/instructionScreenOptions';
import {
  InsufficientBalanceDialogScreen,
  insufficientBalanceDialogScreenOptions,
} from './connector/InsufficientBalanceDialogScreen';
import {
  SelectConnectorDialogScreen,
  selectConnectorDialogScreenOptions,
} from './connector/SelectConnectorDialogScreen';
import { ControlScreen } from './control/ControlScreen';
import { controlScreenOptions } from './control/controlScreenOptions';
import { ScanCodeScreen } from './scan/ScanCodeScreen';
import { makeScanCodeScreenOptions } from './scan/scanCodeScreenOptions';
import { loadShowCodeScreen } from './showCode/loadShowCodeScreen';
import { showCodeScreenOptions } from './showCode/showCodeScreenOptions';
import {
  AutoEndChargingDialogScreen,
  autoEndChargingDialogScreenOptions,
} from './stop/AutoEndChargingDialogScreen';
import { CompleteDialogScreen, completeDialogScreenOptions } from './stop/CompleteDialogScreen';
import {
  ConfirmLeaveDialogScreen,
  confirmLeaveDialogScreenOptions,
} from './stop/ConfirmLeaveDialogScreen';
import {
  EndChargingDialogScreen,
  endChargingDialogScreenOptions,
} from './stop/EndChargingDialogScreen';

/**
 * Kept at module level so that the header gets the same function on each render and the memo below
 * depends on the theme alone.
 */
const renderCloseButton = () => <ChargingScreenCloseButton />;

/** The root route "Charging": a charge from its instructions to its end, in a stack of its own. */
export function ChargingScreen() {
  const tw = useTheme();
  // This component sits outside the navigator it renders, so `useRoute` yields the root route, not
  // a route of the charging stack.
  const { params } = useRoute<RouteProp<RootStackParamList, 'Charging'>>();
  // The shared defaults are spread first, so the three keys after them win. The memo keeps one
  // options object until the theme changes.
  const screenOptions = useMemo(
    (): StackNavigationOptions => ({
      ...makeStackScreenOptions(tw),
      headerMode: 'screen',
      // Replaces the stack's default back button with nothing; the header's way out is the close
      // button on the right.
      headerLeft: () => null,
      headerRight: renderCloseButton,
    }),
    [tw],
  );
  const scanCodeScreenOptions = useMemo(() => makeScanCodeScreenOptions(tw), [tw]);

  // Root params of the form `{ screen: 'Control', params }` are read by React Navigation itself:
  // the nested stack then starts on "Control" instead of `initialRouteName`. With just a variant
  // it starts on "Instruction".
  return (
    <ChargingStack.Navigator initialRouteName="Instruction" screenOptions={screenOptions}>
      <ChargingStack.Screen
        name="Instruction"
        component={InstructionScreen}
        options={instructionScreenOptions}
        initialParams={{ variant: params.variant }}
      />
      <ChargingStack.Screen
        name="ScanCode"
        component={ScanCodeScreen}
        options={scanCodeScreenOptions}
      />
      <ChargingStack.Screen
        name="ShowCode"
        getComponent={loadShowCodeScreen}
        options={showCodeScreenOptions}
      />
      <ChargingStack.Screen
        name="Control"
        component={ControlScreen}
        options={controlScreenOptions}
      />
      <ChargingStack.Screen
        name="SelectConnectorDialog"
        component={SelectConnectorDialogScreen}
        options={selectConnectorDialogScreenOptions}
      />
      <ChargingStack.Screen
        name="ConfirmLeaveDialog"
        component={ConfirmLeaveDialogScreen}
        options={confirmLeaveDialogScreenOptions}
      />
      <ChargingStack.Screen
        name="EndChargingDialog"
        component={EndChargingDialogScreen}
        options={endChargingDialogScreenOptions}
      />
      <ChargingStack.Screen
        name="AutoEndChargingDialog"
        component={AutoEndChargingDialogScreen}
        options={autoEndChargingDialogScreenOptions}
      />
      <ChargingStack.Screen
        name="CompleteDialog"
        component={CompleteDialogScreen}
        options={completeDialogScreenOptions}
      />
      <ChargingStack.Screen
        name="InsufficientBalanceDialog"
        component={InsufficientBalanceDialogScreen}
        options={insufficientBalanceDialogScreenOptions}
      />
    </ChargingStack.Navigator>
  );
}
