// The app's bitmap pictures, drawn as SVG. Every shape here is our own.

export const PALETTE = {
  mandy: '#EB4869',
  mandyDark: '#C93556',
  blush: '#FFE3E9',
  lilac: '#EBCCFF',
  sky: '#CCF0FF',
  peach: '#FFE0C9',
  mint: '#CCFFD3',
  golden: '#EFCA68',
  goldenDeep: '#E39825',
  ink: '#333333',
  darkGray: '#5C5C5C',
  gray: '#DADADA',
  lightGray: '#F2F2F2',
  lightGray2: '#E5E5E5',
  grey: '#C6C9D1',
  white: '#FFFFFF',
};

/**
 * These three tables are read by position through the numbers in a look, so reordering them
 * recolours existing portraits.
 */
const SKIN = ['#F6D3B8', '#E0AC85', '#B97B55', '#8A5638'];
const HAIR = ['#3B2A20', '#6B4A2E', '#1F1A17', '#B5793A'];
const SHIRT = ['#9F59E5', '#13B4D4', '#F5BE9D', '#448F29', '#EB4869', '#2a8bfa'];

/**
 * One decimal keeps the path data short: 12.345 becomes 12.3.
 */
const r1 = (n) => Math.round(n * 10) / 10;

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel. Gradients and clip paths go
 * in through `defs` or inside the body; their ids must be unique within one picture, not across
 * pictures.
 */
export function svg(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

/**
 * Fits a box `w` wide and 0.9 `w` high centred on (cx, cy). `extra` is pasted in as raw
 * attributes, so it must already be valid markup.
 */
export function heart(cx, cy, w, fill, extra = '') {
  const h = w * 0.9;
  // Box coordinates run from -1 to 1 on both axes, with v = 1 at the bottom tip. For w = 44 at cx
  // = 196, u = -1 gives 174 and u = 1 gives 218.
  const x = (u) => r1(cx + (u * w) / 2);
  const y = (v) => r1(cy + (v * h) / 2);
  return (
    `<path ${extra} fill="${fill}" d="M${x(0)} ${y(1)}C${x(-0.35)} ${y(0.7)} ${x(-1)} ${y(0.25)} ${x(-1)} ${y(-0.35)}` +
    `C${x(-1)} ${y(-0.8)} ${x(-0.65)} ${y(-1)} ${x(-0.48)} ${y(-1)}C${x(-0.22)} ${y(-1)} ${x(-0.05)} ${y(-0.85)} ${x(0)} ${y(-0.62)}` +
    `C${x(0.05)} ${y(-0.85)} ${x(0.22)} ${y(-1)} ${x(0.48)} ${y(-1)}C${x(0.65)} ${y(-1)} ${x(1)} ${y(-0.8)} ${x(1)} ${y(-0.35)}` +
    `C${x(1)} ${y(0.25)} ${x(0.35)} ${y(0.7)} ${x(0)} ${y(1)}Z"/>`
  );
}

/**
 * Each tooth adds four points, inner, outer, outer, inner, and straight lines join them, including
 * the gap to the next tooth. `outer` and `inner` are the radii of tooth tips and valleys.
 */
function gear(cx, cy, outer, inner, teeth, fill, hole = 0) {
  const pts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    for (const [f, rad] of [
      [-0.32, inner],
      [-0.17, outer],
      [0.17, outer],
      [0.32, inner],
    ]) {
      // The offsets are fractions of one tooth's step, so the proportions hold for any count: with
      // 10 teeth a step is 36 degrees and the tip spans about 6.1 degrees to each side. Sine for x
      // and minus cosine for y start the first tooth at the top and go clockwise.
      const a = i * step + f * step;
      pts.push(`${r1(cx + rad * Math.sin(a))} ${r1(cy - rad * Math.cos(a))}`);
    }
  }
  // The hole is a second outline in the same path, which the even-odd fill rule leaves empty, so
  // whatever lies behind shows through. It takes two half-circle arcs because an arc that ends
  // where it starts draws nothing.
  const cut = hole
    ? `M${cx - hole} ${cy}A${hole} ${hole} 0 1 0 ${cx + hole} ${cy}A${hole} ${hole} 0 1 0 ${cx - hole} ${cy}Z`
    : '';
  return `<path fill="${fill}" fill-rule="evenodd" d="M${pts.join('L')}Z${cut}"/>`;
}

