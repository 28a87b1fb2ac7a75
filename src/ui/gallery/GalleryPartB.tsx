/*
 * Builds one long page of samples, grouped under titled sections, in which live components are
 * shown with fixed or locally stepped values. The exported component first decides whether a
 * shimmer clock has to be mounted, then renders the content, which hands the larger groups to
 * small components of their own. State stays in the group that uses it, so pressing a tab or
 * stepping a gauge re-renders that group and not the page. Styles come from the theme function,
 * while gradients and plain colours are read from its theme object.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BannerCard, ShadowCard, Tab } from '../cards';
import {
  AppLogo,
  BackgroundCurve,
  DefaultStatusBar,
  LinearGradientView,
  withBackground,
} from '../decorations';
import { AnimatedCircularProgress, AnimatedLinearProgressBar } from '../gauges';
import { Icons, type IconKey } from '../icons';
import { KeyboardAwareSafeAreaView, KeyboardAwareScrollView } from '../keyboard';
import {
  LoadingIndicator,
  LoadingOverlay,
  NetworkImage,
  Shimmer,
  ShimmerClockContext,
  ShimmerProvider,
} from '../loading';
import { useTheme } from '../theme/ThemeProvider';

// A developer's page of the kit's cards, icons, decorations, loading pieces, gauges and
// keyboard-aware containers. Its labels are for developers and are not translated.

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
const logoPicture = require('@/flavor/assets/images/app_logo.png');

/** A banner picture that needs no network: a 3 : 1 drawing (an SVG, Base64-coded). */
const bannerPicture =
  'data:image/svg+xml;base64,' +
  'PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSI2MDAiIGhlaWdodD0iMjAwIj48ZG' +
  'Vmcz48bGluZWFyR3JhZGllbnQgaWQ9ImciIHgyPSIxIj48c3RvcCBvZmZzZXQ9IjAiIHN0b3AtY29sb3I9IiNFRDdD' +
  'NTYiLz48c3RvcCBvZmZzZXQ9IjEiIHN0b3AtY29sb3I9IiNBMDVDQkYiLz48L2xpbmVhckdyYWRpZW50PjwvZGVmcz' +
  '48cmVjdCB3aWR0aD0iNjAwIiBoZWlnaHQ9IjIwMCIgZmlsbD0idXJsKCNnKSIvPjxjaXJjbGUgY3g9IjUwMCIgY3k9' +
  'IjYwIiByPSIxMjAiIGZpbGw9IiNmZmYiIGZpbGwtb3BhY2l0eT0iMC4xNSIvPjxyZWN0IHg9IjQwIiB5PSI3MCIgd2' +
  'lkdGg9IjI2MCIgaGVpZ2h0PSIyNiIgcng9IjEzIiBmaWxsPSIjZmZmIi8+PHJlY3QgeD0iNDAiIHk9IjExMCIgd2lk' +
  'dGg9IjE4MCIgaGVpZ2h0PSIxOCIgcng9IjkiIGZpbGw9IiNmZmYiIGZpbGwtb3BhY2l0eT0iMC43Ii8+PC9zdmc+';

/**
 * The bottom margin here is the only spacing between sections, so the page itself adds none.
 * Children are placed directly in a View, which means loose text passed to a section must be
 * wrapped in a Text.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const tw = useTheme();
  return (
    <View style={tw('mb-8')}>
      <Text style={tw('text-gothicBold16 text-gray-1 mb-3')}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Because the children land inside a Text, callers can pass a bare string, which React Native does
 * not accept directly under a View.
 */
function Caption({ children }: { children: ReactNode }) {
  const tw = useTheme();
  return <Text style={tw('text-gothic12 text-gray-2 mt-1')}>{children}</Text>;
}

/**
 * The grid is driven by the keys of Icons, so an entry added there shows up without a change here.
 * Object.keys is typed as returning plain strings, and the cast restores the key type that the
 * lookup below needs.
 */
