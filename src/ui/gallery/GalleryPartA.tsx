/*
 * Lays out the kit's buttons, toasts, error texts, dialogs and error views on one long page, each
 * group in a titled section. Sample errors and a sample server message are built once when the
 * module loads and fed to the same components the page is showing. Most controls do nothing when
 * pressed; the exceptions are the two buttons that raise live toasts and the first dialog's
 * backdrop, which goes back a screen. Views meant to fill a screen are put in boxes of fixed
 * height.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { defineMessages } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import {
  SafeApiError,
  ApiError,
  AppError,
  HttpError,
  HttpForbiddenError,
  NetworkError,
} from '@/api/errors';
import { PrimaryButton, SecondaryButton } from '../buttons';
import { Dialog } from '../dialog';
import { ErrorMessage, LocalizedTextMessage, NoInternetConnection, ServerError } from '../errors';
import { Icons } from '../icons';
import { useTheme } from '../theme';
import { AppToast } from '../toast/AppToast';
import { ToastItem } from '../toast/ToastItem';

// A developer's page of the kit's toasts, error texts and views, dialog frame and buttons.
// Its labels are for developers and are not translated.

const messages = defineMessages({
  vehicleLimit: {
    id: 'gallery.error.vehicleLimit',
    defaultMessage: 'You can add at most {count} vehicles.',
  },
});

/**
 * One text per locale, shared by the API errors and by the localized text row. The km and th
 * entries repeat the English words, so English under those locales comes from this data and is not
 * a sign of a failed lookup.
 */
const serverMessage = {
  'en-HK': 'The charger is reserved by another user.',
  'zh-Hant-HK': '充電器已被其他用戶預約。',
  id: 'Pengisi daya telah dipesan oleh pengguna lain.',
  km: 'The charger is reserved by another user.',
  th: 'The charger is reserved by another user.',
};

/**
 * Each pair is a row label and the error to draw. The label is also the row's React key, so it
 * must stay unique. The value is typed unknown because the list mixes the app's own errors with a
 * plain TypeError. The AppError fills its message with count 4: "You can add at most 4 vehicles."
 */
const failures: readonly [string, unknown][] = [
  ['ApiError', new ApiError('Reserved', 'R01', undefined, serverMessage)],
  ['SafeApiError', new SafeApiError(new ApiError('Reserved', 'R01', undefined, serverMessage))],
  ['NetworkError', new NetworkError()],
  ['AppError', new AppError('Too many vehicles', messages.vehicleLimit, { count: 4 })],
  ['HttpError 500', new HttpError('Bad status', 500, '/evcs/app/meta')],
  ['HttpForbiddenError', new HttpForbiddenError('Refused', '/evcs/app/secure/account')],
  ['TypeError', new TypeError('undefined is not a function')],
];

/**
 * Takes the spacing between its children from a gap, so a group can return a bare fragment and
 * still be spaced evenly.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const tw = useTheme();
  return (
    <View style={tw('mb-8', 'gap-3')}>
      <Text style={tw('text-gothicBold18', 'text-gray-1')}>{title}</Text>
      {children}
    </View>
  );
}

function Caption({ children }: { children: ReactNode }) {
  const tw = useTheme();
  return <Text style={tw('text-gothic12', 'text-gray-2')}>{children}</Text>;
}

/**
 * Draws each look side by side; no button here has an onPress, so pressing one shows only its
 * pressed look.
 */
