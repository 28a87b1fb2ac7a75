/*
 * Exercises the banner carousel through what it draws, opens and logs, and then the points at
 * which each page dot lights up. The draw helper renders the carousel with fixed settings and
 * returns ways to report a width and to pass new props. Most cases must call layOut before looking
 * for banners, because none are drawn until a width is known. Navigation and analytics are
 * recording doubles, reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { eventsOf, logEvent, navigate, resetHomeTestDoubles } from '../testing/homeTestDoubles';
import type { CarouselBanner } from '../banners/CarouselBanner';
import { dotPoints } from './CarouselPagination';
import { SectionPromotionCarousel } from './SectionPromotionCarousel';

jest.mock('@/navigation', () =>
  jest.requireActual('../testing/homeTestDoubles').navigationWithRecordedNavigate(),
);
jest.mock('@/services/analytics', () =>
  jest.requireActual('../testing/homeTestDoubles').analyticsWithRecordedEvents(),
);

/**
 * Both addresses derive from the name, so an expected event can be written out from the letter
 * alone. An explicit empty link stays empty, as the default applies only to undefined.
 */
const banner = (name: string, link = `https://pages.test/${name}`): CarouselBanner => ({
  imageURL: `https://img.test/${name}.png`,
  link,
});

beforeEach(resetHomeTestDoubles);

function draw(props: { banners: CarouselBanner[] | undefined; isError?: boolean }) {
  const element = (next: typeof props) => (
    <SectionPromotionCarousel
      banners={next.banners}
      isError={next.isError ?? false}
      variant="go"
      contentPaddingHorizontal={20}
      imageAspectRatio={350 / 124}
    />
  );
  const view = renderWithProviders(element(props));
  // The test renderer measures nothing, so the width has to be reported by hand. Wrapping the
  // event in act applies the resulting state before the next check.
  const layOut = (width = 390) =>
    act(() =>
      fireEvent(screen.getByTestId('promotion-carousel'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
      }),
    );
  // Redrawing updates the mounted carousel instead of starting a new one, so its state and its log
  // of views carry on across lists.
  return { ...view, layOut, redraw: (next: typeof props) => view.rerender(element(next)) };
}

/**
 * The image addresses of the logged views, in order, so one comparison covers which banners were
 * logged and how often.
 */
const views = () => eventsOf('homepage_banner_view').map((event) => event.banner_img_url);

describe('the banner carousel', () => {
  it('with one banner: no dots, and the banner opens its page', () => {
    const { layOut } = draw({ banners: [banner('a')] });
    layOut();
    // At least one, not exactly one, so that the check does not depend on how many copies of a
    // page the carousel draws.
    expect(screen.getAllByTestId('promotion-banner').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
    fireEvent.press(screen.getAllByTestId('promotion-banner')[0]!);
    expect(navigate).toHaveBeenCalledWith('LatestNews', { uri: 'https://pages.test/a' });
    expect(logEvent).toHaveBeenCalledWith({
      type: 'homepage_banner_click',
      banner_img_url: 'https://img.test/a.png',
      banner_url: 'https://pages.test/a',
    });
  });

  it('with three banners: three dots', () => {
    const { layOut } = draw({ banners: [banner('a'), banner('b'), banner('c')] });
    layOut();
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(3);
  });

  it('logs the first banner’s view before the width is known, and again only for a new list', () => {
    // This test never calls layOut, so the width stays unknown throughout. The views grow from
    // none, to the first banner of the first list, to that plus the first of the second; banner b
    // is never shown and must not appear.
    const { redraw } = draw({ banners: undefined });
    expect(views()).toEqual([]);
    redraw({ banners: [banner('a'), banner('b')] });
    expect(screen.queryAllByTestId('promotion-banner')).toHaveLength(0);
    expect(views()).toEqual(['https://img.test/a.png']);
    redraw({ banners: [banner('c')] });
    expect(views()).toEqual(['https://img.test/a.png', 'https://img.test/c.png']);
  });

  it('shows a banner with an empty link, logs its view, and a press opens nothing', () => {
    const { layOut } = draw({ banners: [banner('a', '')] });
    layOut();
    fireEvent.press(screen.getAllByTestId('promotion-banner')[0]!);
    // The view is still expected below, so an empty link stops only the navigation.
    expect(navigate).not.toHaveBeenCalled();
    expect(views()).toEqual(['https://img.test/a.png']);
  });

  // Each row gives a name, the list, the error flag and whether a placeholder is expected. A
  // failure removes the placeholder only while there is no list; a list that has already arrived
  // stays on screen.
  it.each<[string, CarouselBanner[] | undefined, boolean, boolean]>([
    ['loading', undefined, false, true],
    ['failed with no list', undefined, true, false],
    ['failed after a list arrived', [banner('a')], true, false],
    ['empty', [], false, false],
  ])('%s: placeholder %#', (_name, banners, isError, placeholder) => {
    const { layOut } = draw({ banners, isError });
    layOut();
    const drawn = screen.getByTestId('promotion-carousel');
    // Something must be drawn for a placeholder or for a list with banners, and nothing otherwise.
    // With an undefined list and an error both sides are false, so the container has to be empty.
    expect(drawn.children.length > 0).toBe(placeholder || (banners?.length ?? 0) > 0);
    // Having children does not tell banners from a placeholder, so rows with a list also look for
    // a banner.
    if (banners?.length)
      expect(screen.getAllByTestId('promotion-banner').length).toBeGreaterThan(0);
  });
});

describe('the dots', () => {
  // Each row gives the dot's index, the page count, the positions and the light at each. For dot 0
  // of 2 the peaks are 0 and 2, giving -1, 0, 1 and 1, 2, 3; the shared 1 is merged, which leaves
  // five positions where three pages give six.
  it.each<[number, number, number[], number[]]>([
    // Each dot is lit at its own page and rests one page either side.
    [1, 3, [0, 1, 2], [0, 1, 0]],
    // The first dot is lit again at the page count, where the wrap to the first page ends.
    [0, 3, [-1, 0, 1, 2, 3, 4], [0, 1, 0, 0, 1, 0]],
    // The last dot is lit again at -1, where a wrap back from the first page ends.
    [2, 3, [-2, -1, 0, 1, 2, 3], [0, 1, 0, 0, 1, 0]],
    // Two pages: the lit points lie one page apart.
    [0, 2, [-1, 0, 1, 2, 3], [0, 1, 0, 1, 0]],
  ])('dot %d of %d', (index, pages, input, lit) => {
    expect(dotPoints(index, pages)).toEqual({ input, lit });
  });
});