function IconGrid() {
  const tw = useTheme();
  return (
    <View style={tw('flex-row flex-wrap')}>
      {(Object.keys(Icons) as IconKey[]).map((key) => {
        // The capital letter matters: JSX reads a lower-case tag as a built-in element, and an
        // indexed lookup cannot be written as a tag.
        const Icon = Icons[key];
        // Keys with one of these two prefixes get a box of w-16 instead of w-7 at the same height.
        // FlashOn, for example, matches neither and gets w-7. Both widths fit the w-24 cell, so
        // the columns stay aligned.
        const wide = key.startsWith('GoIcon') || key.startsWith('HomeIcon');
        return (
          <View key={key} style={tw('w-24 items-center mb-3')}>
            <Icon style={tw(wide ? 'w-16' : 'w-7', 'h-7', 'fill-gray-1')} />
            <Text numberOfLines={1} style={tw('text-gothic10 text-gray-2 mt-1')}>
              {key}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Takes no props and holds no state, so the two wrapped forms below differ only in what
 * withBackground adds around the same content.
 */
function SampleScreen() {
  const tw = useTheme();
  return <Text style={tw('text-gothicBold14 text-gray-1 text-center')}>Screen content</Text>;
}
/**
 * Wrapped once at module level. Calling withBackground during a render would produce a new
 * component type each time, and React would then unmount and rebuild the sample on every pass.
 */
const GradientBackgroundScreen = withBackground(SampleScreen);
const PlainBackgroundScreen = withBackground(SampleScreen, true);

/**
 * Shows two independent tab groups. Each Tab is given its selected value and a setter, and the
 * labels compare themselves with the same state to pick their text style, so label and tab change
 * in one render.
 */
function Chips() {
  const tw = useTheme();
  // The narrow union lets one value serve as the tab's value and as its variant. The list below
  // needs "as const" for the same reason: without it the entries would widen to string and no
  // longer fit setPlan.
  const [plan, setPlan] = useState<'go' | 'home'>('go');
  // Inferred as string, so this group's list needs no literal types. Its items turn the gradient
  // off, and the selected one is marked by a bottom border on the label instead.
  const [underlined, setUnderlined] = useState('day');
  return (
    <View style={tw('gap-3')}>
      <Tab value={plan} onChange={setPlan} style={tw('flex-row gap-2')}>
        {(['go', 'home'] as const).map((value) => (
          <Tab.Item key={value} value={value} variant={value} style={tw('px-5 py-2 bg-main-bg')}>
            <Text
              style={tw(
                plan === value ? 'text-gothicBold14 text-white' : 'text-gothic14 text-gray-2',
              )}
            >
              {value.toUpperCase()}
            </Text>
          </Tab.Item>
        ))}
      </Tab>
      <Tab value={underlined} onChange={setUnderlined} style={tw('flex-row gap-4')}>
        {['day', 'week', 'month'].map((value) => (
          <Tab.Item key={value} value={value} disableLinearGradient style={tw('px-2 py-1')}>
            <Text
              style={tw(
                'text-gothic14',
                underlined === value
                  ? 'text-go-primary border-b-2 border-go-primary'
                  : 'text-gray-2',
              )}
            >
              {value}
            </Text>
          </Tab.Item>
        ))}
      </Tab>
    </View>
  );
}

/**
 * The last two values lie outside 0 to 1 and show the limits. At 1.2 the bar's fill stops at 100%
 * while its text reads 120%; at -0.1 the fill is empty and the text reads -10%. The rings clamp
 * both, to 1 and to 0.
 */
const progressSteps = [0.1, 0.45, 0.8, 1.2, -0.1];

/**
 * One stepped value feeds the first bar and both rings, so a press lets their springs be compared
 * side by side. The thin second bar stays at 0.3 and uses the defaults: no percentage and no
 * highlight.
 */
function Gauges() {
  const tw = useTheme();
  // Starts at index 2, so the first value shown is 0.8.
  const [step, setStep] = useState(2);
  // The step only grows and the remainder wraps it: presses from the start give 1.2, -0.1, then 5
  // % 5 = 0 and so 0.1. The remainder is always a valid index; the fallback merely keeps the type
  // a number where indexed reads are typed as possibly undefined.
  const progress = progressSteps[step % progressSteps.length] ?? 0;
  return (
    <View style={tw('gap-4')}>
      <TouchableOpacity
        onPress={() => setStep((current) => current + 1)}
        style={tw('self-start px-4 py-2 rounded-full bg-go-primary/10')}
      >
        <Text style={tw('text-gothicBold14 text-go-primary')}>Next progress (now {progress})</Text>
      </TouchableOpacity>
      <AnimatedLinearProgressBar
        progress={progress}
        progressBarLinearGradient={tw.theme.linearGradient['battery-green']}
        backgroundStyle={tw('bg-gray-2/20')}
        displayPercentage
        enableShimmer
        style={tw('h-6')}
      />
      <AnimatedLinearProgressBar
        progress={0.3}
        progressBarLinearGradient={tw.theme.linearGradient['go-gradient']}
        backgroundStyle={tw('bg-gray-2/20')}
        style={tw('h-2')}
      />
      <View style={tw('flex-row gap-4')}>
        <View style={tw('flex-1 items-center')}>
          <AnimatedCircularProgress
            progress={progress}
            maxAngle={270}
            rotation={135}
            tintWidth={15}
            enableShimmer={false}
            style={tw('w-full')}
          />
          <Caption>plan: 270° from 135°, no highlight</Caption>
        </View>
        <View style={tw('flex-1 items-center')}>
          <AnimatedCircularProgress
            progress={progress}
            maxAngle={270}
            rotation={45}
            style={tw('w-full')}
          />
          <Caption>power: 270° from 45°, highlight</Caption>
        </View>
      </View>
    </View>
  );
}

/**
 * The shimmer pieces and the overlay sit under the clock that GalleryPartB ensures, so this group
 * should not be mounted on its own without one. The overlay is positioned absolutely and takes its
 * size from the small box around it.
 */
function Loading() {
  const tw = useTheme();
  // The indicators take a colour value as a prop and not a style, so the colours are read from the
  // theme object instead of through class names.
  const colors = tw.theme.colors;
  // The three pictures take different paths through NetworkImage. The first carries its data in
  // the address and needs no connection. The last uses a host under .invalid, a top-level name
  // reserved so that it never resolves, which makes the failure repeatable on any network.
  return (
    <View style={tw('gap-4')}>
      <View style={tw('flex-row items-center gap-4')}>
        <LoadingIndicator color={colors['go-primary']} style={tw('w-10 h-10')} />
        <LoadingIndicator color={colors['home-primary']} style={tw('w-6 h-6')} />
        <View style={tw('w-40 h-24 rounded-2xl bg-basic-bg')}>
          <LoadingOverlay style={tw('absolute inset-0')} />
        </View>
      </View>
      <View style={tw('flex-row items-center gap-3 p-4 rounded-2xl bg-main-bg')}>
        <Shimmer style={tw('w-12 h-12 rounded-full')} />
        <View style={tw('flex-1 gap-2')}>
          <Shimmer style={tw('h-4 w-full rounded-md')} />
          <Shimmer style={tw('h-4 w-2/3 rounded-md')} />
        </View>
      </View>
      <View style={tw('flex-row gap-3')}>
        <View style={tw('items-center')}>
          <NetworkImage
            uri={bannerPicture}
            fallbackSource={logoPicture}
            style={tw('w-24 h-16 rounded-xl')}
          />
          <Caption>loaded</Caption>
        </View>
        <View style={tw('items-center')}>
          <NetworkImage
            uri=""
            fallbackSource={logoPicture}
            style={tw('w-24 h-16 rounded-xl bg-main-bg')}
          />
          <Caption>no address</Caption>
        </View>
        <View style={tw('items-center')}>
          <NetworkImage
            uri="https://picture.invalid/none.png"
            fallbackSource={logoPicture}
            resizeMode="contain"
            style={tw('w-24 h-16 rounded-xl bg-main-bg')}
          />
          <Caption>failed</Caption>
        </View>
      </View>
    </View>
  );
}

/**
 * The inputs have no value prop, so each keeps its own text and typing does not re-render the
 * group. Leaving the page discards what was typed.
 */
function Keyboard() {
  const tw = useTheme();
  // The fixed height is what makes the first sample scroll: a flex-1 scroll view needs a bounded
  // parent, and without one it could grow to fit its four fields. The second container has no set
  // height and is free to change its bottom space.
  return (
    <View style={tw('gap-4')}>
      <View style={tw('h-44 rounded-2xl overflow-hidden bg-main-bg')}>
        <KeyboardAwareScrollView
          style={tw('flex-1')}
          contentContainerStyle={tw('p-4 gap-3')}
          stickyFooter={
            <View style={tw('px-4')}>
              <View style={tw('py-3 rounded-full bg-go-primary items-center')}>
                <Text style={tw('text-gothicBold14 text-white')}>Sticky footer</Text>
              </View>
            </View>
          }
        >
          {['Name', 'E-mail', 'Plate', 'Model'].map((label) => (
            <TextInput
              key={label}
              placeholder={label}
              style={tw('px-4 py-2 rounded-full border-px border-gray-3 text-gothic14')}
            />
          ))}
        </KeyboardAwareScrollView>
      </View>
      <KeyboardAwareSafeAreaView style={tw('rounded-2xl bg-main-bg px-4 pt-4')}>
        <TextInput
          placeholder="Bottom space follows the keyboard"
          style={tw('px-4 py-2 rounded-full border-px border-gray-3 text-gothic14')}
        />
      </KeyboardAwareSafeAreaView>
    </View>
  );
}

/**
 * Reads the context directly because that yields undefined outside a navigator, where the
 * useNavigation hook would throw. The gallery can therefore also be rendered on its own.
 */
function StatusBarWhenNavigated() {
  // The status bars follow screen focus, so they need a navigator around them.
  const navigation = useContext(NavigationContext);
  return navigation ? <DefaultStatusBar /> : null;
}

/**
 * The root is a plain View, so scrolling a page this long is up to whatever hosts it.
 */
function GalleryContent() {
  const tw = useTheme();
  // The padding here is tied to the curve sample: its -mx-5 cancels the p-5 so that the curves
  // reach the page's edges, and the two must change together. In the gradient samples the record
  // is spread into props and the style comes after it, so the sample's own size and shape win. The
  // list of gradient names is "as const" so that each entry is a valid key of the theme's
  // gradients.
  return (
    <View style={tw('p-5 bg-home-bg')}>
      <StatusBarWhenNavigated />
      <Section title="Icons">
        <IconGrid />
      </Section>
      <Section title="Logo and background curve">
        <AppLogo style={tw('w-48 h-16 mb-3')} />
        <View style={tw('h-32 -mx-5')}>
          <BackgroundCurve style={tw('absolute')} />
          <BackgroundCurve variant="go" style={tw('absolute top-10 opacity-50')} />
        </View>
      </Section>
      <Section title="Screen backgrounds">
        <View style={tw('flex-row gap-3')}>
          <View style={tw('flex-1 h-32 rounded-2xl overflow-hidden border-px border-gray-3')}>
            <GradientBackgroundScreen />
          </View>
          <View style={tw('flex-1 h-32 rounded-2xl overflow-hidden border-px border-gray-3')}>
            <PlainBackgroundScreen />
          </View>
        </View>
      </Section>
      <Section title="Shadow cards">
        <View style={tw('gap-6 pb-8')}>
          <ShadowCard style={tw('p-5')}>
            <Text style={tw('text-gothicBold14 text-gray-1')}>
              Picture shadow (edition default)
            </Text>
          </ShadowCard>
          <ShadowCard shadow="1" rounded="2xl" style={tw('p-5')}>
            <Text style={tw('text-gothicBold14 text-gray-1')}>Drop shadow "1", radius 2xl</Text>
          </ShadowCard>
          <ShadowCard shadow="1" rounded="full" style={tw('self-start px-6 py-3')}>
            <Text style={tw('text-gothicBold14 text-gray-1')}>Pill</Text>
          </ShadowCard>
        </View>
      </Section>
      <Section title="Banner card">
        <BannerCard banner={{ url: 'https://promo.example/summer', image: bannerPicture }} />
      </Section>
      <Section title="Tabs">
        <Chips />
      </Section>
      <Section title="Gradients">
        <View style={tw('flex-row flex-wrap gap-2')}>
          {(
            [
              'go-gradient',
              'home-gradient',
              'go-bg-gradient',
              'home-bg-gradient',
              'main-gradient',
              'battery-green',
            ] as const
          ).map((name) => (
            <View key={name} style={tw('items-center')}>
              <LinearGradientView
                {...tw.theme.linearGradient[name]}
                style={tw('w-24 h-10 rounded-lg')}
              />
              <Caption>{name}</Caption>
            </View>
          ))}
          <View style={tw('items-center')}>
            <LinearGradientView
              testID="gradient-with-icon"
              {...tw.theme.linearGradient['go-gradient']}
              style={tw('w-22 h-22 rounded-full items-center justify-center')}
            >
              <Icons.FlashOn width={24} height={24} fill={tw.theme.colors.white} />
            </LinearGradientView>
            <Caption>icon above gradient</Caption>
          </View>
        </View>
      </Section>
      <Section title="Loading and placeholders">
        <Loading />
      </Section>
      <Section title="Progress bar and gauges">
        <Gauges />
      </Section>
      <Section title="Keyboard-aware containers">
        <Keyboard />
      </Section>
    </View>
  );
}

/**
 * The second half of the kit's gallery. It uses the app's shimmer clock, and makes one of
 * its own only where none is mounted yet.
 */
export function GalleryPartB() {
  // A falsy context value is taken to mean that no provider is mounted above.
  const clock = useContext(ShimmerClockContext);
  // The two branches have different root types. If a clock appeared or vanished while the page was
  // mounted, React would rebuild the content and lose the chosen tabs, the gauge step and the
  // typed text.
  return clock ? (
    <GalleryContent />
  ) : (
    <ShimmerProvider>
      <GalleryContent />
    </ShimmerProvider>
  );
}
