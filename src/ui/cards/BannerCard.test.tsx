/*
 * Checks when the banner card takes up space and where a tap on it leads. Image sizes come from a
 * table that each test can extend, and the system's link opener is a mock, so nothing leaves the
 * test. Web addresses are followed to the in-app opener supplied through context, other schemes to
 * the mock or to a console note.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { appConsole, InAppLinkProvider, linking } from '@/platform';
import { BannerCard } from './BannerCard';

// Jest hoists this call above the imports, so the card's link handling loads with the fake opener
// already in place.
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn() } }));
const openURL = jest.mocked(linking.openURL);

type SizeReply = [number, number] | 'fail';
let sizes: Record<string, SizeReply>;

// The table is rebuilt for each test, so sizes added by one do not reach the next.
beforeEach(() => {
  sizes = { 'https://cdn.example/wide.png': [300, 100] };
  openURL.mockReset().mockResolvedValue(true);
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const reply = sizes[uri];
    // An address missing from the table fails just as one marked "fail" does.
    if (!reply || reply === 'fail') failure?.(new Error('no size'));
    else success(...reply);
    return Promise.resolve({ width: 0, height: 0 });
  });
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
  jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The default picture has a size in the table, so a test about links gets a visible card without
 * further setup.
 */
const banner = (url: string, image = 'https://cdn.example/wide.png') => ({ url, image, id: 7 });

describe('BannerCard', () => {
  it('takes the picture’s aspect ratio once its size is known, and no space when it cannot be read', async () => {
    sizes['https://cdn.example/broken.png'] = 'fail';
    // A zero height would make the ratio 300 / 0, so the card must draw nothing although the size
    // was read.
    sizes['https://cdn.example/flat.png'] = [300, 0];
    const view = renderWithProviders(<BannerCard banner={banner('https://x.example')} />);
    await screen.findByRole('link');
    // 300 / 100 gives the ratio 3.
    expect(screen.getByTestId('banner-card')).toHaveStyle({ aspectRatio: 3 });

    view.rerender(
      <BannerCard banner={banner('https://x.example', 'https://cdn.example/broken.png')} />,
    );
    await waitFor(() => expect(screen.queryByRole('link')).toBeNull());
    view.rerender(
      <BannerCard banner={banner('https://x.example', 'https://cdn.example/flat.png')} />,
    );
    await waitFor(() => expect(screen.queryByRole('link')).toBeNull());
  });

  it('opens web addresses in the app and hands only expected schemes to the system', async () => {
    const openInApp = jest.fn();
    const view = renderWithProviders(
      <InAppLinkProvider value={openInApp}>
        <BannerCard banner={banner('www.promo.example')} />
      </InAppLinkProvider>,
    );
    fireEvent.press(await screen.findByRole('link'));
    expect(openInApp).toHaveBeenCalledWith('https://www.promo.example');
    expect(openURL).not.toHaveBeenCalled();

    view.rerender(
      <InAppLinkProvider value={openInApp}>
        <BannerCard banner={banner('evcharge://app/topup')} />
      </InAppLinkProvider>,
    );
    // The picture is unchanged, so its size still counts and the link is there without waiting.
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('evcharge://app/topup');

    view.rerender(
      <InAppLinkProvider value={openInApp}>
        <BannerCard banner={banner('javascript:steal(document.cookie)')} />
      </InAppLinkProvider>,
    );
    fireEvent.press(screen.getByRole('link'));
    // Both counts still stand at 1 from the two earlier taps, which shows that this tap reached
    // neither opener.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openInApp).toHaveBeenCalledTimes(1);
    expect(appConsole.info).toHaveBeenCalledWith(
      'Banner link ignored: scheme "javascript" not allowed',
    );
  });

  it('writes a failed system open to the console without the address', async () => {
    // The error's own message repeats the address, so logging that text would break the last
    // expectation.
    openURL.mockRejectedValue(new Error('Unable to open URL: tel:+85212345678'));
    renderWithProviders(<BannerCard banner={banner('tel:+85212345678')} />);
    fireEvent.press(await screen.findByRole('link'));
    await waitFor(() => expect(appConsole.error).toHaveBeenCalledTimes(1));
    expect(JSON.stringify(jest.mocked(appConsole.error).mock.calls)).not.toContain('85212345678');
  });
});
