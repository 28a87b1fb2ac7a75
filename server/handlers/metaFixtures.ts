import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';

const pictures = 'https://www.example.com/app/img';

/**
 * The gateways and methods the stand-in offers for top-up: every gateway the app knows, each
 * with methods it knows (the app's warning for unknown ones has its own test).
 */
export const paymentProviders = [
  {
    provider: 'stripe',
    paymentMethods: {
      cards: 'pm-stripe-cards',
      googlepay: 'pm-stripe-googlepay',
      applepay: 'pm-stripe-applepay',
      wechatpay: 'pm-stripe-wechatpay',
    },
  },
  {
    provider: 'asiapay',
    paymentMethods: {
      credit_card: 'pm-asiapay-card',
      octopus: 'pm-asiapay-octopus',
      alipay_hk: 'pm-asiapay-alipayhk',
    },
  },
  { provider: 'aba', paymentMethods: { abapay_khqr_deeplink: 'pm-aba-khqr' } },
  { provider: 'doku', paymentMethods: { qris: 'pm-doku-qris' } },
  { provider: 'wonder', paymentMethods: { wonder: 'pm-wonder' } },
  { provider: 'elementpay', paymentMethods: { credit_card: 'pm-elementpay-card' } },
  {
    provider: 'krungsribank',
    instructionsImgEn: `${pictures}/thai-qr-en.png`,
    instructionsImgOther: `${pictures}/thai-qr-th.png`,
    paymentMethods: { ayud_promptpay: 'pm-krungsri-thaiqr' },
  },
];

/** The server's provider of a method id it offers. */
export function providerOfMethodId(id: unknown): string | undefined {
  return paymentProviders.find(({ paymentMethods }) =>
    Object.values(paymentMethods).includes(id as string),
  )?.provider;
}

/** The app settings; the update build numbers come from the server's state. */
export const metaMiscReply = {
  ...(sampleReplies.getMetaMisc as Record<string, unknown>),
  paymentProviders,
};

const banner = (name: string) => ({
  image: `${pictures}/${name}.png`,
  url: `https://www.example.com/app/${name}`,
  description: `The ${name} banner`,
  bannerType: name,
});

const homeBanner = (paragraph: number, name: string) => ({
  image: `${pictures}/${name}.png`,
  url: `https://www.example.com/app/offers/${name}`,
  bannerType: 'home',
  paragraph,
  bannerHtml: `<p>${name}</p>`,
  ImageDetails: `${pictures}/${name}-detail.png`,
  isVaild: true,
});

/**
 * The information set. The launch banner stays empty: it would open a dialog at every first
 * launch of the day.
 */
export const metaInfosReply = {
  ...(sampleReplies.getMetaInfos as Record<string, unknown>),
  launchBanner: {},
  topupBanner: banner('topup'),
  feedbackBanner: { ...banner('feedback'), paragraph: 1 },
  homeBanner: [homeBanner(1, 'weekend-offer'), { ...homeBanner(2, 'plans'), promotionValue: 20 }],
};