/** The logo mark: a crescent holding a small heart (the same drawing as the icon font's glyph). */
export function logo(cx, cy, size, fill) {
  // The paths are laid out on a 256-unit square, so a size of 300 scales by about 1.17. The
  // translation moves that square's corner, which puts its centre on (cx, cy).
  const s = size / 256;
  return (
    `<g transform="translate(${r1(cx - size / 2)} ${r1(cy - size / 2)}) scale(${s})" fill="${fill}">` +
    '<path d="M129.73,28A100,100,0,1,0,222.86,162.51A82,82,0,0,1,129.73,28Z"/>' +
    '<path d="M189,138C183,133,151,112,151,92A19,19,0,0,1,189,84A19,19,0,0,1,227,92C227,112,195,133,189,138Z"/></g>'
  );
}

/**
 * A head-and-shoulders portrait centred on (cx, cy) for a box of `size`.
 * `look`: { woman, skin, hair, shirt } as indices into the tables above.
 */
export function person(cx, cy, size, look) {
  // All offsets below are written for a 200-unit box with its origin in the centre. At size 230
  // the scale is 1.15, so the shoulder corner (-78, 100) lands 89.7 left of and 115 below the
  // centre.
  const s = size / 200;
  // The remainder wraps an index past the end of its table: skin 5 picks entry 1. Indices must be
  // whole numbers from zero up, since a negative one finds no colour.
  const skin = SKIN[look.skin % SKIN.length];
  const hair = HAIR[look.hair % HAIR.length];
  const shirt = SHIRT[look.shirt % SHIRT.length];
  const p = (x, y) => `${r1(cx + x * s)} ${r1(cy + y * s)}`;
  const longHair = look.woman
    ? `<path fill="${hair}" d="M${p(-46, -30)}C${p(-52, -88)} ${p(52, -88)} ${p(46, -30)}L${p(52, 40)}C${p(30, 52)} ${p(-30, 52)} ${p(-52, 40)}Z"/>`
    : '';
  const topHair = look.woman
    ? `<path fill="${hair}" d="M${p(-40, -22)}C${p(-40, -70)} ${p(40, -70)} ${p(40, -22)}C${p(22, -44)} ${p(-6, -46)} ${p(-40, -22)}Z"/>`
    : `<path fill="${hair}" d="M${p(-38, -18)}C${p(-44, -66)} ${p(40, -72)} ${p(38, -16)}C${p(30, -36)} ${p(-8, -44)} ${p(-38, -18)}Z"/>`;
  // Later shapes cover earlier ones, so the order matters: long hair lies behind the shoulders,
  // neck and face, the fringe goes over the face, and the eyes and mouth come last.
  return (
    longHair +
    `<path fill="${shirt}" d="M${p(-78, 100)}C${p(-78, 52)} ${p(-44, 34)} ${p(0, 34)}C${p(44, 34)} ${p(78, 52)} ${p(78, 100)}Z"/>` +
    `<rect fill="${skin}" x="${r1(cx - 13 * s)}" y="${r1(cy + 4 * s)}" width="${r1(26 * s)}" height="${r1(34 * s)}" rx="${r1(8 * s)}"/>` +
    `<ellipse fill="${skin}" cx="${r1(cx)}" cy="${r1(cy - 16 * s)}" rx="${r1(36 * s)}" ry="${r1(42 * s)}"/>` +
    topHair +
    `<circle fill="${PALETTE.ink}" cx="${r1(cx - 13 * s)}" cy="${r1(cy - 14 * s)}" r="${r1(3.6 * s)}"/>` +
    `<circle fill="${PALETTE.ink}" cx="${r1(cx + 13 * s)}" cy="${r1(cy - 14 * s)}" r="${r1(3.6 * s)}"/>` +
    `<path fill="none" stroke="${PALETTE.mandyDark}" stroke-width="${r1(3.5 * s)}" stroke-linecap="round" d="M${p(-10, 6)}Q${p(0, 14)} ${p(10, 6)}"/>`
  );
}

