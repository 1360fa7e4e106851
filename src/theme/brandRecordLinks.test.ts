/*
 * Compares each record of brandContentMap with the tables its links should come from: brandLinks
 * for the brand, makerLinks for values shared by all brands, contentPaths for app routes and
 * socialIcons for footer pictures. Most cases run once per record key and cut that key down to its
 * brand to find the links entry. Brands that depart from the common pattern are handled by an
 * early return, a condition or a case of their own, so a new record has to fit the pattern or get
 * such an exception.
 */
import { describe, expect, it } from 'vitest';
import { brandLinks, makerLinks } from './brandLinks';
import { brandContentMap } from './brandContentMap';
import { contentPaths } from './contentPaths';
import { socialIcons } from './pictures';

// The links and ids each brand record carries.

type RecordKey = keyof typeof brandContentMap;
const recordKeys = Object.keys(brandContentMap) as RecordKey[];
/**
 * The part before the underscore is the brand, so dovrelle_en and dovrelle_fr are both held to the
 * one dovrelle entry.
 */
const brandOf = (key: RecordKey) => key.split('_')[0] as keyof typeof brandLinks;

describe('links and ids', () => {
  const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
  // Typed as a set of plain strings so that the site map case can look up whatever link a node
  // carries.
  const routes = new Set<string>(Object.values(contentPaths));

  // buildRecord picks the first candidate while primaryCenterIdsEnabled is true, so turning that
  // constant off changes the id expected here. Brands without a pair, aventmoor and orvanna, must
  // end up with no centre id.
  it.each(recordKeys)('%s keeps the first centre-id candidate', (key) => {
    const candidates = brandLinks[brandOf(key)].centerIds;
    const record = brandContentMap[key];
    if (!candidates) return expect(record.zenoti.centerId).toBeUndefined();
    expect(record.zenoti.centerId).toBe(candidates[0]);
    expect(candidates[0]).toMatch(uuid);
    expect(candidates[1] === '' || uuid.test(candidates[1])).toBe(true);
  });

  it('gives kestley an empty second candidate and dovrelle the same centre in both languages', () => {
    expect(brandLinks.kestley.centerIds?.[1]).toBe('');
    expect(brandContentMap.dovrelle_fr.zenoti).toEqual(brandContentMap.dovrelle_en.zenoti);
  });

  // A missing or empty id skips the form check, as with quellary's careersVideoId of "". The
  // careers video id and its account must be set together or both be empty.
  it.each(recordKeys)('%s holds video ids of the right form and the one shared account', (key) => {
    const { careers } = brandContentMap[key].homepage.infoBanner;
    const { about } = brandContentMap[key];
    for (const id of [careers.videoId, about.aboutVideoId]) if (id) expect(id).toMatch(/^\d{13}$/);
    for (const id of [careers.accountId, about.aboutAccountId]) if (id) expect(id).toBe(makerLinks.videoAccountId);
    expect(makerLinks.videoAccountId).toMatch(/^\d{12}$/);
    expect(Boolean(careers.videoId)).toBe(Boolean(careers.accountId));
    // the about video is the careers video
    if (about.aboutVideoId) expect(about.aboutVideoId).toBe(careers.videoId);
  });

  it.each(recordKeys)('%s store links name an app id', (key) => {
    const { appStore, playStore } = brandContentMap[key].link;
    // orvanna has no apps: both its addresses are empty and would fail the patterns below.
    if (key === 'orvanna_en') return expect([appStore, playStore]).toEqual(['', '']);
    expect(appStore).toMatch(/^https:\/\/apps\.apple\.com\/.*\/id\d+$/);
    expect(playStore).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/);
  });

  it.each(recordKeys)('%s menu: three app routes and the careers site', (key) => {
    const record = brandContentMap[key];
    const careers = record.homepage.infoBanner.careers.openingsLink;
    // Pairs of route kind and link fix the order of the menu as well as its targets; "url" marks
    // the one entry that leaves the app.
    expect(record.header.menuItem.map((m) => [m.route, m.link])).toEqual([
      ['page', contentPaths.about],
      ['page', contentPaths.locations],
      ['url', careers],
      ['page', contentPaths.giftcard],
    ]);
    // The titles are the English ones, so dovrelle_fr is held only to the routes and their order.
    if (key !== 'dovrelle_fr') {
      expect(record.header.menuItem.map((m) => m.title)).toEqual(['About Us', 'Locations', 'Careers', 'Gift Cards']);
    }
    // The menu was compared with the banner's own link above; this ties both to the links tables.
    expect(careers).toBe(key === 'orvanna_en' ? makerLinks.careers : brandLinks[brandOf(key)].careers);
  });

  it.each(recordKeys)('%s site map: four groups, eleven links, new window only for outside ones', (key) => {
    const record = brandContentMap[key];
    const { data } = record.siteMap;
    // 2 + 4 + 3 + 2 gives the eleven links.
    expect(data.map((g) => g.childNodes.length)).toEqual([2, 4, 3, 2]);
    const nodes = data.flatMap((g) => g.childNodes);
    for (const node of nodes) {
      // The second argument of expect names the node when the check fails. A link outside
      // contentPaths must be https and open in "_blank".
      if (routes.has(node.link)) expect(node.target, node.childHeader).toBeUndefined();
      else expect([node.link, node.target]).toEqual([expect.stringMatching(/^https:\/\//), '_blank']);
    }
    // Exactly three of the eleven carry a target, in site map order, which leaves eight app
    // routes.
    expect(nodes.filter((n) => n.target).map((n) => n.link)).toEqual([
      record.homepage.infoBanner.careers.openingsLink,
      makerLinks.franchiseOverview,
      makerLinks.franchiseePortal,
    ]);
  });

  it.each(recordKeys)('%s footer: social entries in order with the shared icons, legal links', (key) => {
    const { footer } = brandContentMap[key];
    const social = brandLinks[brandOf(key)].social;
    // All four entries stay in the record even when a link is empty, as with orvanna's instagram
    // and youtube.
    expect(footer.socialLinks).toEqual([
      { title: 'facebook', link: social.facebook, image: socialIcons.facebook },
      { title: 'twitter', link: social.twitter, image: socialIcons.twitter },
      { title: 'instagram', link: social.instagram, image: socialIcons.instagram },
      { title: 'youtube', link: social.youtube, image: socialIcons.youtube },
    ]);
    const legal = footer.footerNavLinkItem.map((l) => l.link);
    expect(legal.slice(0, 4)).toEqual([contentPaths.siteMap, contentPaths.termsOfService, contentPaths.privacyPolicy, contentPaths.accessibility]);
    // Either four legal links or seven: with seven, the last three all lead to the California
    // privacy page; any other length fails.
    expect(legal.slice(4)).toEqual(legal.length === 7 ? Array(3).fill(makerLinks.californiaPrivacy) : []);
    expect(brandContentMap[key].checkInPage.salonDetails.socialLinks.facebook).toBe(social.facebook);
  });

  it('aventmoor footer leaves out twitter and youtube; orvanna lacks instagram and youtube links', () => {
    // The match is case-sensitive, so "Aventmoor.Salons" and "aventmoor_salons" are not caught by
    // it.
    const hidden = brandContentMap.aventmoor_en.footer.socialLinks.filter((s) => s.link.includes('AventmoorHair'));
    expect(hidden.map((s) => s.title)).toEqual(['twitter', 'youtube']);
    const empty = brandContentMap.orvanna_en.footer.socialLinks.filter((s) => !s.link);
    expect(empty.map((s) => s.title)).toEqual(['instagram', 'youtube']);
  });

  it.each(recordKeys)('%s gift-card shop, data-request page and host label', (key) => {
    const record = brandContentMap[key];
    const own = ['quellary', 'kestley', 'dovrelle'].includes(brandOf(key));
    // For quellary `own` is true and the link must differ from the maker's shop; for lumbrook it
    // is false and the two must be equal.
    expect(record.giftCard.giftCardLink === makerLinks.giftCardShop).toBe(!own);
    expect(record.userProfile.deleteAccountLink).toBe(makerLinks.dataRequest);
    expect(record.associatedDomain).toBe(brandLinks[brandOf(key)].associatedDomain);
  });

  it('host labels', () => {
    // Depends on the key order of brandContentMap; dovrelle appears twice because it has two
    // records.
    expect(recordKeys.map((k) => brandContentMap[k].associatedDomain).slice(0, 6)).toEqual([
      'quellary',
      'kestleyhall',
      'lumbrook',
      'aventmoor',
      'dovrelle',
      'dovrelle',
    ]);
    // every brand host contains the brand id, orvanna's label is not the id itself
    expect(brandContentMap.orvanna_en.associatedDomain).toContain('orvanna');
    expect(brandContentMap.orvanna_en.associatedDomain).not.toBe('orvanna');
  });

  it('quellary about link is a host and path without scheme', () => {
    expect(brandContentMap.quellary_en.about.aboutLink).toMatch(/^[a-z0-9.-]+\.[a-z]+\/\S+$/);
    expect(brandContentMap.quellary_en.about.aboutSubText).toBe('to learn more.');
  });
});
