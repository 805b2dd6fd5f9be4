import { NodeReply, WireNumber } from './records';

/** The id that the portal gave a new node (`nid`) or file (`fid`). Without one, nothing was made. */
export function createdId(field: NodeReply['nid']): WireNumber {
  const id = field?.[0]?.value;
  if (id == null || id === '') throw new Error("The portal's reply holds no id");
  return id;
}