function text(x, y, size, content, { weight = 400, fill = PALETTE.ink, anchor = 'middle' } = {}) {
  // The ampersand has to be replaced first; otherwise the one in a fresh `&lt;` would be escaped
  // again. Only `content` is escaped, while the other arguments go into attributes as they are.
  const safe = content.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<text x="${x}" y="${y}" font-family="Inter" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${safe}</text>`;
}

// ---- stills -------------------------------------------------------------------------------------

export function defaultAvatar() {
  // The shoulders' path ends on the bottom edge, y = 400, so the figure runs out of the picture
  // rather than floating in it.
  const size = 400;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${PALETTE.lightGray2}"/>` +
      `<circle cx="200" cy="160" r="78" fill="${PALETTE.grey}"/>` +
      `<path fill="${PALETTE.grey}" d="M40 400C40 300 110 262 200 262C290 262 360 300 360 400Z"/>`,
  );
}

export function avatarLikedYou() {
  const size = 240;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="url(#bg)"/>` +
      person(120, 120, 230, { woman: true, skin: 1, hair: 3, shirt: 0 }) +
      heart(196, 50, 44, PALETTE.mandy),
    `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PALETTE.lilac}"/><stop offset="1" stop-color="${PALETTE.peach}"/></linearGradient>`,
  );
}

/** The landing page's backdrop: a collage of members' portraits in rounded tiles. */
export function bgSplash() {
  const width = 750;
  const height = 760;
  // Each row holds x, y, a tile number, a look and a background. Tiles are 210 by 230, and columns
  // 240 apart with rows 260 apart leave 30 between them. The number becomes part of the clip
  // path's id, so it must stay unique. The last row's outer tiles run past the 760 height and are
  // cut off there.
  const tiles = [
    [30, 40, 0, { woman: true, skin: 0, hair: 0, shirt: 0 }, PALETTE.lilac],
    [270, 0, 1, { woman: false, skin: 2, hair: 2, shirt: 1 }, PALETTE.sky],
    [510, 60, 2, { woman: true, skin: 3, hair: 2, shirt: 4 }, PALETTE.peach],
    [30, 300, 3, { woman: false, skin: 1, hair: 1, shirt: 3 }, PALETTE.mint],
    [270, 260, 4, { woman: true, skin: 1, hair: 3, shirt: 5 }, PALETTE.blush],
    [510, 320, 5, { woman: false, skin: 0, hair: 3, shirt: 2 }, PALETTE.lilac],
    [30, 560, 6, { woman: true, skin: 2, hair: 1, shirt: 1 }, PALETTE.peach],
    [270, 520, 7, { woman: false, skin: 3, hair: 0, shirt: 0 }, PALETTE.mint],
    [510, 580, 8, { woman: true, skin: 0, hair: 3, shirt: 3 }, PALETTE.sky],
  ];
  const body = tiles
    .map(
      ([x, y, i, look, bg]) =>
        `<g clip-path="url(#tile${i})"><rect x="${x}" y="${y}" width="210" height="230" fill="${bg}"/>` +
        `${person(x + 105, y + 120, 190, look)}</g>`,
    )
    .join('');
  // The rounded corners come from these clips alone, since the background rectangles in the body
  // are square. Position and size must match the body's tiles, or portraits would be cut off.
  const clips = tiles
    .map(
      ([x, y, i]) =>
        `<clipPath id="tile${i}"><rect x="${x}" y="${y}" width="210" height="230" rx="28"/></clipPath>`,
    )
    .join('');
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#FDF1F4"/>${body}` +
      heart(250, 250, 46, PALETTE.mandy) +
      heart(500, 530, 38, PALETTE.mandy) +
      heart(728, 290, 30, PALETTE.mandy),
    clips,
  );
}

