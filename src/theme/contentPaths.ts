// App paths that the content records link to. Keys and values match the
// router's path table; records take their route links from here only.
export const contentPaths = Object.freeze({
  home: '/home',
  about: '/about',
  locations: '/locations/nearme/haircut',
  giftcard: '/giftcard',
  guideline: '/guideline',
  siteMap: '/sitemap',
  termsOfService: '/terms-of-service',
  privacyPolicy: '/privacy-policy',
  accessibility: '/accessibility',
  services: '/services',
  products: '/products',
  salonDirectory: '/salon-directory',
  contactUs: '/contact-us',
} as const);

export type ContentPathKey = keyof typeof contentPaths;