function Buttons() {
  const tw = useTheme();
  // Called as plain functions, not used as components, so they make no component of their own that
  // would remount on each render. There are two because each button type brings its own label.
  const label = (text: string) => <PrimaryButton.Label>{text}</PrimaryButton.Label>;
  const outlined = (text: string) => <SecondaryButton.Label>{text}</SecondaryButton.Label>;
  return (
    <>
      <Caption>Primary: GO, HOME, disabled, loading, AMEX gradient</Caption>
      <PrimaryButton>{label('Start charging')}</PrimaryButton>
      <PrimaryButton variant="home">{label('Top up HOME plan')}</PrimaryButton>
      <View style={tw('flex-row', 'gap-3')}>
        <PrimaryButton disabled style={tw('flex-1')}>
          {label('Disabled')}
        </PrimaryButton>
        <PrimaryButton variant="home" disabled style={tw('flex-1')}>
          {label('Disabled')}
        </PrimaryButton>
      </View>
      <View style={tw('flex-row', 'gap-3')}>
        <PrimaryButton loading style={tw('flex-1')} />
        <PrimaryButton variant="home" loading style={tw('flex-1')} />
      </View>
      <PrimaryButton pressGradientProps={tw.theme.linearGradient['american-express']}>
        {label('Pay with AMEX')}
      </PrimaryButton>

      <Caption>Secondary: GO, HOME, disabled, loading, with a rest colour</Caption>
      <SecondaryButton>{outlined('Cancel reservation')}</SecondaryButton>
      <SecondaryButton variant="home">{outlined('View HOME plans')}</SecondaryButton>
      <View style={tw('flex-row', 'gap-3')}>
        <SecondaryButton disabled style={tw('flex-1')}>
          {outlined('Disabled')}
        </SecondaryButton>
        <SecondaryButton loading style={tw('flex-1')} />
        <SecondaryButton variant="home" loading style={tw('flex-1')} />
      </View>
      <View style={tw('p-3', 'bg-basic-bg', 'rounded-xl')}>
        <SecondaryButton bgColor={tw('bg-main-bg')}>
          {outlined('On a white rest colour')}
        </SecondaryButton>
      </View>
    </>
  );
}

/**
 * Shows toasts in two ways. The three items are drawn straight into the page and stay there; the
 * two buttons below go through AppToast and raise real ones. The live error toast's retry raises a
 * success toast, so the whole retry path can be tried by hand.
 */
function Toasts() {
  const tw = useTheme();
  // Hiding does nothing, so the samples can't be dismissed from the page. The third item also gets
  // it as onRetry, to be drawn with a retry action.
  const ignore = () => undefined;
  return (
    <>
      <Caption>The two toast types as the layer draws them</Caption>
      <ToastItem
        type="success"
        title="Success"
        message="Your vehicle has been added."
        hide={ignore}
      />
      <ToastItem
        type="error"
        title="Error"
        message={<ErrorMessage error={new NetworkError()} />}
        hide={ignore}
      />
      <ToastItem
        type="error"
        title="Error"
        message={<ErrorMessage error={new HttpError('Bad status', 500, '/evcs/app/meta')} />}
        onRetry={ignore}
        hide={ignore}
      />
      <Caption>Live toasts on the app&apos;s toast layer</Caption>
      <View style={tw('flex-row', 'gap-3')}>
        <SecondaryButton style={tw('flex-1')} onPress={() => AppToast.showSuccessText('Saved.')}>
          <SecondaryButton.Label>Success</SecondaryButton.Label>
        </SecondaryButton>
        <SecondaryButton
          style={tw('flex-1')}
          onPress={() =>
            AppToast.showError(new NetworkError(), () => AppToast.showSuccessText('Retried.'))
          }
        >
          <SecondaryButton.Label>Error + retry</SecondaryButton.Label>
        </SecondaryButton>
      </View>
    </>
  );
}

/**
 * Passes each sample error through ErrorMessage, so the rows show what a user would read for that
 * error. The last row hands the bare locale map to LocalizedTextMessage, for comparison with the
 * ApiError row, which carries the same map.
 */
function ErrorTexts() {
  const tw = useTheme();
  return (
    <>
      {failures.map(([name, error]) => (
        <View key={name} style={tw('flex-row', 'gap-3')}>
          <Text style={tw('w-36', 'text-gothicBold12', 'text-gray-2')}>{name}</Text>
          <Text style={tw('flex-1', 'text-gothic14', 'text-main-5')}>
            <ErrorMessage error={error} />
          </Text>
        </View>
      ))}
      <View style={tw('flex-row', 'gap-3')}>
        <Text style={tw('w-36', 'text-gothicBold12', 'text-gray-2')}>Localized text</Text>
        <Text style={tw('flex-1', 'text-gothic14', 'text-main-5')}>
          <LocalizedTextMessage text={serverMessage} />
        </Text>
      </View>
    </>
  );
}

