/**
 * Holds the fixed choices for region and gender fields. Each country's regions are written as one
 * text of "key:value" pairs, which is split into records once, when the module loads, and keeps
 * the order written.
 */
export interface RegionEntry {
  key: string;
  value: string;
}

/**
 * Splits at ";" first and at ":" within each pair, so "AL:Alabama" becomes { key: 'AL', value:
 * 'Alabama' }. A ";" at the end of a text would add an entry with both fields empty.
 */
const entries = (text: string): RegionEntry[] =>
  text.split(';').map((pair) => {
    // A missing part becomes the empty text, and anything after a second ":" is lost.
    const [key = '', value = ''] = pair.split(':');
    return { key, value };
  });

export const regionLists: Readonly<{ USA: readonly RegionEntry[]; Canada: readonly RegionEntry[] }> = {
  USA: entries(
    'AL:Alabama;AK:Alaska;AZ:Arizona;AR:Arkansas;CA:California;CO:Colorado;CT:Connecticut;DE:Delaware;FL:Florida;GA:Georgia;HI:Hawaii;ID:Idaho;IL:Illinois;IN:Indiana;IA:Iowa;KS:Kansas;KY:Kentucky;LA:Louisiana;ME:Maine;MD:Maryland;MA:Massachusetts;MI:Michigan;MN:Minnesota;MS:Mississippi;MO:Missouri;MT:Montana;NE:Nebraska;NV:Nevada;NH:New Hampshire;NJ:New Jersey;NM:New Mexico;NY:New York;NC:North Carolina;ND:North Dakota;OH:Ohio;OK:Oklahoma;OR:Oregon;PA:Pennsylvania;RI:Rhode Island;SC:South Carolina;SD:South Dakota;TN:Tennessee;TX:Texas;UT:Utah;VT:Vermont;VA:Virginia;WA:Washington;WV:West Virginia;WI:Wisconsin;WY:Wyoming',
  ),
  Canada: entries(
    'AB:Alberta;BC:British Columbia;NB:New Brunswick;NL:Newfoundland and Labrador;NS:Nova Scotia;ON:Ontario;PE:Prince Edward Island;QC:Quebec;SK:Saskatchewan',
  ),
};

export const genderOptions: readonly { label: string; value: 'F' | 'M' | 'U' }[] = [
  { label: 'Female', value: 'F' },
  { label: 'Male', value: 'M' },
  { label: 'Other', value: 'U' },
];