export function bgMaintenance() {
  const width = 750;
  const height = 1334;
  let dots = '';
  for (let y = 40; y < height; y += 90) {
    for (let x = (y / 90) % 2 ? 40 : 85; x < width; x += 90) {
      dots += `<circle cx="${x}" cy="${y}" r="5" fill="${PALETTE.white}" opacity="0.55"/>`;
    }
  }
  // Both gears reach past the picture's edges and are cropped: the first spans x from -30 to 270,
  // the second from 460 to 840. The opacity sits on the group, so it applies to both alike.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>${dots}` +
      `<g opacity="0.35">${gear(120, 220, 150, 118, 10, PALETTE.white, 50)}${gear(650, 1120, 190, 150, 12, PALETTE.white, 64)}</g>`,
    `<linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${PALETTE.lilac}"/><stop offset="1" stop-color="${PALETTE.peach}"/></linearGradient>`,
  );
}

export function icMaintenance() {
  const size = 300;
  // The wrench is drawn upright and then turned 45 degrees about (190, 196). Its jaw is a
  // rectangle in the disc's own colour laid over the round head, so the two fills must stay the
  // same to look like a notch.
  return svg(
    size,
    size,
    `<circle cx="150" cy="150" r="146" fill="${PALETTE.blush}"/>` +
      gear(128, 138, 78, 62, 9, PALETTE.mandy, 28) +
      `<g transform="rotate(45 190 196)"><rect x="176" y="128" width="28" height="130" rx="14" fill="${PALETTE.ink}"/>` +
      `<circle cx="190" cy="128" r="34" fill="${PALETTE.ink}"/><rect x="178" y="86" width="24" height="42" rx="4" fill="${PALETTE.blush}"/></g>`,
  );
}

// ---- tutorial -----------------------------------------------------------------------------------

const W = 750;
// As tall as the tallest common phones (19.5 : 9). Drawn fitted (contain) into any window at least that
// wide for its height, the picture spans the window's full height, so a height fraction of the picture is
// the same fraction of the window: the tutorial's end button stays under the strip that takes its tap.
const H = 1624;
// Content of the first four pages sits in the middle of the tall page.
const MIDDLE = 145;

const TUTORIAL_BG = `<linearGradient id="page" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFEFF3"/></linearGradient>`;

/**
 * `top` is the title's baseline. The lines follow 62 below it and then every 40, so the default
 * gives 150, 212 and 252 before the page's shift.
 */
function caption(title, lines, top = 150) {
  return (
    text(W / 2, top, 50, title, { weight: 700 }) +
    lines
      .map((line, i) => text(W / 2, top + 62 + i * 40, 29, line, { fill: PALETTE.darkGray }))
      .join('')
  );
}

function pageDots(index) {
  return [0, 1, 2, 3, 4]
    .map((i) => {
      // Five marks 32 apart are centred on the page, at x = 311 to 439. The current page's pill is
      // 28 by 12 and shares its centre with the dot it replaces, so the row doesn't move between
      // pages.
      const x = W / 2 - 64 + i * 32;
      return i === index
        ? `<rect x="${x - 14}" y="${H - 106}" width="28" height="12" rx="6" fill="${PALETTE.mandy}"/>`
        : `<circle cx="${x}" cy="${H - 100}" r="6" fill="${PALETTE.gray}"/>`;
    })
    .join('');
}

function tapHint() {
  return text(W / 2, H - 44, 26, 'Tap anywhere to continue', { fill: PALETTE.darkGray });
}

