import { createContext, useContext, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { LinearGradientView } from '../decorations/LinearGradientView';
import type { PlanVariant } from '../plan/PlanVariant';
import { useTheme } from '../theme/ThemeProvider';

interface TabState {
  value: unknown;
  onChange: (value: never) => void;
}

const TabContext = createContext<TabState | null>(null);

export interface TabProps<T> extends ViewProps {
  /** The selected value. */
  value: T;
  /** Called with the value of the item tapped. */
  onChange: (value: T) => void;
}

/** A group of chips used as tabs; the caller lays the items out. */
function TabGroup<T>({ value, onChange, ...viewProps }: TabProps<T>) {
  return (
    <TabContext.Provider value={{ value, onChange }}>
      <View {...viewProps} />
    </TabContext.Provider>
  );
}

export interface TabItemProps<T> extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  value: T;
  variant?: PlanVariant;
  /** Never lay the gradient behind the selected item (the caller draws its own mark). */
  disableLinearGradient?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * One chip. The selected one has the plan's gradient behind its children, which it leaves
 * as the caller styled them.
 */
export function TabItem<T>({
  value,
  variant = 'go',
  disableLinearGradient = false,
  onPress,
  style,
  children,
  ...touchProps
}: TabItemProps<T>) {
  const tw = useTheme();
  const tab = useContext(TabContext);
  if (!tab) throw new Error('Tab.Item must be used as children of Tab');
  const selected = Object.is(tab.value, value);
  const gradient = tw.theme.linearGradient[variant === 'go' ? 'go-gradient' : 'home-gradient'];

  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      {...touchProps}
      style={[tw('rounded-button-default overflow-hidden'), style]}
      onPress={(event) => {
        (tab.onChange as (value: T) => void)(value);
        onPress?.(event);
      }}
    >
      {selected && !disableLinearGradient && (
        <LinearGradientView
          testID="tab-item-gradient"
          {...gradient}
          style={tw('absolute inset-0 rounded-button-default')}
        />
      )}
      {children}
    </TouchableOpacity>
  );
}

/** The tab group, with its item as `Tab.Item`. */
export const Tab = Object.assign(TabGroup, { Item: TabItem });
