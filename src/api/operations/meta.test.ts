import {
  CheckUpdateResponseSchema,
  GetMetaInfosResponseSchema,
  GetMetaMenuItemsResponseSchema,
  GetMetaMiscResponseSchema,
} from './meta';
import { sampleReplies } from './fixtures/sampleReplies';

const misc = sampleReplies.getMetaMisc as Record<string, unknown>;
const infos = sampleReplies.getMetaInfos as Record<string, unknown>;

const topup = { image: 'i', url: 'u', description: 'd', bannerType: 'topup' };

describe('app settings and update check', () => {
  it.each([
    ['"30"', '30', 30, 30],
    ['30', 30, 30, 30],
    ['"30b"', '30b', 30, 'fails'],
    ['"b30"', 'b30', 'fails', 'fails'],
    ['""', '', 'fails', 0],
    ['absent', undefined, 'fails', 'fails'],
  ])('reads a build number of %s as %j (settings) and %j (update check)', (_l, value, a, b) => {
    const reply = { ...misc, minForceUpdateBuildNumber: value };
    const read = (schema: typeof GetMetaMiscResponseSchema | typeof CheckUpdateResponseSchema) => {
      const parsed = schema.safeParse(reply);
      return parsed.success ? parsed.data.minForceUpdateBuildNumber : 'fails';
    };
    expect(read(GetMetaMiscResponseSchema)).toBe(a);
    expect(read(CheckUpdateResponseSchema)).toBe(b);
  });

  it('reads the low-balance threshold from a text of digits', () => {
    const parsed = GetMetaMiscResponseSchema.parse({ ...misc, insufficientFundThreshold: '50' });
    expect(parsed.insufficientFundThreshold).toBe(50);
    expect(
      GetMetaMiscResponseSchema.safeParse({ ...misc, insufficientFundThreshold: 'HKD50' }).success,
    ).toBe(false);
  });
});

describe('meta infos banners', () => {
  const read = (banners: Record<string, unknown>) => {
    const parsed = GetMetaInfosResponseSchema.safeParse({ ...infos, ...banners });
    return parsed.success ? parsed.data : 'fails';
  };

  it.each([
    ['an empty top-up banner', { topupBanner: {} }, undefined],
    ['an invalid top-up stub', { topupBanner: { isVaild: false } }, undefined],
    ['a partial invalid top-up banner', { topupBanner: { isVaild: false, image: 'i' } }, undefined],
    ['a complete invalid top-up banner', { topupBanner: { ...topup, isVaild: false } }, topup],
    ['a complete top-up banner', { topupBanner: topup }, topup],
  ])('reads %s', (_name, banners, expected) => {
    const parsed = read(banners);
    if (parsed === 'fails') throw new Error('the reply failed');
    expect(parsed.topupBanner).toEqual(expected);
    if (expected === undefined) expect('topupBanner' in parsed).toBe(false);
  });

  it.each([
    ['a valid top-up stub', { topupBanner: { isVaild: true } }],
    ['a null launch banner', { launchBanner: null }],
    ['an incomplete launch banner', { launchBanner: { image: 'i' } }],
    ['a feedback banner without paragraph', { feedbackBanner: topup }],
    ['an invalid feedback stub', { feedbackBanner: { isVaild: false } }],
  ])('fails the whole reply for %s', (_name, banners) => {
    expect(read(banners)).toBe('fails');
  });

  it('reads an empty launch banner as none and a complete one as given', () => {
    expect(read({ launchBanner: {} })).not.toHaveProperty('launchBanner');
    const launch = { image: 'i', url: 'u', paragraph: 1 };
    expect(read({ launchBanner: { ...launch, extra: true } })).toMatchObject({
      launchBanner: launch,
    });
  });
});

describe('drawer menu', () => {
  const entry = (title: string | undefined, items?: unknown[]) => ({
    itemId: 1,
    func: items ? 'category' : 'url',
    title,
    ...(items && { items }),
  });

  it('reads entries nested three levels deep', () => {
    const reply = { items: [entry('a', [entry('b', [entry('c')])])] };
    const parsed = GetMetaMenuItemsResponseSchema.parse(reply);
    expect(parsed.items[0]?.items?.[0]?.items?.[0]?.title).toBe('c');
  });

  it('fails the whole menu for a deep entry without a title', () => {
    const reply = { items: [entry('a', [entry('b', [entry(undefined)])])] };
    expect(GetMetaMenuItemsResponseSchema.safeParse(reply).success).toBe(false);
  });
});
