// The link lists every record holds in the same shape: only their texts and
// the brand's outside addresses differ.
import type { BrandLinks } from './brandLinks';
import { makerLinks } from './brandLinks';
import { contentPaths } from './contentPaths';
import { socialIcons } from './pictures';
import type { FooterLink, MenuItem, SiteMapGroup, SocialLink } from './types';

/**
 * A fixed-length tuple, so a list with a missing or extra text fails to compile. The position
 * decides which link a text labels; two swapped texts still compile.
 */
type Four = readonly [string, string, string, string];

/** About Us, Locations, Careers (the careers site) and Gift Cards, in that order. */
export function menuItems(titles: Four, links: BrandLinks): MenuItem[] {
  // Entries with route 'page' carry a path from contentPaths, while 'url' marks the brand's own
  // outside address.
  return [
    { route: 'page', title: titles[0], link: contentPaths.about },
    { route: 'page', title: titles[1], link: contentPaths.locations },
    { route: 'url', title: titles[2], link: links.careers },
    { route: 'page', title: titles[3], link: contentPaths.giftcard },
  ];
}

/**
 * The addresses differ by brand, but the order and icons are fixed here. The titles are fixed
 * identifiers, not translated texts.
 */
export function socialLinks(links: BrandLinks): SocialLink[] {
  const { social } = links;
  return [
    { title: 'facebook', link: social.facebook, image: socialIcons.facebook },
    { title: 'twitter', link: social.twitter, image: socialIcons.twitter },
    { title: 'instagram', link: social.instagram, image: socialIcons.instagram },
    { title: 'youtube', link: social.youtube, image: socialIcons.youtube },
  ];
}

/**
 * Site map, terms, privacy and accessibility; then, for the brands with
 * Californian guests, three links to the maker's California privacy page.
 */
export function footerNavLinks(titles: Four, california?: readonly [string, string, string]): FooterLink[] {
  const own: FooterLink[] = [
    { title: titles[0], link: contentPaths.siteMap },
    { title: titles[1], link: contentPaths.termsOfService },
    { title: titles[2], link: contentPaths.privacyPolicy },
    { title: titles[3], link: contentPaths.accessibility },
  ];
  // Without the California texts the result has four links; with them it has seven. The last three
  // share one address and differ only in title, so the address cannot serve as a unique key.
  if (!california) return own;
  return [...own, ...california.map((title) => ({ title, link: makerLinks.californiaPrivacy }))];
}

/**
 * In each tuple the first text is the group's header and the rest label its links in order. The
 * labels inside the tuples are for readers only; the code goes by index.
 */
export interface SiteMapTexts {
  about: readonly [header: string, company: string, careers: string];
  salons: readonly [header: string, services: string, products: string, byLocation: string, directory: string];
  customerCare: readonly [header: string, contactUs: string, giftCards: string, guideline: string];
  franchise: readonly [header: string, becomeFranchisee: string, franchiseeResources: string];
}

/**
 * Pairs the texts with their links by position, so reordering a tuple in SiteMapTexts means
 * changing the indices here as well. Links that leave the app, careers and the two franchise ones,
 * get target '_blank'; paths from contentPaths have no target.
 */
export function siteMapGroups(texts: SiteMapTexts, links: BrandLinks): SiteMapGroup[] {
  const { about, salons, customerCare, franchise } = texts;
  return [
    {
      groupHeader: about[0],
      childNodes: [
        { childHeader: about[1], link: contentPaths.about },
        { childHeader: about[2], link: links.careers, target: '_blank' },
      ],
    },
    {
      groupHeader: salons[0],
      childNodes: [
        { childHeader: salons[1], link: contentPaths.services },
        { childHeader: salons[2], link: contentPaths.products },
        { childHeader: salons[3], link: contentPaths.locations },
        { childHeader: salons[4], link: contentPaths.salonDirectory },
      ],
    },
    {
      groupHeader: customerCare[0],
      childNodes: [
        { childHeader: customerCare[1], link: contentPaths.contactUs },
        { childHeader: customerCare[2], link: contentPaths.giftcard },
        { childHeader: customerCare[3], link: contentPaths.guideline },
      ],
    },
    {
      groupHeader: franchise[0],
      childNodes: [
        { childHeader: franchise[1], link: makerLinks.franchiseOverview, target: '_blank' },
        { childHeader: franchise[2], link: makerLinks.franchiseePortal, target: '_blank' },
      ],
    },
  ];
}
