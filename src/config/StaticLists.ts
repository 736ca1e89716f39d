// The fixed choice lists of the job search. Row 0 of the industries means "no filter".
export interface IndustryRow {
  /**
   * Taken from the array index by the map call below, so it equals the row's position:
   * 'Accounting' gets 1. Inserting a name renumbers every row after it.
   */
  key: number;
  value: string;
}

export interface DateToSearchRow {
  value: string;
}

/**
 * The map call freezes the rows but leaves the array itself open; that is frozen when StaticLists
 * is built.
 */
const ListOfIndustry: readonly IndustryRow[] = [
  'Any Industry',
  'Accounting',
  'Administration & Secretarial',
  'Advertising, Media, Arts & Entertainment',
  'Agriculture, Nature & Animal',
  'Banking & Finance',
  'Biotech, R&D, Science',
  'Construction, Architecture & Interior Design',
  'Customer Service & Call Centre',
  'Editorial & Writing',
  'Education, Childcare & Training',
  'Engineering',
  'Executive & Strategic Management',
  'Government, Defence & Emergency',
  'Health, Medical & Pharmaceutical',
  'Hospitality, Travel & Tourism',
  'HR & Recruitment',
  'Insurance & Superannuation',
  'IT',
  'Legal',
  'Logistics, Supply & Transport',
  'Manufacturing & Industrial',
  'Marketing',
  'Mining, Oil & Gas',
  'Other',
  'Program & Project Management',
  'Property & Real Estate',
  'Quality Assurance & Safety',
  'Retail',
  'Sales',
  'Security & Protective Services',
  'Trades & Services',
  'Voluntary, Charity & Social Work',
].map((value, key) => Object.freeze({ key, value }));

// The value is both shown and sent.
const ListOfDateToSearch: readonly DateToSearchRow[] = [
  'All',
  '2 Days',
  '1 Week',
  '2 Week',
  '1 Month',
].map((value) => Object.freeze({ value }));

/**
 * Object.freeze is shallow, so the rows, the two arrays and this outer object are each frozen
 * separately. Dropping one step leaves that level writable at run time, whatever the readonly
 * types say.
 */
export const StaticLists = Object.freeze({
  ListOfIndustry: Object.freeze(ListOfIndustry),
  ListOfDateToSearch: Object.freeze(ListOfDateToSearch),
});

export type StaticListsType = typeof StaticLists;
