/*
 * Builds the node that represents a spoken question, with the phone number as title and in
 * field_rqm, and the uploaded recording linked by its file id.
 */
import { NodeRecord, WireNumber } from '../../providers/records';

export type QuestionNode = NodeRecord & { type: 'question' };

export function questionNode(phoneNumber: string, fileId: WireNumber): QuestionNode {
  return {
    type: 'question',
    title: { value: phoneNumber },
    field_userq: { target_id: fileId },
    field_rqm: { value: phoneNumber },
  };
}
