import { z } from 'zod';

/** A banner of the home screen and of the wallet. */
export const APIHomeBannerSchema = z.object({
  image: z.string(),
  url: z.string().optional(),
  description: z.string().optional(),
  bannerType: z.string(),
  paragraph: z.number(),
  promotionValue: z.number().optional(),
  bannerHtml: z.string(),
  ImageDetails: z.string(),
  isVaild: z.boolean(),
});
