/** The servers deliver a number as a JSON number or as text. Compute with `numberOf`. */
export type WireNumber = number | string;

export interface ContentPost {
  /** Holds character references: shown through `PlainTitlePipe`, and matched as it stands. */
  title?: { rendered?: string };
  content?: { rendered?: string };
  /** ISO 8601 without a zone: the site's local time. */
  date?: string;
  _embedded?: {
    /** A picture that the reader may not see is embedded as an error record instead. */
    'wp:featuredmedia'?: { media_details?: { sizes?: { full?: { source_url?: string } } } }[];
  };
}

export interface LoanProductRecord {
  nid?: WireNumber;
  /** Equals its post's `title.rendered`, and is shown and matched in the same way. */
  field_loan_name?: string;
  field_min?: WireNumber | null;
  field_max?: WireNumber | null;
  /** The longest term, in years. */
  field_loan_duration?: WireNumber | null;
  /** A flat markup per month, as a fraction of the principal. */
  field_loan_markup?: WireNumber | null;
}

export interface BranchRecord {
  nid?: WireNumber;
  /** The branch's name. */
  field_ara?: string;
  field_phone_number?: string | null;
  field_branch_address?: string;
  /** The latitude, despite its name. */
  field_long?: WireNumber;
  field_lon?: WireNumber;
}

export interface Instalment {
  payment?: WireNumber | null;
  dueDate?: string | null;
  payed?: WireNumber | null;
}

export interface AccountRecord {
  status?: string | number | boolean;
  personalData?: { name?: string | null; father?: string | null } | null;
  payedInfo?: { totalPayed?: WireNumber | null; rest?: WireNumber | null } | null;
  paymentData?: Instalment[] | null;
}

export interface DocumentsListItem {
  title?: string;
  /** The document's address. */
  field_img_link?: string;
}

export interface ChatListItem {
  field_userq?: { url?: string }[];
}

/** Without a value it goes out as `{}`, which the portal tells from null and from "". */
export interface ValueWrapper {
  value: string | number | boolean | null | undefined;
}

/** The id goes back in the form in which it arrived. */
export interface ReferenceWrapper {
  target_id: WireNumber | undefined;
}

export interface NodeRecord {
  type: 'person' | 'question' | 'tlb_qrd_n_tryq_almwbayl' | 'atsl_bna_n_tryq_alttbyq';
  title: ValueWrapper;
  body?: ValueWrapper;
  [field: `field_${string}`]: ValueWrapper | ReferenceWrapper;
}

export interface NodeReply {
  nid?: { value?: WireNumber | null }[];
}

export interface FileReply {
  fid?: { value?: WireNumber | null }[];
}

export interface RecordingEnvelope {
  uri: string;
  /** The sound file in Base64. */
  file: string;
  filename: string;
}
