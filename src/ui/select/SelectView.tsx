import { useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { assignRef } from '../form/assignRef';
import { FieldClearButton } from '../form/FieldClearButton';
import { blurFocusedTextInput } from '../form/focusedTextInput';
import { Icons } from '../icons';
import { useTheme } from '../theme/ThemeProvider';
import { SelectLabel, SelectPlaceholder } from './SelectParts';

/** One choice as the select view draws it. */
export interface SelectOption {
  key: string;
  text: string;
  /** Drawn before the text, such as a colour dot. */
  prefix?: ReactNode;
}

export interface SelectViewProps {
  options: readonly SelectOption[];
  selectedKey: string | null;
  /** Called with the chosen key, or null when the choice is cleared. */
  onChangeKey: (key: string | null) => void;
  /** Called when the list closes, chosen or not. */
  onBlur?: () => void;
  /** Called after a choice, to move on to the next field. */
  onSubmitEditing?: () => void;
  viewRef?: Ref<View>;
  placeholderText?: string;
  itemStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Offers a button that clears the choice. */
  allowClear?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Extra style of the open list. */
  scrollViewStyle?: StyleProp<ViewStyle>;
  /** Style of the down arrow; its fill class gives its colour. */
  arrowStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const listMaxHeight = 240;
const listGap = 4;

/** Where the open list goes: below the field, or above it when there is no room below. */
function listPlacement(anchor: Anchor | null, windowHeight: number): ViewStyle {
  if (!anchor) return { left: 16, right: 16, top: 64 };
  const below = anchor.y + anchor.height + listGap;
  const roomBelow = windowHeight - below;
  return roomBelow >= Math.min(listMaxHeight, anchor.y)
    ? { left: anchor.x, width: anchor.width, top: below }
    : { left: anchor.x, width: anchor.width, bottom: windowHeight - anchor.y + listGap };
}

/**
 * A drop-down choice: a row with the chosen item's text (or the placeholder) and a down
 * arrow; a tap opens the list of items over the screen, anchored to the row.
 */
export function SelectView({
  options,
  selectedKey,
  onChangeKey,
  onBlur,
  onSubmitEditing,
  viewRef,
  placeholderText,
  itemStyle,
  disabled = false,
  allowClear = false,
  style,
  scrollViewStyle,
  arrowStyle,
  testID,
  accessibilityLabel,
}: SelectViewProps) {
  const tw = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const rowRef = useRef<View | null>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const selected = options.find((option) => option.key === selectedKey);

  const attachRow = (node: View | null) => {
    rowRef.current = node;
    assignRef(viewRef, node);
  };

  const openList = () => {
    blurFocusedTextInput();
    setAnchor(null);
    rowRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setOpen(true);
  };
  const closeList = () => {
    setOpen(false);
    onBlur?.();
  };
  const choose = (key: string) => {
    setOpen(false);
    onChangeKey(key);
    onBlur?.();
    onSubmitEditing?.();
  };

  return (
    <View ref={attachRow} collapsable={false} style={[tw('flex-1'), style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={openList}
        style={tw('flex-1', 'flex-row', 'items-center', 'px-4')}
      >
        <View style={tw('flex-1', 'flex-row', 'items-center')}>
          {selected ? (
            <>
              {selected.prefix}
              <SelectLabel style={[tw('flex-1'), disabled && tw('text-main-3')]}>
                {selected.text}
              </SelectLabel>
            </>
          ) : (
            <SelectPlaceholder style={tw('flex-1')}>{placeholderText}</SelectPlaceholder>
          )}
        </View>
        {allowClear && selected && !disabled ? (
          <FieldClearButton
            testID={testID ? `${testID}-clear` : undefined}
            onPress={() => onChangeKey(null)}
          />
        ) : null}
        <Icons.KeyboardArrowDown style={[tw('ml-2', 'w-6', 'h-6'), arrowStyle]} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={closeList}
      >
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={closeList}
        />
        <ScrollView
          testID={testID ? `${testID}-list` : undefined}
          keyboardShouldPersistTaps="handled"
          style={[
            tw('absolute', 'rounded-2xl', 'shadow-1'),
            { maxHeight: listMaxHeight },
            Platform.OS === 'android' && { elevation: 4 },
            listPlacement(anchor, windowHeight),
            scrollViewStyle,
          ]}
          contentContainerStyle={tw('py-1')}
        >
          {options.map((option) => (
            <Pressable
              key={option.key}
              testID={testID ? `${testID}-item-${option.key}` : undefined}
              accessibilityRole="button"
              accessibilityState={{ selected: option.key === selectedKey }}
              onPress={() => choose(option.key)}
              style={tw(
                'flex-row',
                'items-center',
                'px-4',
                'py-3',
                option.key === selectedKey && 'bg-basic-icon-bg-1',
              )}
            >
              {option.prefix}
              <SelectLabel style={[tw('flex-1'), itemStyle]}>{option.text}</SelectLabel>
            </Pressable>
          ))}
        </ScrollView>
      </Modal>
    </View>
  );
}
