import { useState, type ReactNode } from 'react';
import { FormattedMessage, type MessageDescriptor } from 'react-intl';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '../buttons';
import { LinearGradientView } from '../decorations';
import type { PlanVariant } from '../plan';
import { useTheme } from '../theme';

export interface BarButton {
  label: MessageDescriptor;
  onPress: () => void;
  variant?: PlanVariant;
  testID?: string;
}

export interface ButtonBarScrollViewProps {
  children: ReactNode;
  /** The bar's button; without one the bar is the gradient alone. */
  button?: BarButton;
}

/**
 * A screen-high scroll area with a bar laid over its bottom edge: the button over a gradient
 * that fades the content out. The content scrolls clear of the bar, whose height it is padded
 * by.
 */
export function ButtonBarScrollView({ children, button }: ButtonBarScrollViewProps) {
  const tw = useTheme();
  const [barHeight, setBarHeight] = useState(0);
  return (
    <View style={tw('flex-1')}>
      <SafeAreaView edges={['left', 'right']} style={tw('flex-1')}>
        <ScrollView contentContainerStyle={{ paddingBottom: barHeight }}>{children}</ScrollView>
      </SafeAreaView>
      <View
        style={tw('absolute left-0 right-0 bottom-0')}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      >
        <LinearGradientView
          {...tw.theme.linearGradient['button-overlay']}
          pointerEvents="none"
          style={tw('absolute inset-0')}
        />
        <SafeAreaView edges={['bottom']} style={tw('px-5 pt-4')}>
          {button ? (
            <PrimaryButton testID={button.testID} variant={button.variant} onPress={button.onPress}>
              <PrimaryButton.Label>
                <FormattedMessage {...button.label} />
              </PrimaryButton.Label>
            </PrimaryButton>
          ) : null}
        </SafeAreaView>
      </View>
    </View>
  );
}
