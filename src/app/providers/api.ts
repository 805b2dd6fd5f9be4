import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Service } from '@angular/core';
import { catchError, map, Observable, throwError } from 'rxjs';
import { logDebug, logFailure } from '../platform/log';
import {
  AccountRecord,
  BranchRecord,
  ChatListItem,
  ContentPost,
  DocumentsListItem,
  FileReply,
  LoanProductRecord,
  NodeRecord,
  NodeReply,
  RecordingEnvelope,
  WireNumber,
} from './records';
import { SETTINGS } from './settings';

/** The request goes out on subscription. An empty body arrives as null. */
export type PendingReply<T> = Observable<T | null>;

/** Holds neither the address nor the body, which may name a customer: it is safe to log. */
export class RequestFailure extends Error {
  constructor(
    /** 0 when no answer came, or an empty one where that is a failure. */
    readonly status: number,
    message = `The request ended with status ${status} and no usable reply`,
  ) {
    super(message);
  }
}

type Headers = Record<string, string>;

const JsonHeaders: Headers = { 'Content-Type': 'application/json', Accept: 'application/json' };

const AccessControlRequestHeaders: Headers = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'DELETE, POST, GET, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Access-Control-Allow-Headers, Authorization, X-Requested-With',
};

function credentialHeaders(token: string, auth: string): Headers {
  return { 'X-CSRF-Token': token, Authorization: `Basic ${auth}` };
}

function serviceHeaders(token: string, auth: string): Headers {
  return { ...JsonHeaders, ...credentialHeaders(token, auth) };
}

function uploadHeaders(token: string, auth: string): Headers {
  return {
    ...serviceHeaders(token, auth),
    'Content-Type': 'application/octet-stream',
    'Content-Disposition': 'file; filename="name.txt"',
  };
}

function fileHeaders(token: string, auth: string): Headers {
  return { ...serviceHeaders(token, auth), ...AccessControlRequestHeaders };
}

function failed(error: unknown): Observable<never> {
  return throwError(
    () => new RequestFailure(error instanceof HttpErrorResponse ? error.status : 0),
  );
}

function refused(reason: string): Observable<never> {
  return throwError(() => new RequestFailure(0, reason));
}

/** An empty reply tells of no node. Android's native HTTP delivers it as an empty text. */
function answered(reply: NodeReply | '' | null): NodeReply {
  if (reply === null || reply === '') throw new RequestFailure(0, 'The reply is empty');
  return reply;
}

/**
 * Every request of the app. Nothing here retries, times out or caches: each caller handles its own
 * failure. Mind the order of `token` and `auth`, which differs between operations.
 */
@Service()
export class api {
  private readonly http = inject(HttpClient);
  private readonly API_URL = `${inject(SETTINGS).contentSiteUrl}wp-json/wp/v2/`;
  private readonly serverRoot = inject(SETTINGS).portalServerUrl;
  private readonly Drupal_URL = `${this.serverRoot}portal/`;

  getNews(): PendingReply<ContentPost[]> {
    return this.get(`${this.API_URL}posts?_embed&categories=2`);
  }

  getAllLoans(): PendingReply<LoanProductRecord[]> {
    return this.get(`${this.Drupal_URL}api/all-loans`);
  }

  getAllBranches(): PendingReply<BranchRecord[]> {
    return this.get(`${this.Drupal_URL}api/all-branches`);
  }

  /** The posts that present the loan products; their terms come from `getAllLoans`. */
  getLoans(): PendingReply<ContentPost[]> {
    return this.get(`${this.API_URL}posts?_embed&categories=73&per_page=100`);
  }

  getFaq(): PendingReply<ContentPost[]> {
    return this.get(`${this.API_URL}posts?_embed&categories=74&per_page=100`);
  }

  getPost(id: WireNumber): PendingReply<ContentPost> {
    return this.get(`${this.API_URL}posts/${encodeURIComponent(id)}?_embed`);
  }

