import { WireNumber } from '../providers/records';

type Bound = WireNumber | null | undefined;

/** The two lines that refuse an amount outside its bounds. */
export function amountRangeLines(smallest: Bound, largest: Bound): string[] {
  return [' قيمة القرض خاطئة , ', ` قيمة القرض تتراوح بين ${smallest ?? ''} و ${largest ?? ''} `];
}
