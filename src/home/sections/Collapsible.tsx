import { useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

export interface CollapsibleProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A titled block that opens and closes, closed each time it mounts. Its content is only built
 * while open, so a closed block costs nothing.
 */
export function Collapsible({ title, style, children }: CollapsibleProps) {
  const tw = useTheme();
  const [open, setOpen] = useState(false);
  const Arrow = open ? Icons.KeyboardArrowUp : Icons.KeyboardArrowDown;
  return (
    <View style={[tw('pb-4', 'border-b-px', 'border-b-gray-3'), style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={tw('flex-row', 'items-center')}
      >
        {/* Balances the arrow, so the title stays centred. */}
        <View style={tw('w-6', 'h-6')} />
        <Text style={tw('flex-1', 'text-center', 'uppercase', 'text-gothicBold14', 'text-main-1')}>
          {title}
        </Text>
        <Arrow style={tw('w-6', 'h-6', 'fill-go-primary')} />
      </TouchableOpacity>
      {open && <View style={tw('mt-4')}>{children}</View>}
    </View>
  );
}
