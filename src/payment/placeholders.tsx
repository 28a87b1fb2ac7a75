// The payment screens' places in the route table, held until the payment feature draws them.
import { makePlaceholderStack } from '@/navigation';
import { HomeTopUpStack } from './HomeTopUpStack';

export const HomeTopUpScreen = makePlaceholderStack(HomeTopUpStack, [
  'AmountChoices',
  'CompleteDialog',
]);
export const homeTopUpScreenOptions = { headerShown: false };
