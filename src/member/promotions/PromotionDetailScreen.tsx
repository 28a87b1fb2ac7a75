import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, Text, View, type ImageLoadEventData } from 'react-native';

import type { GoBanner } from '@/mapping';
import { useNavigationRoute, useRootNavigation, type RootStackParamList } from '@/navigation';
import { AppWebView } from '@/navigation/webpages';
import { appConsole, type WebViewMessage } from '@/platform';
import { useTheme } from '@/ui/theme';
import { PromotionPanel } from './PromotionPanel';
import { contentHeightOf } from './promotionPageMessage';
import { makeInjectedJavaScript } from './promotionPageScript';

/** A picture's width to height once it has loaded, for the address it was read from. */
interface PictureRatio {
  uri: string;
  ratio: number;
}

/**
 * The detail picture: square until it has loaded, then at its own proportions; a picture that
 * cannot be loaded leaves no empty square above the page.
 */
function DetailPicture({ uri }: { uri: string }) {
  const tw = useTheme();
  const [loaded, setLoaded] = useState<PictureRatio>();
  const [failedUri, setFailedUri] = useState<string>();
  const ratio = loaded?.uri === uri ? loaded.ratio : 1;
  if (failedUri === uri) return null;
  const onLoad = ({ nativeEvent }: { nativeEvent: ImageLoadEventData }) => {
    const { width, height } = nativeEvent.source;
    if (width > 0 && height > 0) setLoaded({ uri, ratio: width / height });
  };
  return (
    <Image
      testID="promotion-detail-picture"
      source={{ uri }}
      resizeMode="contain"
      onLoad={onLoad}
      onError={({ nativeEvent }) => {
        appConsole.error('PromotionDetailScreen: failed to load image', nativeEvent.error);
        setFailedUri(uri);
      }}
      style={[tw('mx-16 rounded-2xl'), { aspectRatio: ratio }]}
    />
  );
}

function PromotionDetail({ banner }: { banner: GoBanner }) {
  const tw = useTheme();
  const [bodyHeight, setBodyHeight] = useState(0);
  const backgroundColor = tw.theme.colors['home-bg'];
  const injectedJavaScript = useMemo(
    () => makeInjectedJavaScript(backgroundColor),
    [backgroundColor],
  );
  const source = useMemo(() => ({ html: banner.bannerHtml }), [banner.bannerHtml]);
  const onMessage = useCallback(({ data }: WebViewMessage) => {
    const height = contentHeightOf(data);
    if (height !== undefined) setBodyHeight(height);
  }, []);

  return (
    <PromotionPanel>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tw('pt-6 pb-10 gap-4')}
      >
        {banner.imageDetails !== '' && <DetailPicture uri={banner.imageDetails} />}
        {!!banner.title && (
          <Text style={tw('px-5 text-gothicBold18 text-gray-1')}>{banner.title}</Text>
        )}
        <View testID="promotion-detail-body" style={{ height: bodyHeight }}>
          {/* Its own scripts run for this page alone: they report its height. */}
          <AppWebView
            source={source}
            allowScripts
            scrollEnabled={false}
            injectedJavaScript={injectedJavaScript}
            onMessage={onMessage}
            style={tw('bg-basic-bg')}
            containerStyle={tw('bg-basic-bg')}
          />
        </View>
      </ScrollView>
    </PromotionPanel>
  );
}

/** A promotion's page: its picture, title and body; everything comes with the banner. */
export function PromotionDetailScreen() {
  const navigation = useRootNavigation();
  const { params } = useNavigationRoute<'PromotionDetail'>();
  // A route restored without its banner (a reloaded browser page) has nothing to show.
  const banner = (params as Partial<RootStackParamList['PromotionDetail']> | undefined)?.banner;
  useEffect(() => {
    if (!banner) navigation.replace('Promotion');
  }, [banner, navigation]);
  return banner ? <PromotionDetail banner={banner} /> : null;
}
