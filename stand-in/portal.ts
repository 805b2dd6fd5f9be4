import { NODE_TYPES } from './data/node-types.ts';
import { BRANCHES, DOCUMENTS, LOAN_PRODUCTS } from './data/portal-lists.ts';
import type { ServiceAccount } from './environment.ts';
import { html, type Incoming, json, parseObject, type Reply } from './http.ts';

type StoredNode = Record<string, Record<string, unknown>[]>;

const FILES = '/portal/sites/default/files/';

const refusal = (status: number, message: string) => json({ message }, status);
const plainText = (body: string, status = 200): Reply => ({ status, type: 'text/plain', body });

/** Stands for the institution's Drupal 10 site under "portal/". */
export class Portal {
  readonly #account: ServiceAccount;
  readonly #print: (line: string) => void;
  readonly #nodes = new Map<string, StoredNode>();
  readonly #files = new Map<string, { url: string; content: string }>();

  constructor(account: ServiceAccount, print: (line: string) => void) {
    this.#account = account;
    this.#print = print;
  }

  handle(request: Incoming): Reply {
    return this.#forAnyone(request) ?? this.#refuseStranger(request) ?? this.#forService(request);
  }

  #forAnyone({ method, url }: Incoming): Reply | undefined {
    const documents = DOCUMENTS.map((title, index) => ({
      title,
      field_img_link: `${url.origin}${FILES}document-${index + 1}.html`,
    }));
    switch (`${method} ${url.pathname}`) {
      case 'GET /portal/api/all-loans':
        return json(LOAN_PRODUCTS);
      case 'GET /portal/api/all-branches':
        return json(BRANCHES);
      case 'GET /portal/api/home_page':
        return json(documents);
      case 'POST /portal/user/login':
        return refusal(400, 'Sorry, unrecognized username or password.');
    }
    const document = documents.find(({ field_img_link }) => field_img_link === url.href);
    if (document) return html(`<h1 dir="rtl">${document.title}</h1>`);
    const file = [...this.#files.values()].find((file) => file.url === url.href);
    return file && plainText(file.content);
  }

  #refuseStranger({ method, headers }: Incoming): Reply | undefined {
    const { user, password, token } = this.#account;
    if (!headers.authorization) return refusal(401, 'No authentication credentials provided.');
    if (headers.authorization !== `Basic ${btoa(`${user}:${password}`)}`) {
      return refusal(403, 'Access denied.');
    }
    if (method === 'POST' && headers['x-csrf-token'] !== token) {
      return refusal(403, 'X-CSRF-Token request header is invalid');
    }
    return undefined;
  }

  #forService(request: Incoming): Reply {
    const route = `${request.method} ${request.url.pathname}`;
    switch (route) {
      case 'POST /portal/node':
        return this.#createNode(request);
      case 'POST /portal/file/upload/node/question/field_userq':
        return this.#upload(request);
      case 'GET /portal/api/chat': {
        const number = request.url.searchParams.get('field_rqm_value');
        return json([...this.#nodes.values()].filter((n) => n.field_rqm?.[0]?.value === number));
      }
    }
    const [, kind, id = ''] = /^GET \/portal\/(node|file)\/(\d+)$/.exec(route) ?? [];
    const entity = kind === 'node' ? this.#nodes.get(id) : this.#fileEntity(id);
    return entity ? json(entity) : refusal(404, 'Not found.');
  }

  #createNode({ headers, body }: Incoming): Reply {
    if (headers['content-type'] !== 'application/json') {
      return refusal(415, 'No route found that matches the Content-Type.');
    }
    const record = parseObject(body);
    if (!record) return refusal(400, 'Syntax error');

    const { type, ...fields } = record;
    const known = NODE_TYPES.get(String(type));
    if (!known) return refusal(422, `"${String(type)}" is not a valid bundle type.`);
    if (Object.keys(fields).some((name) => !known.includes(name))) {
      return plainText('The website encountered an unexpected error. Try again later.', 500);
    }

    const nid = 5001 + this.#nodes.size;
    const node: StoredNode = { nid: [{ value: nid }], type: [{ target_id: type }] };
    for (const name of known) node[name] = this.#asList(name, fields[name]);
    if (!node.title?.length) return refusal(422, 'title: This value should not be null.');

    this.#nodes.set(String(nid), node);
    this.#print(`Node ${nid}: ${body}`);
    return json(node, 201);
  }

  /** Drupal keeps every field as a list, and drops an item that holds nothing. */
  #asList(name: string, wrapper: unknown): Record<string, unknown>[] {
    const item: Record<string, unknown> = { ...(wrapper ?? {}) };
    if ((item.value ?? item.target_id ?? '') === '') return [];
    if (name === 'field_userq') item.url = this.#files.get(String(item.target_id))?.url;
    return [item];
  }

  #upload({ url, headers, body }: Incoming): Reply {
    if (headers['content-type'] !== 'application/octet-stream') {
      return refusal(415, 'No route found that matches the Content-Type.');
    }
    const name = /\bfilename="([^"]+)"/.exec(headers['content-disposition'] ?? '')?.[1];
    if (!name) return refusal(400, 'No filename found in "Content-Disposition" header.');

    const fid = String(301 + this.#files.size);
    this.#files.set(fid, { url: `${url.origin}${FILES}${fid}-${name}`, content: body });
    this.#print(`File ${fid}: ${body.length} bytes`);
    return json(this.#fileEntity(fid), 201);
  }

  #fileEntity(fid: string) {
    const file = this.#files.get(fid);
    return file && { fid: [{ value: Number(fid) }], uri: [{ url: file.url }] };
  }
}
