// The product's own company and one customer company, with their colours and logos.
import type { Palette } from './images/art.ts';
import type { Company } from './records.ts';

export const PRODUCT_COMPANY_ID = 'zorvat';

export interface CompanySeed {
  id: string;
  letter: string;
  record: Company;
}

export const palette = (company: Company): Palette => ({
  first: company.first_color,
  second: company.second_color,
  third: company.third_color,
});

export const COMPANIES: CompanySeed[] = [
  {
    id: PRODUCT_COMPANY_ID,
    letter: 'Z',
    // The light theme's main, second and third colours, so a remote theme built from them matches.
    record: { company_name: 'Zorvat', first_color: '#04c9b8', second_color: '#37108f', third_color: '#FE5E54' },
  },
  {
    id: 'nadeem',
    letter: 'N',
    record: { company_name: 'Nadeem', first_color: '#E4572E', second_color: '#29335C', third_color: '#F3A712' },
  },
];