function chip(x, y, label, fill, color = PALETTE.white) {
  // The width is estimated at 19 per character plus 24 of padding, not measured: "ENFP" gives 100.
  // Labels with unusually wide letters may need more room.
  const width = 24 + label.length * 19;
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="48" rx="24" fill="${fill}"/>` +
    text(x + width / 2, y + 33, 26, label, { weight: 700, fill: color })
  );
}

function card(x, y, w, h, look, name, type, score, tilt = 0) {
  // The bottom 170 are kept for the name and the match line. A card 660 high has a 490 photo, with
  // the name's baseline at 560 and the score's at 608 from the top. The photo's clip id is built
  // from x and y, so two cards in one picture must not share a position.
  const photoH = h - 170;
  return (
    `<g transform="rotate(${tilt} ${x + w / 2} ${y + h / 2})">` +
    `<rect x="${x + 6}" y="${y + 14}" width="${w}" height="${h}" rx="36" fill="#000000" opacity="0.08"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="36" fill="${PALETTE.white}"/>` +
    `<clipPath id="photo${x}${y}"><rect x="${x}" y="${y}" width="${w}" height="${photoH}" rx="36"/></clipPath>` +
    `<g clip-path="url(#photo${x}${y})"><rect x="${x}" y="${y}" width="${w}" height="${photoH}" fill="url(#photo)"/>` +
    `${person(x + w / 2, y + photoH * 0.56, photoH * 0.9, look)}</g>` +
    chip(x + 28, y + photoH - 72, type, PALETTE.mandy) +
    text(x + 32, y + photoH + 70, 40, name, { weight: 700, anchor: 'start' }) +
    text(x + 32, y + photoH + 118, 28, `${score}% personality match`, {
      fill: PALETTE.darkGray,
      anchor: 'start',
    }) +
    '</g>'
  );
}

/**
 * The gradient's 0 to 1 coordinates are relative to the shape it fills, so each card's photo gets
 * the whole sweep whatever its size.
 */
const PHOTO_BG = `<linearGradient id="photo" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PALETTE.sky}"/><stop offset="1" stop-color="${PALETTE.lilac}"/></linearGradient>`;

function roundButton(cx, cy, r, fill, inner) {
  // `inner` is ready-made markup placed on top in page coordinates, so the caller has to centre it
  // on the same (cx, cy).
  return (
    `<circle cx="${cx}" cy="${cy + 6}" r="${r}" fill="#000000" opacity="0.08"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>${inner}`
  );
}

function cross(cx, cy, half, color) {
  return `<path d="M${cx - half} ${cy - half}L${cx + half} ${cy + half}M${cx + half} ${cy - half}L${cx - half} ${cy + half}" stroke="${color}" stroke-width="12" stroke-linecap="round"/>`;
}

