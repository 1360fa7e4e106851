/*
 * Checks the result list's sorting and row texts together with the map's labels, keys and brand
 * looks. All of them are plain functions of their arguments, so tables of input and expected
 * output are enough and no map or page is needed.
 */
import { distanceText, distanceValue, sortInPlace, waitText } from './resultRules';
import { brandMapLook, greyMapStyle, markerKey, markerLabelText } from './mapRules';

describe('sorting the results', () => {
  it('puts 0 first and null waits last', () => {
    const list = [5, null, 0, 12].map((waitTime, i) => ({ id: i, waitTime, distance: 1 }));
    // The 0 sorts as a number; only null is moved to the end, whatever the size of the others.
    expect(sortInPlace(list, 'waitTime').map((s) => s.waitTime)).toEqual([0, 5, 12, null]);
  });

  it('keeps the order of equal values and of several nulls', () => {
    const list = [
      { id: 'a', waitTime: 10, distance: 2 },
      { id: 'b', waitTime: null, distance: 1 },
      { id: 'c', waitTime: 10, distance: 3 },
      { id: 'd', waitTime: null, distance: 1 },
      { id: 'e', waitTime: 3, distance: 1 },
    ];
    // Each sort gets a copy, because sortInPlace reorders the array it is given and the second
    // check needs the original order. By wait, e has 3, a and c tie at 10, and the nulls b and d
    // follow in their old order.
    expect(sortInPlace([...list], 'waitTime').map((s) => s.id)).toEqual(['e', 'a', 'c', 'b', 'd']);
    // Here b, d and e tie at 1 and stay in list order.
    expect(sortInPlace([...list], 'distance').map((s) => s.id)).toEqual(['b', 'd', 'e', 'a', 'c']);
  });

  it('sorts the list it is given', () => {
    const list = [{ waitTime: 2 }, { waitTime: 1 }];
    // Compares identity, so returning a sorted copy would fail.
    expect(sortInPlace(list, 'waitTime')).toBe(list);
    expect(list[0].waitTime).toBe(1);
  });
});

describe('row texts', () => {
  // A wait is shown only when the salon is known to be open: 10 minutes with a closed or unknown
  // state still reads Call, while 0 in an open one is a proper wait.
  it.each([
    [true, 0, 'Estimated wait: 0 min'],
    [true, 15, 'Estimated wait: 15 min'],
    [true, null, 'Estimated wait: Call'],
    [false, 10, 'Estimated wait: Call'],
    [undefined, 10, 'Estimated wait: Call'],
  ])('open %s, wait %s: %s', (isOpen, wait, text) => {
    expect(waitText('Estimated wait', isOpen, wait)).toBe(text);
  });

  // Distances come in as miles. For CA they are shown in kilometres with at most one decimal: 2.47
  // miles is about 3.97 km and shows as 4, and 0.34 is about 0.55 and shows as 0.5. For US the
  // figure stays as it is.
  it.each([
    ['CA', 2.47, '4'],
    ['CA', 0.34, '0.5'],
    ['CA', 1, '1.6'],
    ['CA', 0, '0'],
    ['US', 2.47, '2.47'],
    ['US', 0.34, '0.34'],
    ['US', 3, '3'],
  ])('%s distance %s shows %s', (country, miles, shown) => {
    expect(distanceValue(miles, country)).toBe(shown);
  });

  it('adds the unit word', () => {
    expect(distanceText(2.47, 'CA', 'km')).toBe('4 km');
    expect(distanceText(2.47, 'US', 'miles')).toBe('2.47 miles');
  });
});

describe('map markers', () => {
  it.each([
    [{ isOpen: false, waitTime: 5 }, 'CLOSED'],
    [{ isOpen: undefined, waitTime: 5 }, 'CLOSED'],
    [{ isOpen: true, waitTime: null }, 'CALL'],
    [{ isOpen: true, waitTime: 0 }, 'Wait 0 min'],
    [{ isOpen: true, waitTime: 25 }, 'Wait 25 min'],
  ])('%o is labelled %s', (fields, label) => {
    expect(markerLabelText(fields)).toBe(label);
  });

  it('keys a marker by its coordinates as they stand', () => {
    // One coordinate is text and the other a number, and both go into the key unchanged.
    expect(markerKey({ latitude: '32.78', longitude: -96.8 })).toBe('32.78:-96.8');
  });

  it('has the eighteen grey rules, the first four for every feature', () => {
    expect(greyMapStyle).toHaveLength(18);
    // These four name no feature, so they set the base that the later rules refine.
    expect(greyMapStyle.slice(0, 4).every((r) => r.featureType === undefined)).toBe(true);
    expect(greyMapStyle[17]).toEqual({ featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] });
  });
});

describe('brand map look', () => {
  // The last two rows are no brands and get quellary's look; toString also proves that inherited
  // property names are not taken for brand ids.
  it.each([
    ['quellary', '/assets/images/quellary/ico_marker_quellary.svg', true],
    ['kestley', '/assets/images/kestley/ico_marker_kestley.svg', false],
    ['orvanna', '/assets/images/orvanna/ico_marker_orvanna.svg', false],
    ['nobrand', '/assets/images/quellary/ico_marker_quellary.svg', true],
    ['toString', '/assets/images/quellary/ico_marker_quellary.svg', true],
  ])('%s uses %s, grey style %s', (brand, icon, grey) => {
    const look = brandMapLook(brand);
    expect(look.icon).toBe(icon);
    expect(look.styles === greyMapStyle).toBe(grey);
    if (!grey) expect(look.styles).toBeUndefined();
  });
});
