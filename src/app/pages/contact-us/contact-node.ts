/*
 * Turns a completed contact message into the node record that gets posted. The branch and the loan
 * product go in as references by their `nid`, while the name, mobile number, message type and text
 * go in as plain values.
 */
import { BranchRecord, LoanProductRecord, NodeRecord } from '../../providers/records';

export interface ContactMessage {
  name: string;
  mobile: string;
  branchName: BranchRecord;
  selectedLoan: LoanProductRecord;
  messageType: string;
  messageBody: string;
}

export type ContactNode = NodeRecord & { type: 'atsl_bna_n_tryq_alttbyq' };

export function contactNode(message: ContactMessage): ContactNode {
  return {
    title: { value: message.name },
    body: { value: message.messageBody },
    type: 'atsl_bna_n_tryq_alttbyq',
    field_nw_alrsalt: { value: message.messageType },
    field_alfr3_socail_: { target_id: message.selectedLoan.nid },
    field_alfr3_: { target_id: message.branchName.nid },
    field_rqm_almwbayl: { value: message.mobile },
  };
}
