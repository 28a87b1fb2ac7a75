import { queryOptions } from '@tanstack/react-query';

import {
  StaleTime,
  useApiClient,
  useServerQuery,
  type ApiClient,
  type ServerQueryOptions,
} from '@/api';
import type { Locale } from '@/config';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { bannerImageKeys } from '@/resources/promotions';
import type { CarouselBanner } from './CarouselBanner';

/** The kinds of home banner list the server keeps; "go" for the GO tab and the guest home. */
export type BannerType = 'go' | 'home' | (string & {});

export const bannerKeys = {
  all: () => ['api', 'images'] as const,
  apiImages: (locale: Locale, type: BannerType) => bannerImageKeys.byType(locale, type),
};

export type BannerKey = ReturnType<typeof bannerKeys.apiImages>;

/** The banners of one home carousel kind, in the server's order; no session needed. */
export function bannersQueryOptions(apiClient: ApiClient, locale: Locale, type: BannerType) {
  return queryOptions({
    queryKey: bannerKeys.apiImages(locale, type),
    queryFn: async (): Promise<CarouselBanner[]> => {
      const reply = await apiClient.getMetaImages({
        action: 'MetaImages',
        bannerType: type,
        $language: localeToUserLanguage(locale),
      });
      return reply.banner.map(({ image, url, paragraph }) => ({
        imageURL: image,
        link: url,
        paragraph,
      }));
    },
    staleTime: StaleTime.appSettings,
  });
}

/** The home banners of `type` in the current locale's language. */
export function useBannersQuery(
  { type = 'go' }: { type?: BannerType } = {},
  options?: ServerQueryOptions<CarouselBanner[], BannerKey>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(bannersQueryOptions(apiClient, locale, type), options);
}
