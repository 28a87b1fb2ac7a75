/*
 * The group puts its selected value and change handler in a context, and an item below it reads
 * both to colour itself and to report a press. Selection lives with the group's owner: a press
 * only calls onChange, and the tab turns white once the owner passes the new value back.
 */
import { createContext, useContext } from 'react';
import {
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';
import { curvedTabStyles } from './curvedTabStyles';

/**
 * Context cannot carry the group's type parameter, so the value is unknown and the handler takes
 * never, which lets a handler of any value type be stored here.
 */
interface CurvedTabState {
  value: unknown;
  onChange: (value: never) => void;
}

const CurvedTabContext = createContext<CurvedTabState | null>(null);

export interface CurvedTabProps<T> extends ViewProps {
  value: T;
  onChange: (value: T) => void;
}

/** A row of curved tabs sharing one selected value. */
function CurvedTabGroup<T>({ value, onChange, ...viewProps }: CurvedTabProps<T>) {
  return (
    <CurvedTabContext.Provider value={{ value, onChange }}>
      <View {...viewProps} />
    </CurvedTabContext.Provider>
  );
}

/** A tab end 26 by 32: the band's top edge sweeps down to its foot on the outer side. */
const leftEnd = 'M0 32 C9 32 11 27 13 18 C15 8 18 0 26 0 L26 32 Z';

/**
 * The path has its flat edge at x = 26, so scaling by -1 turns that edge to the left, where the
 * right end meets the middle.
 */
function TabEnd({ side, colour }: { side: 'left' | 'right'; colour: string }) {
  return (
    <Svg
      width={26}
      height={32}
      viewBox="0 0 26 32"
      style={side === 'right' ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d={leftEnd} fill={colour} />
    </Svg>
  );
}

export interface CurvedTabItemProps<T> extends Omit<PressableProps, 'style' | 'onPress'> {
  value: T;
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One curved tab: white while selected, in the GO colour otherwise. */
export function CurvedTabItem<T>({
  value,
  label,
  onPress,
  textStyle,
  containerStyle,
  ...pressableProps
}: CurvedTabItemProps<T>) {
  const tw = useTheme();
  const group = useContext(CurvedTabContext);
  if (!group) throw new Error('CurvedTab.Item must be used as children of CurvedTab');
  // Objects match by reference, so an item needs the very value the group holds, not an equal
  // copy.
  const selected = Object.is(group.value, value);
  const colour = selected ? tw.theme.colors.white : tw.theme.colors['go-primary'];
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      {...pressableProps}
      onPress={(event) => {
        // The cast restores the type erased by the context. The group hears of the press before
        // the item's own handler does.
        (group.onChange as (value: T) => void)(value);
        onPress?.(event);
      }}
      style={[tw('h-8', 'justify-center'), containerStyle]}
    >
      <View pointerEvents="none" style={tw('absolute', 'inset-0', 'flex-row')}>
        <TabEnd side="left" colour={colour} />
        <View style={[tw('flex-1'), { backgroundColor: colour, marginHorizontal: -1 }]} />
        <TabEnd side="right" colour={colour} />
      </View>
      <Text
        numberOfLines={1}
        style={[
          tw(
            'px-6.5',
            'text-center',
            'text-gothicBold12',
            'text-shadow-main',
            selected ? curvedTabStyles.selectedLabel : curvedTabStyles.unselectedLabel,
          ),
          textStyle,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The curved tab group, with its item as `CurvedTab.Item`. */
export const CurvedTab = Object.assign(CurvedTabGroup, { Item: CurvedTabItem });
