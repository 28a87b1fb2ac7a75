/*
 * Supplies the stack options of the instruction step, whose header title is a translatable message
 * rather than a fixed string.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { defineMessages } from 'react-intl';

import { makeScreenTitle } from '@/navigation';

const messages = defineMessages({
  title: { id: 'screens.charging.instruction.title', defaultMessage: 'Scan to Charge' },
});

export const instructionScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.title),
};
