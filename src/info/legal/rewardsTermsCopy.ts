// Sample copy of the rewards programme terms (lumbrook's site only), in the structure the page draws.
import { b, br, link, mail, ol, p, title, u, ul, withList, type Block, type ListItem } from './legalBlocks';

/**
 * The values that the caller supplies; the rest of the terms is fixed text. All four are required,
 * and they are placed in the text as given, with no check for an empty one.
 */
export interface RewardsTermsLinks {
  /**
   * Used as the href of the iPhone link, whose visible text is fixed.
   */
  appStore: string;
  playStore: string;
  /**
   * A bare address without 'mailto:', because drawing adds that prefix and also shows the address
   * as the link's text.
   */
  email: string;
  /** The brand's web address of the rewards page, shown as the link's text. */
  rewardsPageAddress: string;
}

/**
 * A bold list item with no sublist. The terms it introduces are not inside it but in the item that
 * follows.
 */
const label = (text: string): ListItem => ({ content: [b(text)] });
/**
 * An item with no text of its own that holds a numbered list. The undefined fills the place of the
 * mark; without it the first term would be taken as the list's class and lost. label('Privacy')
 * followed by numbered with two terms gives two outer items: the bold word, then an ol numbered 1
 * and 2.
 */
const numbered = (...items: (string | ListItem)[]): ListItem => withList([], ol(undefined, ...items));

/**
 * A function and not a constant like the other legal texts, because the store links, the e-mail
 * address and the page address come from the caller. Each call builds a new array. The rewards
 * page link leads to '/aboutRewards' whatever is passed; rewardsPageAddress changes just the words
 * shown.
 */
export function rewardsTermsCopy(links: RewardsTermsLinks): readonly Block[] {
  // Within the outer list, label and numbered must stay in pairs and in order, since nothing but
  // position ties a heading to its terms. Each numbered call starts again at 1, so inserting a
  // term shifts the numbers after it in that group. Terms with a link or an address are written as
  // objects with content, because a plain string cannot hold one. Lists go four deep under
  // 'Rewards include:': the outer list, the numbered terms, the kinds of reward, then the examples
  // of a kind.
  return [
    br,
    br,
    title(3, 'bold', 'Lumbrook Rewards Program Terms and Conditions'),
    p(
      'These sample terms govern the Lumbrook Rewards program. Members earn points at participating salons, which you can find with our ',
      link('/locations/nearme/haircut', 'salon finder'),
    ),
    p('By joining the program you accept these terms, which may change as described below.'),
    p(u('Sponsor'), ': the program is offered by the operator of the Lumbrook salons (sample).'),
    ul(
      label('Participation'),
      numbered(
        'The program is open to residents of the United States aged 18 or over.',
        {
          content: [
            'Join through the Lumbrook app, from the ',
            link(links.appStore, 'app store for iPhone'),
            ' or the ',
            link(links.playStore, 'app store for Android'),
            '.',
          ],
        },
        'One account per person.',
        'Membership is free.',
        'Accounts may not be transferred.',
        'Keep your account details up to date.',
        { content: ['Questions about the program may be sent to ', mail(links.email), '.'] },
      ),
      label('Points'),
      numbered(
        'Members earn one point for each dollar spent on services at participating salons.',
        withList(
          ['Points are not earned on:'],
          ol(undefined, 'gift cards;', 'taxes;', 'tips;', 'products bought online;', 'services paid by another programme.'),
        ),
        withList(['Points appear in your account:'], ol(undefined, 'within 48 hours of your visit;', 'after your visit is paid in full.')),
        'Points have no cash value.',
        'Points may not be sold or transferred.',
        'Points expire after twelve months without a visit.',
        'Returned services lose the points they earned.',
        'Points earned in error may be removed.',
        'Bonus points may be offered from time to time.',
        'Bonus offers have their own conditions.',
        'Your point balance is shown in the app.',
        'Point balances are final 30 days after they are shown.',
      ),
      label('Rewards'),
      numbered(
        'Rewards may be redeemed from 100 points.',
        withList(
          ['Rewards include:'],
          ul(
            'a discount on a service;',
            withList(['a free add-on service, such as:'], ul('a conditioning treatment;', 'a bang trim;', 'a neck trim;', 'a style finish.')),
            withList(['a product discount, on:'], ul('shampoo;', 'conditioner;', 'styling products;', 'tools.')),
          ),
        ),
        'Rewards cannot be exchanged for cash.',
        'Rewards cannot be combined with other discounts.',
        'A reward is used in one visit.',
        'Rewards expire 90 days after they are issued.',
        'Lost rewards are not replaced.',
      ),
      label('Reward Redemption'),
      numbered('Show your reward in the app before you pay.'),
      label('Privacy'),
      numbered('Your information is handled as our privacy policy describes.', 'You may leave the program at any time.'),
      label('Modification and Termination'),
      numbered(
        { content: ['We may change or end the program with notice at ', link('/aboutRewards', links.rewardsPageAddress), '.'] },
        'Changes apply from the date they are posted.',
        'Points may be forfeited if the program ends.',
        'Accounts used in breach of these terms may be closed.',
        'Closed accounts lose their points and rewards.',
        'Continued participation means you accept the changes.',
      ),
      label('Limitation of Liability and Disputes'),
      numbered(
        'The program is provided as it is.',
        'Our liability is limited to the value of your points.',
        "Disputes are settled under the law of the sponsor's home state.",
        'These terms are the whole agreement about the program.',
      ),
    ),
    p('Lumbrook and Lumbrook Rewards are trademarks of their owner (sample).'),
  ];
}
