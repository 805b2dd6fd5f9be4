/** The app's classes could lay an element over the screen; the others push a picture off it. */
const UNWANTED_ATTRIBUTES = ['class', 'hspace', 'border'];

/** Takes from a post's sanitised markup what is harmless on a web page, but not inside the app. */
export function fitToApp(body: HTMLElement): void {
  for (const name of UNWANTED_ATTRIBUTES) {
    body.querySelectorAll(`[${name}]`).forEach((element) => element.removeAttribute(name));
  }
  body.querySelectorAll('[href]').forEach(openOutside);
  // A keyboard can scroll only what it can focus.
  body.querySelectorAll('table').forEach((table) => (table.tabIndex = 0));
  body.querySelectorAll('img:not([alt])').forEach((image) => image.setAttribute('alt', ''));
}

/** Followed in the app's own view, a link would replace the app or log the customer out. */
function openOutside(link: Element): void {
  if (leadsOutside(link)) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  } else {
    link.removeAttribute('href');
  }
}

/** By the resolved address, since "https:/logout" is a relative one. A phone ignores the port. */
function leadsOutside(link: Element): boolean {
  return (
    (link instanceof HTMLAnchorElement || link instanceof HTMLAreaElement) &&
    ['http:', 'https:', 'mailto:', 'tel:'].includes(link.protocol) &&
    link.hostname !== location.hostname
  );
}
