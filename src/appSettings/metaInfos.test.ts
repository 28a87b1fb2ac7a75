/*
 * Checks how the information reply becomes `MetaInfos`, with the input first parsed by the API
 * schema as a real reply would be. The fixtures hold the wire shape, including its own spellings,
 * and each test overrides only the fields it is about. One test covers full banners, the other
 * banners that must be absent.
 */
import { GetMetaInfosResponseSchema } from '@/api';
import { mapMetaInfos } from './metaInfos';

const wireInfos = {
  customerService: 'https://x.example/cs',
  userGuide: 'https://x.example/guide',
  publicSubscription: 'https://x.example/sub',
  safety: 'https://x.example/safety',
  privacyPolicy: 'https://x.example/privacy',
  tnc: 'https://x.example/terms',
  monthlyPlans: 'https://x.example/plans',
  reservatioCancelPolicy: 'https://x.example/cancel',
  reservatioTnc: 'https://x.example/rsvp-terms',
};

const banner = { image: 'b.png', url: 'https://b', description: 'B', bannerType: 'topup' };
/**
 * Has no `url` and no `promotionValue`: the mapped banner goes without the first and gets 0 for
 * the second.
 */
const homeBanner = {
  image: 'h.png',
  bannerType: 'home',
  paragraph: 2,
  bannerHtml: '<p>Hi</p>',
  ImageDetails: 'h-detail.png',
  isVaild: true,
};

/**
 * Parsing comes before mapping because the schema settles which banners count as present, and the
 * mapper relies on that.
 */
const infos = (fields: Record<string, unknown> = {}) =>
  mapMetaInfos(GetMetaInfosResponseSchema.parse({ ...wireInfos, ...fields }));

describe('mapMetaInfos', () => {
  it('maps the page addresses and every banner', () => {
    expect(
      infos({
        paymentTnc: 'Payments are final.',
        launchBanner: { image: 'l.png', url: 'https://l', paragraph: 1 },
        topupBanner: { ...banner, isVaild: true },
        feedbackBanner: { ...banner, bannerType: 'feedback', paragraph: 3 },
        homeBanner: [homeBanner, { ...homeBanner, url: 'https://h', promotionValue: 20 }],
      }),
    ).toEqual({
      termsAndConditionsUrl: 'https://x.example/terms',
      privacyPolicyUrl: 'https://x.example/privacy',
      reservatioCancelPolicyUrl: 'https://x.example/cancel',
      reservationTncUrl: 'https://x.example/rsvp-terms',
      paymentTnc: 'Payments are final.',
      launchBanner: { imageURL: 'l.png', link: 'https://l', paragraph: 1 },
      topupBanner: banner,
      feedbackBanner: { ...banner, bannerType: 'feedback', paragraph: 3 },
      homeBanner: [
        {
          image: 'h.png',
          bannerType: 'home',
          paragraph: 2,
          promotionValue: 0,
          bannerHtml: '<p>Hi</p>',
          imageDetails: 'h-detail.png',
          isValid: true,
        },
        expect.objectContaining({ url: 'https://h', promotionValue: 20 }),
      ],
    });
  });

  // An empty object is truthy, so the mapper alone would still build a banner from it; the parsing
  // step has to turn these stubs into nothing.
  it('has no banners where the server sends empty objects or an invalid stub', () => {
    const mapped = infos({ launchBanner: {}, topupBanner: { isVaild: false }, feedbackBanner: {} });
    for (const key of [
      'launchBanner',
      'topupBanner',
      'feedbackBanner',
      'homeBanner',
      'paymentTnc',
    ]) {
      // The key itself must be missing: `toHaveProperty` also accepts a key whose value is
      // undefined.
      expect(mapped).not.toHaveProperty(key);
    }
  });
});
