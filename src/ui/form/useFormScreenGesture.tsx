import { NavigationContext } from '@react-navigation/native';
import type { StackHeaderLeftProps, StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { FormHeaderBackButton } from './FormHeaderBackButton';
import { useOptionalFocusEffect } from './useOptionalFocusEffect';

const enabledHeaderLeft = (props: StackHeaderLeftProps) => <FormHeaderBackButton {...props} />;
const disabledHeaderLeft = (props: StackHeaderLeftProps) => (
  <FormHeaderBackButton {...props} disabled />
);

function optionsFor(submitting: boolean, manageHeaderLeft: boolean): StackNavigationOptions {
  return {
    gestureEnabled: !submitting,
    ...(manageHeaderLeft
      ? { headerLeft: submitting ? disabledHeaderLeft : enabledHeaderLeft }
      : {}),
  };
}

/**
 * Freezes a form screen's ways back while it submits: the hardware back key does nothing,
 * the swipe-back gesture is off and the header's back button (when `manageHeaderLeft`) is
 * drawn disabled. Leaving the screen, or the end of the submit, gives them back.
 *
 * Outside a navigator only the back key is held.
 */
export function useFormScreenGesture(submitting: boolean, manageHeaderLeft = true): void {
  useEffect(() => {
    if (!submitting) return;
    // The newest handler runs first, so this one stops the key before the navigator sees it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [submitting]);

  const navigation = useContext(NavigationContext);
  const applyOptions = useCallback(() => {
    if (!navigation) return;
    navigation.setOptions(optionsFor(submitting, manageHeaderLeft));
    return () => navigation.setOptions(optionsFor(false, manageHeaderLeft));
  }, [navigation, submitting, manageHeaderLeft]);
  useOptionalFocusEffect(applyOptions);
}