  newPerson(data: NodeRecord, token: string, auth: string): Observable<NodeReply> {
    return this.post<NodeReply | ''>(
      `${this.Drupal_URL}node`,
      data,
      serviceHeaders(token, auth),
    ).pipe(map(answered));
  }

  loanApp(data: NodeRecord, token: string, auth: string): Observable<NodeReply> {
    return this.newPerson(data, token, auth);
  }

  drupalLogin(data: object): PendingReply<unknown> {
    return this.post(`${this.Drupal_URL}user/login?_format=json`, data, JsonHeaders);
  }

  getNode(nid: WireNumber, token: string, auth: string): PendingReply<unknown> {
    const url = `${this.Drupal_URL}node/${encodeURIComponent(nid)}`;
    return this.get(url, serviceHeaders(token, auth));
  }

  login(userName: string | null, password: string | null): PendingReply<AccountRecord> {
    return this.post(`${this.serverRoot}AllApi/KAPI.php`, { username: userName, password });
  }

  checkForNn(number: string): PendingReply<unknown> {
    return this.post(`${this.serverRoot}AllApi/check.php`, { nn: number });
  }

  /** The portal stores the envelope itself as the file, and expects ".mp3" whatever the format. */
  uploadAudio(audioData: string, token: string, auth: string): PendingReply<FileReply> {
    const filename = `${Date.now()}.mp3`;
    const envelope: RecordingEnvelope = { uri: `public://${filename}`, file: audioData, filename };
    const url = `${this.Drupal_URL}file/upload/node/question/field_userq?_format=json`;
    return this.post(url, envelope, uploadHeaders(token, auth));
  }

  getAudio(token: string, auth: string, file: WireNumber): PendingReply<unknown> {
    return this.get(`${this.Drupal_URL}file/${encodeURIComponent(file)}`, fileHeaders(token, auth));
  }

  getChat(number: string, auth: string, token: string): PendingReply<ChatListItem[]> {
    const url = `${this.Drupal_URL}api/chat?field_rqm_value=${encodeURIComponent(number)}`;
    return this.get(url, serviceHeaders(token, auth));
  }

  /** The address comes from a reply, and the credentials must reach no other server. */
  getf(url: string, auth: string, token: string): PendingReply<RecordingEnvelope> {
    if (!url.startsWith(this.serverRoot)) return refused("The file is not on the portal's server");
    return this.get(url, fileHeaders(token, auth));
  }

  /** A probe of the portal's file access, whose outcome goes to the debug log. */
  g(auth: string, token: string): void {
    this.get(`${this.Drupal_URL}file/302`, {
      'Content-Type': 'application/json',
      ...credentialHeaders(token, auth),
      ...AccessControlRequestHeaders,
    }).subscribe({ next: logDebug, error: logFailure('The file probe') });
  }

  /** A reply of false or "false" means that the message was not sent. */
  sendSms(number: string, nid: WireNumber): PendingReply<unknown> {
    return this.post(`${this.serverRoot}AllApi/sms.php`, { nid, number });
  }

  /** The documents list. */
  getHomePage(): PendingReply<DocumentsListItem[]> {
    return this.get(`${this.Drupal_URL}api/home_page`);
  }

  /** Any truthy reply means a running loan. The server takes the number quoted, so digits only. */
  checkCus(nn: string): PendingReply<unknown> {
    if (!/^\d{11}$/.test(nn)) return refused('A national number has 11 digits');
    return this.get(`${this.serverRoot}AllApi/ck/nn.php?nn=%27${nn}%27`);
  }

  private get<T>(url: string, headers?: Headers): PendingReply<T> {
    return this.http.get<T>(url, { headers }).pipe(catchError(failed));
  }

  private post<T>(url: string, body: object, headers?: Headers): PendingReply<T> {
    return this.http.post<T>(url, body, { headers }).pipe(catchError(failed));
  }
}
