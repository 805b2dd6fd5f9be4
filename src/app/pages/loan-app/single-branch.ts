import { BranchRecord, LoanProductRecord } from '../../providers/records';
import { numberOf } from '../../providers/wire-number';

/** Products at this markup are lent in one branch only, which is offered even without a list. */
const SINGLE_BRANCH_MARKUP = 0.0066;
export const SINGLE_BRANCH: BranchRecord = { field_ara: 'حلب' };

export function hasSingleBranch(product: LoanProductRecord | undefined): boolean {
  return numberOf(product?.field_loan_markup) === SINGLE_BRANCH_MARKUP;
}

/** The portal's own record of the single branch, where it has one: only that carries an id. */
export function onPortal(
  chosen: BranchRecord,
  portalBranches: readonly BranchRecord[],
): BranchRecord {
  if (chosen !== SINGLE_BRANCH) return chosen;
  return portalBranches.find(({ field_ara }) => field_ara === chosen.field_ara) ?? chosen;
}