/** A box as tall as a small phone screen, for the views that fill a screen. */
function ScreenBox({ children }: { children: ReactNode }) {
  // A view that stretches to fill its parent has no height to fill in a page that grows with its
  // content, so the box sets one. Hidden overflow cuts the content at the rounded corners.
  const tw = useTheme();
  return (
    <View style={[styles.screen, tw('overflow-hidden', 'rounded-xl', 'bg-home-bg')]}>
      {children}
    </View>
  );
}

/**
 * Contrasts a dialog whose backdrop has an action with one that is given null for it. The buttons
 * inside have no onPress in either, so answering them changes nothing here.
 */
function Dialogs() {
  // Needs a navigation container above the page; the hook throws without one.
  const navigation = useNavigation();
  // Here the backdrop and the back key leave the gallery, as a dismissible dialog would.
  const goBack = () => {
    // When the gallery is the first screen there is nothing to go back to, and the press is
    // quietly ignored instead of sending an action no navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <>
      <Caption>A GO dialog with every part</Caption>
      <ScreenBox>
        <Dialog onBackdropPressed={goBack}>
          <Dialog.Icon Icon={Icons.ElectricalServices} />
          <Dialog.Title>End charging?</Dialog.Title>
          <Dialog.Description>
            The charging session will stop and the fee so far will be charged.
          </Dialog.Description>
          <Dialog.PrimaryButton>
            <Dialog.PrimaryButton.Label>End charging</Dialog.PrimaryButton.Label>
          </Dialog.PrimaryButton>
          <Dialog.SecondaryButton>
            <Dialog.SecondaryButton.Label>Keep charging</Dialog.SecondaryButton.Label>
          </Dialog.SecondaryButton>
        </Dialog>
      </ScreenBox>
      <Caption>A HOME dialog that must be answered</Caption>
      <ScreenBox>
        <Dialog onBackdropPressed={null}>
          <Dialog.Icon Icon={Icons.TopUpCompleted} variant="home" />
          <Dialog.Title>Top up completed</Dialog.Title>
          <Dialog.Description>120 kWh were added to your HOME plan.</Dialog.Description>
          <Dialog.PrimaryButton variant="home">
            <Dialog.PrimaryButton.Label>Done</Dialog.PrimaryButton.Label>
          </Dialog.PrimaryButton>
        </Dialog>
      </ScreenBox>
    </>
  );
}

function ErrorViews() {
  // Retrying does nothing, but passing a handler matters: it is the only difference between the
  // two NoInternetConnection samples.
  const ignore = () => undefined;
  return (
    <>
      <Caption>ServerError</Caption>
      <ScreenBox>
        <ServerError error={new HttpError('Bad status', 500, '/evcs/app/meta')} onRetry={ignore} />
      </ScreenBox>
      <Caption>NoInternetConnection waiting (a guest sees no QR code button)</Caption>
      <ScreenBox>
        <NoInternetConnection />
      </ScreenBox>
      <Caption>NoInternetConnection with a retry action</Caption>
      <ScreenBox>
        <NoInternetConnection onRetry={ignore} />
      </ScreenBox>
    </>
  );
}

/** Every toast, error text and view, dialog and button of the kit in its main states. */
export function GalleryPartA() {
  // The page sets no scrolling of its own, and its boxes alone are taller than a phone screen, so
  // it relies on its host to scroll.
  const tw = useTheme();
  return (
    <View style={tw('px-5', 'py-6', 'bg-main-bg')}>
      <Section title="Buttons">
        <Buttons />
      </Section>
      <Section title="Toasts">
        <Toasts />
      </Section>
      <Section title="Error texts">
        <ErrorTexts />
      </Section>
      <Section title="Dialogs">
        <Dialogs />
      </Section>
      <Section title="Error views">
        <ErrorViews />
      </Section>
    </View>
  );
}

/**
 * Declared below its use, which works because ScreenBox reads it only when it renders, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({ screen: { height: 560 } });
