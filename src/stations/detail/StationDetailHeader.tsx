import { createContext, useContext } from 'react';
import { View } from 'react-native';

import type { ChargingStation } from '@/mapping';
import { NetworkImage } from '@/ui/loading';
import { SheetHandle } from '@/ui/sheet';
import { useTheme } from '@/ui/theme';
import { BookmarkButton } from '../card/BookmarkButton';
import { FrameIconContainer } from '../card/FrameIconContainer';
import { stationBannerPlaceholder } from '../card/stationPlaceholders';
import { frameColour, securePictureUri } from '../card/stationPicture';

/** What the sheet's header shows; the sheet draws its handle area without props. */
export interface StationDetailHeaderState {
  station: ChargingStation;
  /** None for a guest, who gets no bookmark button. */
  bookmark: { isBookmarked: boolean; toggle: () => void } | null;
}

export const StationDetailHeaderContext = createContext<StationDetailHeaderState | null>(null);

const PICTURE_HEIGHT = 176;
const FRAME_BAND_HEIGHT = 24;
const BOOKMARK_INSET = 10;
const BOOKMARK_CIRCLE = 40;

/**
 * The sheet's handle area: the frame band when the station has a frame, the picture with the
 * standard drag handle over it, and a logged-in user's bookmark button in its corner.
 */
export function StationDetailHeader() {
  const tw = useTheme();
  const state = useContext(StationDetailHeaderContext);
  if (!state) return null;
  const { station, bookmark } = state;
  const band = station.frame ? frameColour(station.frame.backgroundColor) : null;
  return (
    <View>
      {station.frame && band !== null && (
        <View
          testID="station-frame-band"
          style={[tw('justify-center'), { height: FRAME_BAND_HEIGHT, backgroundColor: band }]}
        >
          <FrameIconContainer frameIcon={station.frame.icon} />
        </View>
      )}
      <View style={{ height: PICTURE_HEIGHT }}>
        <NetworkImage
          uri={securePictureUri(station.image)}
          fallbackSource={stationBannerPlaceholder}
          style={tw('absolute', 'inset-0')}
        />
        <View style={tw('absolute', 'left-0', 'right-0', 'top-0')} pointerEvents="none">
          <SheetHandle />
        </View>
        {bookmark && (
          <View
            style={[
              tw('absolute', 'bg-white', 'rounded-full', 'border-px', 'border-go-primary'),
              tw('items-center', 'justify-center'),
              {
                top: BOOKMARK_INSET,
                right: BOOKMARK_INSET,
                width: BOOKMARK_CIRCLE,
                height: BOOKMARK_CIRCLE,
              },
            ]}
          >
            <BookmarkButton isActive={bookmark.isBookmarked} onPress={bookmark.toggle} />
          </View>
        )}
      </View>
    </View>
  );
}
