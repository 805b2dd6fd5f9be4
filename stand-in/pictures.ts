/*
 * Draws the sample pictures as SVG text. A motif is a ground colour and a path; `picture` strokes
 * the path in white over that colour, and `banner` and `poster` choose the canvas, place and
 * scale. The caption font is read once, while the module loads, so a missing font package fails at
 * import and not at the first poster.
 */
import { readFileSync } from 'node:fs';
import type { Reply } from './http.ts';

/** Line drawings on a grid of 100 by 100, each with the colour of its ground. */
const MOTIFS = {
  sprout: [
    '#2f9e6e',
    'M50 88V50M50 55C50 30 65 18 86 18 86 42 72 55 50 55ZM50 64C28 64 16 52 16 32 38 32 50 44 50 64ZM28 88H72',
  ],
  calculator: [
    '#d99a26',
    'M26 10H74V90H26ZM35 20H65V36H35ZM37 50h1M50 50h1M63 50h1M37 63h1M50 63h1M63 63h1M37 76h1M50 76h14',
  ],
  speech: ['#3a8fb7', 'M14 20H86V68H48L28 86V68H14ZM30 37H70M30 51H58'],
  question: ['#8a6bbe', 'M68 36C68 12 32 12 32 36 32 50 50 50 50 66M50 82v1'],
  share: [
    '#cf6a4e',
    'M34 50a10 10 0 1 1 0-.1M86 24a10 10 0 1 1 0-.1M86 76a10 10 0 1 1 0-.1M33 45 67 29M33 55 67 71',
  ],
  house: ['#b9702f', 'M10 50 50 16 90 50M22 42V86H78V42M42 86V60H58V86'],
  shield: ['#23758f', 'M50 10 84 22C84 56 74 78 50 90 26 78 16 56 16 22ZM35 49 47 61 67 37'],
  shop: ['#9b4f6b', 'M12 40 22 16H78L88 40ZM20 40V86H80V40M32 86V58H48V86M58 58H70V70H58Z'],
  book: [
    '#47609e',
    'M50 28C40 18 24 18 12 22V78C24 74 40 74 50 84 60 74 76 74 88 78V22C76 18 60 18 50 28ZM50 28V84',
  ],
  person: ['#5b7f35', 'M68 32a18 18 0 1 1 0-.1M16 88C16 54 84 54 84 88Z'],
} as const;

/**
 * Follows the keys of `MOTIFS`, so a new drawing extends the type by itself.
 */
export type Motif = keyof typeof MOTIFS;

export function isMotif(name: string): name is Motif {
  // `hasOwn` ignores inherited names: "constructor", which could come from a request path, is no
  // motif.
  return Object.hasOwn(MOTIFS, name);
}

// A picture cannot load a font of its own, so the font travels inside it.
const FONT = readFileSync(
  new URL(import.meta.resolve('@fontsource/tajawal/files/tajawal-arabic-700-normal.woff2')),
).toString('base64');

/**
 * `at` is an SVG transform that maps the 100 by 100 grid onto the canvas. `extra` is raw SVG,
 * placed last so that it lies on top.
 */
function picture(motif: Motif, width: number, height: number, at: string, extra = ''): Reply {
  const [colour, path] = MOTIFS[motif];
  return {
    status: 200,
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
      <rect width="100%" height="100%" fill="${colour}"/>
      <g fill="#fff" opacity=".16"><circle cx="8%" cy="6%" r="210"/><circle cx="95%" cy="98%" r="270"/></g>
      <path d="${path}" transform="${at}" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
      ${extra}
    </svg>`,
  };
}

/** Wider than any phone. */
export function banner(motif: Motif): Reply {
  // At scale 2.8 the grid covers 280 units, from 450 to 730 across and from 260 to 540 down, right
  // of the middle.
  return picture(motif, 900, 560, 'translate(450 260) scale(2.8)');
}

/** A slide shows nothing but its picture, so a product's picture carries the product's name. */
export function poster(motif: Motif, name: string): Reply {
  // The font travels with posters alone, since a banner has no text.
  const caption = `<style>@font-face{font-family:T;src:url(data:font/woff2;base64,${FONT})}</style>
    <text x="300" y="680" text-anchor="middle" font-family="T, sans-serif" font-size="48" fill="#fff">${name}</text>`;
  // At scale 3.4 the grid runs from 130 to 470 across, centred on 300 like the caption, and ends
  // at 530, clear of the caption's baseline at 680.
  return picture(motif, 600, 900, 'translate(130 190) scale(3.4)', caption);
}
