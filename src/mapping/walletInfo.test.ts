/*
 * Checks how a wallet reply is parsed and mapped, starting from the shared sample reply and
 * changing a few fields for each case. The focus is on the HOME plan, whose fields count only
 * together, and on fallbacks for values the server leaves out.
 */
import { GetWalletInfoResponseSchema } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { mapWalletInfo } from './walletInfo';

/**
 * The sample has no HOME plan; cases that need one spread `plan` over it.
 */
const wallet = sampleReplies.getWalletInfo as Record<string, unknown>;
/**
 * The smallest complete plan: the station list and `enableAggMode` are optional and left out.
 */
const plan = {
  servicePlan: 'Home 300',
  cpModel: 'HC-7',
  curMonthUsage: 120,
  servicePlanLimit: 300,
  kwhTopup: [{ amt: 100, kwh: 50 }],
};
/**
 * Has no promotion value, and keeps the server's spellings `ImageDetails` and `isVaild`, which the
 * mapped banner renames.
 */
const banner = {
  image: 'https://www.example.com/b.png',
  bannerType: 'home',
  paragraph: 1,
  bannerHtml: '<p>x</p>',
  ImageDetails: 'details',
  isVaild: false,
};

const mapped = (reply: Record<string, unknown>) =>
  mapWalletInfo(GetWalletInfoResponseSchema.parse(reply));

describe('mapWalletInfo', () => {
  it('reads a wallet with a HOME plan', () => {
    // 'N' on the wire has to arrive as false, and the top-up's `amt` and `kwh` as `price` and
    // `topUpKwh`.
    expect(mapped({ ...wallet, ...plan, enableAggMode: 'N', servicePlanLocs: [1001] })).toEqual(
      expect.objectContaining({
        balance: 416.3,
        couponBalance: 30,
        servicePlan: {
          name: 'Home 300',
          chargerModel: 'HC-7',
          limitKWh: 300,
          currentMonthUsage: 120,
          chargingAmountChoices: [{ price: 100, topUpKwh: 50 }],
        },
        servicePlanLocs: [1001],
        enableAggMode: false,
        paymentMethods: [
          expect.objectContaining({ id: '301', expiryDate: { year: 2028, month: 8 } }),
        ],
      }),
    );
  });

  // Each row holds a name, the change to the sample and the fields to check. The first sends plan
  // fields without `servicePlan`, and null is expected for each of them.
  it.each([
    [
      'without a plan, plan fields sent alone are dropped',
      { enableAggMode: 'Y', servicePlanLocs: [1] },
      { servicePlan: null, servicePlanLocs: null, enableAggMode: null },
    ],
    ['a plan without its optional fields', plan, { servicePlanLocs: null, enableAggMode: null }],
    ['no coupon balance', { couponBal: undefined }, { couponBalance: 0 }],
    [
      'a banner without a promotion value',
      { homeBanners: [banner] },
      {
        homeBanners: [
          expect.objectContaining({ promotionValue: 0, imageDetails: 'details', isValid: false }),
        ],
      },
    ],
  ])('%s', (_name, change, expected) => {
    // `toMatchObject` compares only the listed fields, so the rest of the wallet may change
    // freely.
    expect(mapped({ ...wallet, ...change })).toMatchObject(expected);
  });

  it('fails a wallet that names a plan without its figures', () => {
    // Leaves out one required figure: a named plan without it must fail the parse, not come out
    // half filled.
    const { cpModel: _dropped, ...partial } = plan;
    expect(GetWalletInfoResponseSchema.safeParse({ ...wallet, ...partial }).success).toBe(false);
  });
});
