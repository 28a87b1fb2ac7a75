import { View } from 'react-native';

import { LoadingIndicator } from '@/ui/loading';
import { QRCodeImage } from '@/ui/qrcode';
import { useTheme } from '@/ui/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
const appIcon = require('@/flavor/assets/images/app_icon.png');

const CODE_SIZE = 244;
// The highest error correction keeps the code readable with the icon covering its middle.
const LOGO_SIZE = 80;

/** The profile code as a QR code with the app icon in its middle; a spinner while there is none. */
export function ProfileQRCode({ value }: { value: string }) {
  const tw = useTheme();
  if (value === '') {
    return <LoadingIndicator style={tw('w-10', 'h-10')} color={tw.theme.colors['go-primary']} />;
  }
  const background = tw.theme.colors['qrcode-bg'];
  return (
    <View
      testID="profile-code"
      accessibilityRole="image"
      style={[tw('p-4', 'rounded-qr-code'), { backgroundColor: background }]}
    >
      <QRCodeImage
        value={value}
        size={CODE_SIZE}
        ecl="H"
        backgroundColor={background}
        logo={appIcon}
        logoSize={LOGO_SIZE}
        logoBackgroundColor={background}
      />
    </View>
  );
}
