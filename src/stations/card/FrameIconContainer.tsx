import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/platform/cachedImage';
import { useTheme } from '@/ui/theme';
import { securePictureUri } from './stationPicture';

export interface FrameIconContainerProps {
  /** The picture address of the frame's icon. */
  frameIcon: string;
  style?: StyleProp<ViewStyle>;
}

/** The icon of a station's frame, centred in the frame's top band. */
export function FrameIconContainer({ frameIcon, style }: FrameIconContainerProps) {
  const tw = useTheme();
  const uri = securePictureUri(frameIcon);
  return (
    <View style={[tw('items-center', 'justify-center'), style]} pointerEvents="none">
      {uri !== null && (
        <CachedImage
          testID="station-frame-icon"
          source={{ uri }}
          resizeMode="contain"
          style={tw('w-8', 'h-5')}
        />
      )}
    </View>
  );
}
