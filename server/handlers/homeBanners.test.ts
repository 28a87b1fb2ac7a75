/** @jest-environment node */
import { get } from 'node:http';

import { GetMetaImagesResponseSchema } from '../../src/api/operations/meta';
import { startStandInForTests, type StandInForTests } from '../testing/standInForTests';

let standIn: StandInForTests;
beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());

const banners = async (bannerType: string) => {
  const reply = (await standIn.send('POST', '/evcs/app/meta', {
    action: 'MetaImages',
    bannerType,
  })) as { dataObj: unknown };
  return GetMetaImagesResponseSchema.parse(reply.dataObj).banner;
};

describe('the home banners', () => {
  it('spread the GO list over paragraphs, one without a number and one without a page', async () => {
    const go = await banners('go');
    // The set drops order and repeats: the list's paragraphs 1, none, 1, 2, 1 become 1, undefined
    // and 2.
    expect(new Set(go.map((entry) => entry.paragraph))).toEqual(new Set([1, undefined, 2]));
    expect(go.filter((entry) => entry.url === '')).toHaveLength(1);
    expect((await banners('home')).length).toBeGreaterThan(1);
    // An unknown type answers an empty list; the handler falls back to "go" only when the type is
    // not a string.
    expect(await banners('unknown')).toEqual([]);
  });

  it('serve each banner’s picture', async () => {
    const [first] = await banners('go');
    const picture = await new Promise<{ type?: string; text: string }>((resolve, reject) => {
      // The image is an absolute address, fetched directly with a one-off agent, so no pooled
      // socket outlives the request.
      get(first!.image, { agent: false }, (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        response.on('end', () => resolve({ type: response.headers['content-type'], text }));
      }).on('error', reject);
    });
    expect(picture.type).toBe('image/svg+xml');
    expect(picture.text).toContain('Weekend offer');
  });
});
