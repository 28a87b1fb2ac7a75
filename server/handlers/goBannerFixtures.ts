const pictures = 'https://www.example.com/app/img';

const goBanner = (
  name: string,
  contentType: string,
  promotionValue: number,
  fields: { title: string; description: string; isVaild?: boolean },
) => ({
  image: `${pictures}/${name}.png`,
  url: `https://www.example.com/app/offers/${name}`,
  title: fields.title,
  description: fields.description,
  bannerType: 'go',
  paragraph: 1,
  promotionValue,
  bannerHtml:
    `<h1>${fields.title}</h1><p>${fields.description}.</p>` +
    '<p>Show this page at the counter or charge at any of our stations to take part.</p>',
  ImageDetails: `${pictures}/${name}-detail.png`,
  contentType,
  isVaild: fields.isVaild ?? true,
});

/**
 * The promotions list, newest first: one of each kind, a kind the app does not know, and one
 * that has ended.
 */
export const goBannersByDate = [
  goBanner('weekend-offer', 'promotion_general', 20, {
    title: 'Weekend charging offer',
    description: 'HKD 20 off a charge of 20 kWh or more',
  }),
  goBanner('gold-tier', 'promotion_tier', 50, {
    title: 'Gold members save more',
    description: 'HKD 50 off your first charge of the month',
  }),
  goBanner('new-stations', 'notice', 0, {
    title: 'New stations in Kowloon',
    description: 'Six more chargers are open',
  }),
  goBanner('survey', 'survey', 5, {
    title: 'Tell us how we did',
    description: 'HKD 5 off for a short survey',
  }),
  goBanner('spring-offer', 'promotion_general', 30, {
    title: 'Spring offer',
    description: 'HKD 30 off a night charge',
    isVaild: false,
  }),
];

/** The same list by the value of the offer, largest first (ties keep the newer first). */
export const goBannersByValue = [...goBannersByDate].sort(
  (a, b) => b.promotionValue - a.promotionValue,
);