function bubble(x, y, w, lines, mine) {
  // Two lines make a bubble 120 high with baselines 60 and 100 below its top. The width isn't
  // fitted to the text, so the caller must pass one wide enough for the longest line.
  const h = 40 + lines.length * 40;
  const fill = mine ? PALETTE.mandy : PALETTE.white;
  const color = mine ? PALETTE.white : PALETTE.ink;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="34" fill="${fill}"/>` +
    lines
      .map((line, i) => text(x + 30, y + 60 + i * 40, 28, line, { fill: color, anchor: 'start' }))
      .join('')
  );
}

/** The looks of the other members in the two sets: women or men. */
function looks(women) {
  // The order carries meaning: in the tutorial the first look is on the front card and the golden
  // message page, the second on the other card of pages one and two, and the third in the match.
  return women
    ? [
        { woman: true, skin: 0, hair: 1, shirt: 0 },
        { woman: true, skin: 2, hair: 2, shirt: 1 },
        { woman: true, skin: 1, hair: 3, shirt: 4 },
      ]
    : [
        { woman: false, skin: 1, hair: 0, shirt: 1 },
        { woman: false, skin: 3, hair: 2, shirt: 3 },
        { woman: false, skin: 0, hair: 3, shirt: 5 },
      ];
}

function tutorialTypes(women) {
  const [first, second, third] = looks(women);
  // Names pair with looks by position, so both lists have to be reordered together.
  const names = women ? ['Maya, 27', 'Zoe, 29', 'Lena, 26'] : ['Noah, 28', 'Theo, 30', 'Sam, 27'];
  return { first, second, third, names };
}

export function tutorialPage(index, women) {
  const { first, second, third, names } = tutorialTypes(women);
  // Only the page body is shifted. The dots and the hint stay outside the moved group and keep
  // their place at the foot of every page, and the hint is left out on the last one, index 4.
  const frame = (body, shift = MIDDLE) =>
    svg(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#page)"/><g transform="translate(0 ${shift})">${body}</g>` +
        pageDots(index) +
        (index < 4 ? tapHint() : ''),
      TUTORIAL_BG + PHOTO_BG,
    );

  switch (index) {
    // The tilted card is drawn first so that the upright one covers most of it.
    case 0:
      return frame(
        caption('Meet your type', [
          'Every profile shows a personality type',
          'and how well it fits with yours.',
        ]) +
          card(150, 470, 450, 620, second, names[1], 'ISFJ', 76, -6) +
          card(130, 440, 490, 660, first, names[0], 'ENFP', 92),
      );
    case 1:
      return frame(
        caption('Like or pass', [
          'Tap the heart when you like someone,',
          'or the cross to see the next profile.',
        ]) +
          card(150, 400, 450, 600, second, names[1], 'INTJ', 88, 8) +
          roundButton(250, 1110, 66, PALETTE.white, cross(250, 1110, 22, PALETTE.grey)) +
          roundButton(500, 1110, 66, PALETTE.mandy, heart(500, 1112, 62, PALETTE.white)),
      );
    // A white disc of radius 124 under a portrait clipped to 116 leaves a ring 8 wide. The discs'
    // centres are 180 apart, so the second overlaps the first, and the heart sits midway at x =
    // 375. The left portrait stands for the viewer, hence the opposite of `women`.
    case 2:
      return frame(
        caption("It's a match!", [
          'When you like each other,',
          'a conversation opens for you both.',
        ]) +
          `<circle cx="285" cy="520" r="124" fill="${PALETTE.white}"/>` +
          `<clipPath id="me"><circle cx="285" cy="520" r="116"/></clipPath>` +
          `<g clip-path="url(#me)"><rect x="160" y="400" width="250" height="250" fill="${PALETTE.sky}"/>` +
          `${person(285, 540, 210, { woman: !women, skin: 2, hair: 0, shirt: 2 })}</g>` +
          `<circle cx="465" cy="520" r="124" fill="${PALETTE.white}"/>` +
          `<clipPath id="them"><circle cx="465" cy="520" r="116"/></clipPath>` +
          `<g clip-path="url(#them)"><rect x="340" y="400" width="250" height="250" fill="${PALETTE.lilac}"/>` +
          `${person(465, 540, 210, third)}</g>` +
          roundButton(375, 610, 52, PALETTE.mandy, heart(375, 612, 50, PALETTE.white)) +
          bubble(90, 760, 470, ['Hi! Another ENFP,', 'what a coincidence!'], false) +
          bubble(250, 930, 410, ['Ha, we must', 'get along then!'], true),
      );
    case 3:
      return frame(
        caption('Send a golden message', [
          'Once a day, stand out with a message',
          'that reaches someone before you match.',
        ]) +
          `<circle cx="375" cy="700" r="220" fill="${PALETTE.golden}" opacity="0.25"/>` +
          `<rect x="195" y="570" width="360" height="250" rx="28" fill="${PALETTE.golden}"/>` +
          `<path d="M205 590L375 720L545 590" fill="none" stroke="${PALETTE.white}" stroke-width="14" stroke-linejoin="round" stroke-linecap="round"/>` +
          `<path d="M470 470l14 34l36 3l-28 23l9 35l-31-19l-31 19l9-35l-28-23l36-3z" fill="${PALETTE.goldenDeep}" stroke="${PALETTE.goldenDeep}" stroke-width="8" stroke-linejoin="round"/>` +
          `<circle cx="208" cy="520" r="52" fill="${PALETTE.blush}"/>` +
          person(208, 526, 96, first) +
          chip(262, 880, 'Golden message', PALETTE.goldenDeep),
      );
    default: {
      // The strip that ends the tutorial starts at 21 % (women set) or 25 % (men set) of the window height
      // and is 60 scaled points high: between 7.4 % (19.5 : 9 phones) and 9 % (16 : 9) of the height.
      // The button is drawn inside the smaller of the two.
      const bandTop = Math.round(H * (women ? 0.21 : 0.25));
      // Rounding down keeps the button within the band: 120.176 becomes 120. The button is inset
      // by 6 at top and bottom, so in the women's set it covers 347 to 455.
      const bandHeight = Math.floor(H * 0.074);
      // This page passes a shift of 0. The usual 145 would move the button's top from 347 to 492,
      // below the band that takes the tap.
      return frame(
        text(W / 2, bandTop - 80, 50, "You're all set!", { weight: 700 }) +
          `<rect x="60" y="${bandTop + 6}" width="${W - 120}" height="${bandHeight - 12}" rx="${(bandHeight - 12) / 2}" fill="${PALETTE.mandy}"/>` +
          text(W / 2, bandTop + bandHeight / 2 + 14, 38, "Let's start", {
            weight: 700,
            fill: PALETTE.white,
          }) +
          text(W / 2, bandTop + bandHeight + 70, 29, 'Tap the button to meet people', {
            fill: PALETTE.darkGray,
          }) +
          text(W / 2, bandTop + bandHeight + 110, 29, 'whose type fits yours.', {
            fill: PALETTE.darkGray,
          }) +
          `<circle cx="375" cy="${bandTop + 520}" r="210" fill="${PALETTE.blush}"/>` +
          logo(375, bandTop + 520, 300, PALETTE.mandy) +
          heart(180, bandTop + 340, 44, PALETTE.mandy, 'opacity="0.5"') +
          heart(590, bandTop + 700, 54, PALETTE.mandy, 'opacity="0.5"'),
        0,
      );
    }
  }
}

