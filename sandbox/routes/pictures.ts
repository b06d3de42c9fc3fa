// Small pictures drawn by the sandbox itself, so that cars, store goods and organisation logos show
// something without any outside host: the image service's addresses and the route-planning
// service's car pictures both end here.
import type { SandboxRoute } from '../http';

const PALETTE = ['#1f6f5c', '#2b5d9b', '#8a4f9e', '#b5562f', '#3d7a2a', '#6b6f7a'];

const hash = (text: string) => [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A car side view in a colour of its name. */
function car(name: string): string {
  const colour = PALETTE[hash(name) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 160"><path d="M40 110 L60 70 Q70 55 95 52 L200 50 Q230 50 250 70 L280 92 Q292 96 292 110 L292 120 L28 120 L28 112 Z" fill="${colour}"/><path d="M92 62 L195 60 Q215 60 230 76 L100 78 Z" fill="#dfe8ee"/><circle cx="90" cy="122" r="20" fill="#222"/><circle cx="90" cy="122" r="8" fill="#aaa"/><circle cx="235" cy="122" r="20" fill="#222"/><circle cx="235" cy="122" r="8" fill="#aaa"/></svg>`;
}

/** A round badge with the first letter of a name: a make's logo, an organisation's. */
function badge(name: string): string {
  const colour = PALETTE[hash(name) % PALETTE.length];
  const letter = escapeXml(name.trim().charAt(0).toUpperCase() || '?');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${colour}"/><text x="32" y="42" font-family="sans-serif" font-size="30" font-weight="bold" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
}

/** A store good on a light card: a cable, a holder, a card or a key fob by its name. */
function product(name: string): string {
  const colour = PALETTE[hash(name) % PALETTE.length];
  const shape = /fob|brikke|bricka|tag/i.test(name)
    ? `<rect x="120" y="40" width="80" height="110" rx="36" fill="${colour}"/><circle cx="160" cy="62" r="9" fill="#fff"/>`
    : /card|kort/i.test(name)
      ? `<rect x="80" y="50" width="160" height="100" rx="12" fill="${colour}"/><rect x="100" y="70" width="36" height="26" rx="4" fill="#e8c96a"/>`
      : /cable|kabel/i.test(name)
        ? `<path d="M70 140 C 70 40, 250 40, 250 120" stroke="${colour}" stroke-width="14" fill="none" stroke-linecap="round"/><rect x="235" y="110" width="30" height="40" rx="6" fill="#333"/>`
        : `<rect x="95" y="45" width="130" height="110" rx="16" fill="${colour}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" rx="16" fill="#eef2f5"/>${shape}</svg>`;
}

const DRAW = { cars: car, makes: badge, products: product, organisations: badge } as const;
export type PictureKind = keyof typeof DRAW;

/** Where a picture of the sandbox is fetched. */
export const pictureUrl = (origin: string, kind: PictureKind, name: string) =>
  `${origin}/public/pictures/${kind}/${encodeURIComponent(name)}.svg`;

/** The picture of `name`, or nothing for a kind the sandbox does not draw. */
export function drawPicture(kind: string, name: string): string | undefined {
  const draw = (DRAW as Record<string, ((name: string) => string) | undefined>)[kind];
  return draw?.(name);
}

/**
 * The image service's request as the app makes it: the Base64 of {bucket, key, edits}. The key's
 * folder picks the kind ("products/pr-card.png"), its file name the picture.
 */
export function pictureOfImageRequest(encoded: string): string | undefined {
  try {
    const request = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')) as { key?: unknown };
    if (typeof request.key !== 'string') return undefined;
    const [kind = '', file = ''] = request.key.split('/');
    return drawPicture(kind, file.replace(/\.[a-z]+$/i, ''));
  } catch {
    return undefined;
  }
}

export const pictureRoutes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/pictures/:kind/:file',
    access: 'public',
    handler: ({ params, reply }) => {
      const svg = drawPicture(params.kind ?? '', (params.file ?? '').replace(/\.svg$/, ''));
      if (!svg) return reply.code(404).type('text/plain').send('No such picture');
      return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(svg);
    },
  },
];
