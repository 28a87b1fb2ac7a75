import type { Router } from '../router';
import { standInOrigin } from './webpages';

interface StandInBanner {
  name: string;
  title: string;
  colours: [string, string];
  /** The page it opens, on the stand-in; none gives the empty link some banners carry. */
  page?: string;
  paragraph?: number;
}

/**
 * The home carousels' banners by banner type. The GO list spans several paragraphs, one banner
 * has no paragraph number (the first carousel's), and one has no page to open.
 */
const bannersByType: Readonly<Record<string, readonly StandInBanner[]>> = {
  go: [
    { name: 'weekend', title: 'Weekend offer', colours: ['#ED7C56', '#F2A65A'], page: 'user-guide', paragraph: 1 },
    { name: 'welcome', title: 'Welcome aboard', colours: ['#5B8DEF', '#A05CBF'], page: 'user-guide' },
    { name: 'night', title: 'Night rate', colours: ['#2E3A59', '#5B8DEF'], page: 'safety', paragraph: 1 },
    { name: 'partners', title: 'Our partners', colours: ['#2BA84A', '#8BC34A'], paragraph: 2 },
    { name: 'kiosk', title: 'New kiosks', colours: ['#A05CBF', '#ED7C56'], page: 'safety', paragraph: 1 },
  ],
  home: [
    { name: 'home-plan', title: 'HOME plans', colours: ['#7B4FD6', '#A05CBF'], page: 'home-plan' },
    { name: 'home-tips', title: 'Charge at home', colours: ['#A05CBF', '#5B8DEF'], page: 'monthly-plans' },
  ],
}; // prettier-ignore

const escapeXml = (text: string) => text.replace(/[<>&"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** A banner picture of the stand-in's own: its title on a gradient, 700 by 248. */
function bannerPicture({ title, colours: [from, to] }: StandInBanner): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="700" height="248" viewBox="0 0 700 248">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="700" height="248" fill="url(#g)"/>' +
    '<circle cx="600" cy="60" r="120" fill="#fff" fill-opacity="0.12"/>' +
    `<text x="48" y="140" font-family="sans-serif" font-size="56" font-weight="bold" fill="#fff">${escapeXml(title)}</text>` +
    '</svg>'
  );
}

export function registerHomeBannerHandlers(router: Router): void {
  router.on('/evcs/app/meta', 'MetaImages', ({ body, headers }) => {
    const origin = standInOrigin(headers);
    const type = typeof body.bannerType === 'string' ? body.bannerType : 'go';
    const banner = (bannersByType[type] ?? []).map((entry) => ({
      image: `${origin}/pictures/banners/${entry.name}.svg`,
      url: entry.page ? `${origin}/pages/${entry.page}` : '',
      ...(entry.paragraph !== undefined && { paragraph: entry.paragraph }),
    }));
    return { data: { banner } };
  });
  for (const entry of Object.values(bannersByType).flat()) {
    router.on(`/pictures/banners/${entry.name}.svg`, undefined, () => ({
      page: bannerPicture(entry),
      headers: { 'Content-Type': 'image/svg+xml' },
    }));
  }
}
