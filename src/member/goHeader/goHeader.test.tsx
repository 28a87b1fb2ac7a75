/*
 * Checks the go header's two components by rendering them and reading back text, test ids and
 * flattened styles. All cases draw on one tier list, and the wallet and profile cases share one
 * wallet and one profile, so a case differs only in the prop it withholds or changes. The badge
 * cases turn the marker's style into a centre point, which ties the drawn position to the ring's
 * geometry: centre 60, radius 47.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { WalletInfo } from '@/mapping';
import type { Profile } from '@/session';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { GoWalletInfo } from './GoWalletInfo';
import { MembershipBadge } from './MembershipBadge';

const tiers = [
  { tierCode: 'GREEN', name: 'Green', benefitHtml: '', points: 0, seq: 1 },
  { tierCode: 'SILVER', name: 'Silver', benefitHtml: '', points: 1000, seq: 2 },
  { tierCode: 'GOLD', name: 'Gold', benefitHtml: '', points: 5000, seq: 3 },
];
/**
 * The cast leaves every other wallet field undefined, so these cases rest on the balance alone.
 */
const wallet = { balance: 1234.5 } as WalletInfo;
/**
 * With 3000 points, SILVER lies halfway between its own 1000 and GOLD's 5000.
 */
const profile = { firstName: 'Tai Man', lastName: 'Chan', tier: 'SILVER', points: 3000 } as Profile;

/**
 * A style may be a nested array, so it is flattened before one property is read. getByTestId
 * throws when the element is absent, so this suits only elements that must be there.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('GoWalletInfo', () => {
  // The first case has both wallet and profile, so only isLoading can call for the placeholder;
  // the other two have finished loading and lack one of them.
  it.each([
    ['while the first load runs, though a wallet is there', { wallet, profile, isLoading: true }],
    ['without a wallet', { profile, isLoading: false }],
    ['without a profile', { wallet, isLoading: false }],
  ])('shows the placeholder %s', (_case, props) => {
    renderWithProviders(<GoWalletInfo tiers={tiers} {...props} />);
    expect(screen.getByTestId('go-wallet-info-placeholder')).toBeTruthy();
    expect(screen.queryByText(/Hi,/)).toBeNull();
  });

  it('greets the user by name beside their tier badge, over the balance, and opens on a press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <GoWalletInfo
        tiers={tiers}
        wallet={wallet}
        profile={profile}
        isLoading={false}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Hi, Tai Man Chan')).toBeTruthy();
    expect(screen.getByText('Wallet Balance')).toBeTruthy();
    // The balance 1234.5 is padded to two decimals and gets no thousands separator.
    expect(screen.getByTestId('go-wallet-info-balance')).toHaveTextContent('$1234.50');
    expect(screen.getByTestId('go-wallet-info-tier-badge')).toBeTruthy();
    expect(styleOf('go-wallet-info').alignItems).toBe('flex-start');
    fireEvent.press(screen.getByTestId('go-wallet-info'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('centres the greeting without a badge when there is no tier list', () => {
    renderWithProviders(<GoWalletInfo wallet={wallet} profile={profile} isLoading={false} />);
    expect(screen.getByText('Hi, Tai Man Chan')).toBeTruthy();
    expect(screen.queryByTestId('go-wallet-info-tier-badge')).toBeNull();
    expect(styleOf('go-wallet-info').alignItems).toBe('center');
  });

  it('shows no badge for a profile without a tier', () => {
    // The tier list is still passed here, so the missing badge follows from the profile's
    // undefined tier and not from a missing list.
    renderWithProviders(
      <GoWalletInfo
        tiers={tiers}
        wallet={wallet}
        profile={{ ...profile, tier: undefined }}
        isLoading={false}
      />,
    );
    expect(screen.queryByTestId('go-wallet-info-tier-badge')).toBeNull();
  });
});

describe('MembershipBadge', () => {
  const markerAt = () => {
    // The style places the marker by its top left corner. Adding 12.5 each way gives the point
    // compared with the ring, so a left of 47.5 means x = 60.
    const { left, top } = styleOf('membership-badge-marker');
    return [Number(left) + 12.5, Number(top) + 12.5];
  };

  it('shows the tier and points, with the ring halfway and its marker at 6 o’clock', () => {
    renderWithProviders(<MembershipBadge tiers={tiers} tier={tiers[1]!} points={3000} />);
    expect(screen.getByText('Silver')).toBeTruthy();
    expect(screen.getByTestId('membership-badge-points')).toHaveTextContent('3000');
    // (3000 - 1000) / 4000 is 0.5, or 180 degrees from the top, so the point is 60 + 47 = 107
    // down. The comparison is approximate because the cosine of a right angle is not exactly 0 in
    // floating point.
    const [x, y] = markerAt();
    expect(x).toBeCloseTo(60, 6);
    expect(y).toBeCloseTo(107, 6);
  });

  it('writes points without grouping and moves the marker with new points at once', () => {
    renderWithProviders(<MembershipBadge tiers={tiers} tier={tiers[1]!} points={1000} />);
    // Points equal to the tier's threshold give progress 0, which is the top of the ring: 60 - 47
    // = 13.
    expect(markerAt()).toEqual([60, 13]);
    screen.rerender(<MembershipBadge tiers={tiers} tier={tiers[1]!} points={12000} />);
    expect(screen.getByTestId('membership-badge-points')).toHaveTextContent('12000');
    // Five digits shrink to four fifths of the full size, to stay inside the disc.
    expect(styleOf('membership-badge-points').fontSize).toBeCloseTo(32 * 0.8, 6);
    // 12000 is past GOLD's 5000, so progress is held at 1 and the arc stops at 359.999 degrees.
    // The marker then sits a hair left of the top, and x below 60 is what tells a full ring from
    // an empty one.
    const [x, y] = markerAt();
    expect(x).toBeLessThan(60);
    expect(y).toBeCloseTo(13, 4);
  });
});
