import { useState } from 'react';
import { View } from 'react-native';

import { openBannerLink, useOpenInApp } from '@/platform';
import { HtmlText } from '@/ui/html';
import { useTheme } from '@/ui/theme';

/**
 * A message's HTML body as native text at the width of its frame. A tapped link goes by the
 * banner link rules: web pages open in the app, the app's own links and tel/mailto go to the
 * system, anything else is ignored.
 */
export function InboxMessageBody({ html }: { html: string }) {
  const tw = useTheme();
  const openInApp = useOpenInApp();
  const [width, setWidth] = useState(0);
  const linkColor = tw.theme.colors['material-theme/sys/light/primary'];
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <HtmlText
        testID="inbox-message-body"
        html={html}
        contentWidth={width}
        baseStyle={tw('text-gothic14', 'text-main-5', 'text-shadow-main')}
        linkColor={linkColor}
        fontFamily={tw.theme.fonts.gothic14.fontFamily}
        onLinkPress={(href) => openBannerLink(href, openInApp)}
      />
    </View>
  );
}