// ---- heart animation ----------------------------------------------------------------------------

export const HEART_FRAMES = 12;

/** One frame of the beating heart: a quick double beat, then rest. */
export function heartFrame(i) {
  // One scale per frame, so the list needs as many entries as HEART_FRAMES. The peaks are 1.18 and
  // 1.14, and it starts and ends at 1, so the loop closes without a jump.
  const beat = [1, 1.1, 1.18, 1.06, 1.14, 1.04, 1, 1, 1, 1, 1, 1][i % HEART_FRAMES];
  const width = 120;
  const height = 100;
  // No background is drawn, which leaves the pixels around the heart transparent for the GIF. At
  // the largest beat the heart is about 87 wide and 79 high and still fits the 120 by 100 frame.
  // The size must not vary by frame, because the encoder step takes it from the first one.
  return svg(
    width,
    height,
    heart(60, 52, 74 * beat, 'url(#h)') +
      `<ellipse cx="${r1(60 - 18 * beat)}" cy="${r1(40 - 4 * beat)}" rx="${r1(8 * beat)}" ry="${r1(5 * beat)}" fill="#FFFFFF" opacity="0.6" transform="rotate(-30 ${r1(60 - 18 * beat)} ${r1(40 - 4 * beat)})"/>`,
    `<linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F2718B"/><stop offset="1" stop-color="${PALETTE.mandyDark}"/></linearGradient>`,
  );
}
