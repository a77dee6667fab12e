import { SupportTexts as T } from '@app/texts/supportTexts';

export type ContactKey = 'address' | 'phone' | 'hotline' | 'fax' | 'email';

export interface ContactLine {
  key: ContactKey;
  label: string;
  value: string;
  /** The number a tap on the line dials; none for a line that is not tappable. */
  dials?: string;
}

export interface CompanyContacts {
  address: string;
  phone: string;
  hotline: string;
  fax: string;
  email: string;
}

/** The company block's lines in their order; a line whose setting is empty is left out. */
export function companyContactLines(values: CompanyContacts): ContactLine[] {
  const lines: ContactLine[] = [
    { key: 'address', label: T.HEAD_OFFICE, value: values.address },
    { key: 'phone', label: T.COMPANY_PHONE, value: values.phone, dials: values.phone },
    { key: 'hotline', label: T.HOTLINE, value: values.hotline, dials: values.hotline },
    { key: 'fax', label: T.FAX, value: values.fax },
    { key: 'email', label: T.EMAIL, value: values.email },
  ];
  return lines.filter((line) => line.value.trim() !== '');
}
