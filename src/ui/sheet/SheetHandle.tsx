import { View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

/** The sheet's standard handle: a short grey bar centred at its top edge. */
export function SheetHandle() {
  const tw = useTheme();
  return (
    <View style={tw('pt-2', 'items-center')}>
      <View style={tw('w-16', 'h-1', 'rounded-full', 'bg-gray-3')} />
    </View>
  );
}
