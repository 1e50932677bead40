/** The three kinds of node of the company tree; key and value are the same text. */
export const CompanyType = {
  /** group: holds region companies */
  JT: 'JT',
  /** region company: holds stations */
  QY: 'QY',
  /** power station: holds generating units */
  DC: 'DC',
} as const;

export type CompanyTypeCode = (typeof CompanyType)[keyof typeof CompanyType];
