import { AccountRecord } from './records';

export function isAccountRecord(reply: unknown): reply is AccountRecord {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

/** The server marks a refused pair; a reply without a status is a success. */
export function isRefusal({ status }: AccountRecord): boolean {
  return status === 'false' || status === false;
}
