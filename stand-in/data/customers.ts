/**
 * Describes sample borrowers and turns one into the reply that a log-in gets. A customer holds
 * just the instalment, the term and the months paid. `accountOf` derives both the totals and the
 * month-by-month schedule from these, so the two agree.
 */
export interface Customer {
  username: string;
  /** Also the password. */
  nationalNumber: string;
  name: string;
  father: string;
  instalment: number;
  months: number;
  /**
   * Must not exceed `months`, or the amount left turns negative.
   */
  monthsPaid: number;
}

/**
 * With 4 of 12 months paid, `accountOf` gives 412,000 paid and 824,000 left.
 */
export const RUNNING_CUSTOMER: Customer = {
  username: '0022222',
  nationalNumber: '01010012345',
  name: 'سلمى الورّاق',
  father: 'نبيل',
  instalment: 103_000,
  months: 12,
  monthsPaid: 4,
};

export const PAID_UP_CUSTOMER: Customer = {
  username: '0033333',
  nationalNumber: '02020054321',
  name: 'مازن النحّاس',
  father: 'عادل',
  instalment: 51_500,
  months: 6,
  monthsPaid: 6,
};

export const CUSTOMERS = [RUNNING_CUSTOMER, PAID_UP_CUSTOMER];

/** The log-in reply. The accounting system spells an amount due and an amount paid differently. */
export function accountOf({ name, father, instalment, months, monthsPaid }: Customer) {
  // Due dates fall on the 5th, starting in September 2026. `Date.UTC` carries months past 11 into
  // the next year, so the fifth is 2027-01-05. A paid month reads "103000.0", an unpaid one "0.0".
  return {
    status: 'true',
    personalData: { name, father },
    payedInfo: { totalPayed: instalment * monthsPaid, rest: instalment * (months - monthsPaid) },
    paymentData: Array.from({ length: months }, (_, month) => ({
      payment: String(instalment),
      dueDate: new Date(Date.UTC(2026, 8 + month, 5)).toISOString().slice(0, 10),
      payed: (month < monthsPaid ? instalment : 0).toFixed(1),
    })),
  };
}
