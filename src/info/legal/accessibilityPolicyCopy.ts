// Sample copy of the accessibility policy and multi-year plan, in the structure the page draws.
import { b, link, mail, p, title, u, ul, type Block } from './legalBlocks';
import { legalSamples as s } from './legalSamples';

/** On every brand's site. */
export const accessibilityGeneralCopy: readonly Block[] = [
  p(
    u('Assistance'),
    ': if you have trouble using any part of our websites or apps, please write to ',
    mail(s.accessibilityEmail),
    ' or call ',
    s.phone,
    ' and we will help you. ',
    u('Alternate method'),
    ': we will also gladly provide the information or service you need in another way.',
  ),
  p(u('Our goal'), ': we want everyone, including people with disabilities, to be able to find a salon, check in and use our services online.'),
  p(u('Actions'), ': to reach that goal we take steps such as these:'),
  ul(
    'following recognised web accessibility guidelines;',
    'giving pictures a text alternative;',
    'making every function usable with a keyboard;',
    'keeping enough contrast between text and background;',
    'labelling form fields and their errors;',
    'keeping a clear heading structure;',
    'letting text be enlarged without loss of content;',
    'testing pages with assistive technology;',
    'training the people who build our websites;',
    'reviewing new features for accessibility before release.',
  ),
  p(u('Ongoing effort'), ': accessibility is ongoing work, and we review our websites and apps regularly.'),
  p(u('Feedback'), ': we welcome your suggestions on how we can improve.'),
  p('Please send questions, comments or requests for another format to ', mail(s.accessibilityEmail), '.'),
];

/**
 * Makes the level-3 bold title that opens each section of the Ontario text, under that text's one
 * level-2 title; the general copy above marks its topics with underlined words inside paragraphs
 * instead. The page test expects eight h3 elements in the Ontario part, one for each call from
 * 'Policy' to 'For More Information', so a section added or dropped here changes that number. The
 * declaration has to stay above accessibilityOntarioCopy: that array is built while the module
 * loads, and reading a const before its declaration has run throws.
 */
const part = (text: string) => title(3, 'bold', text);

/** On every brand's site but lumbrook's. */
export const accessibilityOntarioCopy: readonly Block[] = [
  title(2, 'bold', 'Ontario Accessibility Policy and Multi-Year Accessibility Plan'),
  p(
    `${s.company} Canada and its Canadian affiliates are committed to serving people with disabilities in a way that respects their dignity and independence, as the accessibility laws of Ontario require.`,
  ),
  part('Policy'),
  p('We will meet the needs of people with disabilities in a timely manner, by preventing and removing barriers to accessibility.'),
  part('Purpose'),
  p('This policy and plan describe how we meet the accessibility standards that apply to us.'),
  part('Accessible Emergency Information'),
  p('We provide emergency procedures and information in an accessible format on request.'),
  part('Training'),
  p('We train our employees and volunteers on accessibility. Training includes:'),
  ul(
    'the purpose of the accessibility laws;',
    'how to serve people with various disabilities;',
    'how to interact with people who use assistive devices;',
    'how to interact with people who use a service animal;',
    'how to interact with people who have a support person;',
    'what to do when a person has trouble reaching our services;',
    'the human rights law as it relates to people with disabilities.',
  ),
  part('Information and Communications'),
  p('When asked, we provide information in accessible formats. This includes:'),
  ul('consulting the person about their needs;', 'providing the format in a timely manner;', 'charging no more than the usual cost.'),
  p('We make our feedback process accessible by:'),
  ul('accepting feedback in person;', 'accepting feedback by telephone;', 'accepting feedback in writing.'),
  p('Our websites are built to:'),
  ul('follow recognised accessibility guidelines;', 'work with assistive technology;', 'offer text alternatives for pictures.'),
  p('We will tell the public about:'),
  ul('the availability of accessible formats;', 'temporary disruptions of our services;', 'how to give us feedback.'),
  part('Employment'),
  p('We support employees with disabilities throughout their employment, in these ways:'),
  ul(
    'telling applicants that accommodations are available;',
    'offering accommodation during interviews;',
    'telling successful applicants about our accommodation policies;',
    'preparing individual accommodation plans;',
    'providing workplace emergency information individually;',
    'supporting a return to work after absence;',
    'taking accessibility needs into account in performance reviews.',
  ),
  p('Individual accommodation plans include:'),
  ul('how the employee takes part in the plan;', 'how the plan is reviewed.'),
  p('Accommodation plans also state:'),
  ul('how privacy is protected;', 'how often the plan is reviewed;', 'how the employee is told of a refusal, with the reasons.'),
  p('Return-to-work processes describe:'),
  ul('the steps we take to help the employee return;', 'how the accommodation plan is used.'),
  part('Design of Public Spaces'),
  p('When we build or renovate public spaces, we will:'),
  ul('meet the accessibility standards for public spaces;', 'maintain accessible parts and fix disruptions promptly.'),
  part('For More Information'),
  p('For more information on this policy and plan, contact us:'),
  ul(
    'in person, at any of our salons;',
    ['by telephone, at ', s.canadaPhone, ';'],
    ['by mail, at ', s.canadaPostalAddress.join(', '), ';'],
    ['online, through our ', link(s.corporateSite, 'corporate website', 'new'), '.'],
  ),
  p(b('Accessible formats'), ': this document is available in accessible formats on request.'),
];
