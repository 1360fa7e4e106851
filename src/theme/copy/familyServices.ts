import type { ServiceGroupContent, ServiceItem } from '../types';

/** The cuts the family salons list first. */
export const familyHaircuts: readonly ServiceItem[] = [
  { title: 'Adult Haircut', description: 'Shampoo, cut and style.' },
  { title: 'Kids Haircut', description: 'For guests 12 and under.' },
];

/** The service menu of the family salons that offer the full range. */
export const familyServicesList: ServiceGroupContent[] = [
  {
    title: 'Haircuts',
    layout: {
      left: {
        items: [...familyHaircuts],
      },
      right: {
        items: [
          { title: 'Senior Haircut', description: 'For guests 65 and over.' },
          { title: 'Beard Trim', description: 'Shape and tidy your beard.' },
        ],
      },
    },
  },
  {
    title: 'Color & Highlights',
    layout: {
      left: {
        subtitle: 'All-Over Color',
        items: [
          { title: 'Permanent Color', description: 'Full coverage from roots to ends.' },
          { title: 'Root Touch-Up', description: 'Refresh your color at the roots.' },
        ],
      },
      right: {
        subtitle: 'Highlights',
        items: [
          { title: 'Partial Highlights', description: 'Brightness around the face.' },
          { title: 'Full Highlights', description: 'Dimension throughout the hair.' },
        ],
      },
    },
  },
  {
    title: 'Deep Conditioning Treatments',
    layout: {
      left: { items: [{ title: 'Moisture Treatment', description: 'Restores softness and shine.' }] },
      right: { items: [{ title: 'Repair Treatment', description: 'Strengthens dry or damaged hair.' }] },
    },
  },
  {
    title: 'Other Services',
    layout: {
      left: { items: [{ title: 'Shampoo & Style', description: 'A refreshing wash and blow-dry.' }] },
      right: { items: [{ title: 'Brow Wax', description: 'Clean, defined brows.' }] },
    },
  },
];
