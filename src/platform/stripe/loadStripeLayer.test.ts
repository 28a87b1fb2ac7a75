import type { StripeLayer } from './stripeTypes';

// Which form of the Stripe layer a build gets: the kit, the test double only when the build
// settings ask for it, and the no-kit form only when the kit's native side is not there.
type Form = 'the kit' | 'the double' | 'the no-kit form';

async function layerOf(paymentTestDoubles: boolean, nativeModule: boolean) {
  let form: Form | undefined;
  let written: unknown[][] = [];
  await jest.isolateModulesAsync(async () => {
    jest.doMock('@/config', () => ({ config: { paymentTestDoubles } }));
    jest.doMock('@stripe/stripe-react-native', () => {
      if (!nativeModule) {
        throw new Error("TurboModuleRegistry.getEnforcing(...): 'StripeSdk' could not be found");
      }
      // The kit's own stand-ins, with the constants that the layer reads and they lack.
      return {
        ...jest.requireActual<object>('@stripe/stripe-react-native/jest/mock'),
        CardBrand: { Mastercard: 5, Visa: 7 },
        CollectionMode: { ALWAYS: 'always' },
        AddressCollectionMode: { NEVER: 'never' },
      };
    });
    const { appConsole } = await import('../appConsole');
    const error = jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    const { loadStripeLayer } = await import('./loadStripeLayer');
    const layer: StripeLayer = await loadStripeLayer();
    written = error.mock.calls;
    const forms: [Form, () => Promise<StripeLayer>][] = [
      ['the double', async () => (await import('./stripeDouble')).stripeDouble],
      ['the no-kit form', async () => (await import('./stripeKitMissing')).stripeKitMissing],
      ['the kit', async () => (await import('./stripeKit')).stripeKit],
    ];
    for (const [name, read] of forms) {
      if (form === undefined && layer === (await read().catch(() => undefined))) form = name;
    }
  });
  return { form, written };
}

afterEach(() => {
  jest.dontMock('@/config');
  jest.dontMock('@stripe/stripe-react-native');
});

describe('the Stripe layer a build loads', () => {
  it.each<[string, Form, boolean, boolean]>([
    ['a release build', 'the kit', false, true],
    ['a stand-in build asking for the doubles', 'the double', true, true],
    ['a native side built without the kit', 'the no-kit form', false, false],
  ])('%s gets %s', async (_case, expected, testDoubles, nativeModule) => {
    const { form, written } = await layerOf(testDoubles, nativeModule);
    expect(form).toBe(expected);
    // Only the failure's kind is written: its text is the kit's.
    expect(written).toEqual(
      expected === 'the no-kit form' ? [['Stripe kit could not be loaded:', 'Error']] : [],
    );
  });
});
