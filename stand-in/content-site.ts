/*
 * Answers requests in the shape of WordPress's REST API from posts held in memory. The handler
 * tries the post list, a fixed page, a single post and an uploaded picture in turn, and otherwise
 * replies with a REST error. `render` shapes a post for the list and the single reply alike, and
 * its picture addresses lead back to this server.
 */
import { type Post, POSTS, PRODUCTS } from './data/posts.ts';
import { type Handler, html, json, type Reply } from './http.ts';
import { banner, isMotif, poster } from './pictures.ts';

function restError(code: string, message: string, status: number) {
  return { code, message, data: { status } };
}

function featuredMedia({ id, picture }: Post, site: string) {
  // An undefined value is dropped from the JSON, so the key is absent for a post without a
  // picture.
  if (!picture) return undefined;
  if (picture === 'unreadable') {
    return [restError('rest_forbidden', 'Sorry, you are not allowed to do that.', 401)];
  }
  const source_url = `${site}/wp-content/uploads/${id}.svg`;
  return [
    { source_url, media_details: { sizes: picture === 'tiny' ? {} : { full: { source_url } } } },
  ];
}

function render(post: Post, url: URL) {
  // Month 10 is November, and each step in the id goes nine days back: post 203 falls on 29
  // October 2026. The slice below cuts the milliseconds and the "Z", leaving
  // "2026-10-29T23:30:00".
  const published = new Date(Date.UTC(2026, 10, 25 - (post.id % 100) * 9, 23, 30));
  return {
    id: post.id,
    date: published.toISOString().slice(0, 19),
    title: { rendered: post.title },
    content: { rendered: post.body.replaceAll('{site}', url.origin), protected: false },
    categories: [post.category],
    _embedded: url.searchParams.has('_embed')
      ? {
          author: [{ id: 1, name: 'النرجانة' }],
          'wp:featuredmedia': featuredMedia(post, url.origin),
        }
      : undefined,
  };
}

function listPosts(url: URL): Reply {
  const perPage = Number(url.searchParams.get('per_page') ?? 10);
  // Written as a negation so that NaN, from a text such as "abc", is refused as well.
  if (!(perPage >= 1 && perPage <= 100)) {
    return json(restError('rest_invalid_param', 'Invalid parameter(s): per_page', 400), 400);
  }
  const category = url.searchParams.get('categories');
  const posts = POSTS.filter((post) => !category || post.category === Number(category));
  return json(posts.slice(0, perPage).map((post) => render(post, url)));
}

function findPost(id: string): Post | undefined {
  return POSTS.find((post) => String(post.id) === id);
}

/** An upload is named after its drawing, or after the post that features it. */
function upload(name: string): Reply {
  const post = findPost(name);
  // A post's id takes that post's picture; otherwise the name itself is tried. So "7300" gives a
  // poster with the first product's title, and "shop" a banner.
  const motif = post?.picture ?? name;
  if (!isMotif(motif)) return html('Not found', 404);
  return post?.category === PRODUCTS ? poster(motif, post.title) : banner(motif);
}

/** Stands for the institution's WordPress 6.1 site. */
export function contentSite(): Handler {
  return ({ url }) => {
    if (url.pathname === '/wp-json/wp/v2/posts') return listPosts(url);
    if (url.pathname === '/our-app/') return html('<h1 dir="rtl">النرجانة موبايل</h1>');

    const id = /^\/wp-json\/wp\/v2\/posts\/(\d+)$/.exec(url.pathname)?.[1];
    if (id) {
      const post = findPost(id);
      return post
        ? json(render(post, url))
        : json(restError('rest_post_invalid_id', 'Invalid post ID.', 404), 404);
    }

    const file = /^\/wp-content\/uploads\/(\w+)\.svg$/.exec(url.pathname)?.[1];
    return file ? upload(file) : json(restError('rest_no_route', 'No route was found.', 404), 404);
  };
}
