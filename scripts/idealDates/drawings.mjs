// The ideal-date pictures of the sixteen personality types, drawn as flat SVG scenes.
// Every shape here is our own. The result page shows them in a wide, low frame (cover fit), so
// what matters in each scene stays in the middle band, about y 150 to 450 of the 600.

export const WIDTH = 800;
/**
 * The scenes write 800 and 600 straight into many of their paths, as in 'M0 420 Q400 350 800 420
 * V600 H0Z', so changing WIDTH or HEIGHT alone resizes the full-size rectangles but leaves those
 * shapes at the old size.
 */
export const HEIGHT = 600;

/**
 * The values go unchanged into fill and stroke attributes. Some gradients repeat a palette colour
 * as a plain string, such as '#5B3A6B' (plum) in infj and '#3FA7A0' (teal) in istp, so a colour
 * changed here must be changed there too.
 */
const P = {
  cream: '#FFF4E6',
  peach: '#FFD9BF',
  apricot: '#FFB88C',
  blush: '#FFE3E9',
  pink: '#F7A1B5',
  mandy: '#EB4869',
  mandyDark: '#C93556',
  coral: '#F47C6A',
  golden: '#EFCA68',
  goldenDeep: '#E39825',
  lilac: '#EBCCFF',
  lavender: '#B9A3E3',
  violet: '#7E64C4',
  plum: '#5B3A6B',
  plumDeep: '#3D2650',
  night: '#2E2A5A',
  nightDeep: '#1E1B40',
  sky: '#CCF0FF',
  skyDeep: '#8FD3F2',
  teal: '#3FA7A0',
  tealDeep: '#2C7F7A',
  leaf: '#6DB36F',
  leafDark: '#3E8452',
  wood: '#C8865A',
  woodDark: '#8F5A3A',
  stone: '#D9CFC7',
  stoneDark: '#B3A69B',
  ink: '#3A2E3F',
  white: '#FFFFFF',
};

/**
 * Keeps one decimal, so 350.92 becomes 350.9 and floating-point tails stay out of the markup.
 * Opacities pass through it too, which leaves them in steps of 0.1. A missing number is not
 * caught: it ends up as the text NaN in the attribute.
 */
const r1 = (n) => Math.round(n * 10) / 10;

/**
 * Adds the 'warm' gradient to each document, because candle, stringLights and the street lamp in
 * entp fill with url(#warm) without defining it. A scene must therefore not use 'warm' as an id of
 * its own. SVG paints in document order, so whatever comes later in body covers what comes before
 * it.
 */
function svg(body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" ` +
    `viewBox="0 0 ${WIDTH} ${HEIGHT}"><defs>${radial('warm', P.golden, 0.55)}${defs}</defs>${body}</svg>`
  );
}

/**
 * The leading space keeps the extra attributes apart from the quote that closes the one before
 * them; an empty string adds nothing at all.
 */
const attrs = (extra) => (extra ? ` ${extra}` : '');
/**
 * (x, y) is the top left corner. The text in extra lands in the same tag, so it may add attributes
 * such as stroke or opacity but must not repeat one already written here, since XML forbids the
 * same attribute twice. The corner radius is written as given, without rounding.
 */
const rect = (x, y, w, h, fill, rx = 0, extra = '') =>
  `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" rx="${rx}" fill="${fill}"${attrs(extra)}/>`;
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${fill}"${attrs(extra)}/>`;
/**
 * A rotation passed in extra turns about the origin of the current coordinates unless it names a
 * centre. That is why the planet's ring in intp uses rotate(-14 220 230), with the ellipse's own
 * centre.
 */
const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(rx)}" ry="${r1(ry)}" fill="${fill}"${attrs(extra)}/>`;
/**
 * The path data is used as it stands, so a caller that computes coordinates has to round them
 * itself. Open strokes with flat ends also come through here, with 'none' as the fill and the
 * stroke in extra.
 */
const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${attrs(extra)}/>`;
/**
 * Round caps reach half the stroke width past each end, and on a dashed line past each dash. The
 * route on the map in istj, 4 wide with dashes '10 8', therefore shows marks 14 long with gaps of
 * 4. Dashes that must keep their exact length are drawn with path instead.
 */
const line = (d, stroke, width, extra = '') =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${attrs(extra)}/>`;
/**
 * SVG applies a list of transforms from right to left: 'translate(60 76) scale(0.85)' first
 * shrinks the body around its origin and then moves it. Swapping the two would shrink the offset
 * as well.
 */
const group = (transform, body) => `<g transform="${transform}">${body}</g>`;

/**
 * Each stop is [offset, colour] with an optional opacity, which is 1 when left out. The end points
 * are fractions of the filled shape's bounding box, so the whole blend fits itself to whichever
 * shape uses the id, whatever its size.
 */
function linear(id, stops, vertical = true) {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  const marks = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}>${marks}</linearGradient>`;
}

/**
 * Both stops have the same colour and only the opacity falls to 0, so the glow fades out without
 * turning grey. With the default centre and radius the fade ends exactly at the rim of a circle,
 * and on an ellipse it stretches to fit, so no hard edge shows.
 */
function radial(id, color, opacity = 0.7) {
  return (
    `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/>` +
    `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`
  );
}

/** A soft contact shadow under an object. */
const shadow = (cx, cy, rx, ry = rx * 0.18) =>
  ellipse(cx, cy, rx, ry, P.plumDeep, 'opacity="0.16"');

/** A small sparkle of four points. */
function sparkle(cx, cy, s, fill, extra = '') {
  // Sets how thin the points are. The control points lie at 0.22 of the size from the centre on
  // both axes, which pulls the sides inwards: for s = 10 the tips are 10 away and the control
  // points 2.2. At 0.5 the sides would be straight and the star a plain diamond.
  const k = s * 0.22;
  // Four curves run clockwise from the top tip through the right, bottom and left ones, each
  // bending towards the centre.
  return path(
    `M${r1(cx)} ${r1(cy - s)}Q${r1(cx + k)} ${r1(cy - k)} ${r1(cx + s)} ${r1(cy)}Q${r1(cx + k)} ${r1(cy + k)} ${r1(cx)} ${r1(cy + s)}` +
      `Q${r1(cx - k)} ${r1(cy + k)} ${r1(cx - s)} ${r1(cy)}Q${r1(cx - k)} ${r1(cy - k)} ${r1(cx)} ${r1(cy - s)}Z`,
    fill,
    extra,
  );
}

/**
 * (cx, cy) is the middle of the heart's box and w its full width; the height follows as nine
 * tenths of that. heart(675, 216, 40) is 36 high and spans x 655 to 695 and y 198 to 234.
 */
function heart(cx, cy, w, fill, extra = '') {
  const h = w * 0.9;
  // The outline is written in units from -1 to 1 across the box, and x and y turn these into
  // drawing coordinates. With cx = 675 and w = 40, x(-1) is 655 and x(1) is 695. In y, 1 is the
  // bottom because SVG counts downwards.
  const x = (u) => r1(cx + (u * w) / 2);
  const y = (v) => r1(cy + (v * h) / 2);
  // Starts at the bottom tip, climbs the left side, dips to the notch at v = -0.62 and comes back
  // down the right. The right half repeats the left with the sign of u turned round and the order
  // reversed, so a change to one half needs the same change in the other to keep the heart even.
  return path(
    `M${x(0)} ${y(1)}C${x(-0.35)} ${y(0.7)} ${x(-1)} ${y(0.25)} ${x(-1)} ${y(-0.35)}` +
      `C${x(-1)} ${y(-0.8)} ${x(-0.65)} ${y(-1)} ${x(-0.48)} ${y(-1)}C${x(-0.22)} ${y(-1)} ${x(-0.05)} ${y(-0.85)} ${x(0)} ${y(-0.62)}` +
      `C${x(0.05)} ${y(-0.85)} ${x(0.22)} ${y(-1)} ${x(0.48)} ${y(-1)}C${x(0.65)} ${y(-1)} ${x(1)} ${y(-0.8)} ${x(1)} ${y(-0.35)}` +
      `C${x(1)} ${y(0.25)} ${x(0.35)} ${y(0.7)} ${x(0)} ${y(1)}Z`,
    fill,
    extra,
  );
}

// A fixed scatter, so that the same drawing gives the same picture.
function scatter(count, seed, box) {
  // The generator's state belongs to the call, so scenes cannot disturb one another: a scatter
  // depends only on its count, seed and box, not on what was drawn earlier.
  let state = seed;
  const next = () => {
    // A linear congruential step; the remainder keeps the state between 0 and 2147483647. Seed 7
    // gives 1282168116 first. The product can pass 2^53, where doubles round, and the pictures
    // depend on that rounding: rewriting this with exact integers would move points.
    state = (state * 1103515245 + 12345) % 2147483648;
    // Scales the state to a number from 0 up to but not including 1. For seed 7 the first is about
    // 0.597, which puts the first star of intp at x 477.6 in a box 800 wide.
    return state / 2147483648;
  };
  // Each point takes three numbers in the order x, y, t. Another draw, or a different order, would
  // move the points of every scene that uses scatter. A larger count keeps the earlier points
  // where they are and adds new ones at the end.
  return Array.from({ length: count }, () => ({
    x: box.x + next() * box.w,
    y: box.y + next() * box.h,
    t: next(),
  }));
}

/**
 * The third number of a point decides its look: above 0.82, a bit under one in five, it becomes a
 * sparkle of size 10.3 to 11, otherwise a dot with a radius of 1.4 to about 2.9 that is brighter
 * the larger it is. The box limits only the centres, so a star near its edge can stick out.
 */
function stars(count, seed, box, color = P.white) {
  return scatter(count, seed, box)
    .map(({ x, y, t }) =>
      t > 0.82
        ? sparkle(x, y, 7 + t * 4, color, 'opacity="0.9"')
        : circle(x, y, 1.4 + t * 1.8, color, `opacity="${r1(0.45 + t * 0.5)}"`),
    )
    .join('');
}

/**
 * The crescent is a full disc with a smaller disc in the sky's colour laid over its upper right.
 * For r = 26 at (340, 150) the cover has radius 22.4 and sits at (350.9, 142.2). It reaches past
 * the moon, to 1.28 r right of the centre, so stars have to be drawn after the moon or some may
 * vanish. On a gradient sky, pass a tone close to the one behind it.
 */
function moon(cx, cy, r, fill, sky) {
  return circle(cx, cy, r, fill) + circle(cx + r * 0.42, cy - r * 0.3, r * 0.86, sky);
}

/**
 * The note is drawn around its own origin and then scaled and moved. At (250, 300) with s = 1.2
 * the centre of its head lands 24 below, at y 324. String replace changes only the first match, so
 * extra goes on the outer group; it must not hold a transform, as the group already has one.
 */
function musicNote(x, y, s, fill, extra = '') {
  return group(
    `translate(${r1(x)} ${r1(y)}) scale(${s})`,
    ellipse(0, 20, 8, 6, fill, 'transform="rotate(-20 0 20)"') +
      rect(5, -14, 3.4, 34, fill) +
      path('M8.4 -14 Q20 -10 18 2 Q16 -6 8.4 -6Z', fill),
  ).replace('<g ', `<g ${extra} `);
}

/**
 * (x, y) is the foot of the steam, midway between two wisps that stand 9 s to each side and rise
 * 40 s. steam(115, 238, 1.3) climbs 52, to y 186.
 */
function steam(x, y, s = 1, color = P.white) {
  // After the M the path uses relative steps, so only the start point carries the position. The
  // first curve bows left and the second right, which makes the S shape.
  const wisp = (dx) =>
    line(
      `M${r1(x + dx)} ${r1(y)}q${r1(-8 * s)} ${r1(-10 * s)} 0 ${r1(-20 * s)}q${r1(8 * s)} ${r1(-10 * s)} 0 ${r1(-20 * s)}`,
      color,
      r1(4 * s),
      'opacity="0.75"',
    );
  // Both wisps have the same shape, and only their start differs.
  return wisp(-9 * s) + wisp(9 * s);
}

/** A string of warm bulbs hanging between two points. */
function stringLights(x1, y1, x2, y2, sag, count, colors) {
  // With the control point halfway along, x grows evenly with t, so equal steps of t give bulbs
  // that are evenly spaced across the picture.
  const mx = (x1 + x2) / 2;
  // A quadratic curve comes only halfway to its control point, hence the doubled sag. From (0,
  // 150) to (800, 150) with a sag of 30 the control point is at y 210 and the rope's lowest point
  // at 180.
  const my = (y1 + y2) / 2 + sag * 2;
  // The rope goes first so that the bulbs are painted over it.
  let out = line(`M${x1} ${y1}Q${mx} ${r1(my)} ${x2} ${y2}`, P.ink, 2, 'opacity="0.5"');
  // Starts at 1 and stops before count, so no bulb sits on the two fixing points. A count of 12
  // hangs 11 bulbs, and a count of 1 leaves a bare rope.
  for (let i = 1; i < count; i++) {
    const t = i / count;
    // This and the next line work out the point on the same curve that the rope's path draws, from
    // the same end and control points. If only one of the two were changed, the bulbs would float
    // off the rope.
    const x = (1 - t) ** 2 * x1 + 2 * (1 - t) * t * mx + t ** 2 * x2;
    const y = (1 - t) ** 2 * y1 + 2 * (1 - t) * t * my + t ** 2 * y2;
    // The colours repeat in turn but begin with the second entry, because i starts at 1. The list
    // must not be empty, or the fill would read undefined.
    const color = colors[i % colors.length];
    // The glow lies at the back, then the cap at the rope, then the bulb, whose centre hangs 9
    // below the rope.
    out +=
      circle(x, y + 9, 16, 'url(#warm)') +
      rect(x - 2.5, y, 5, 5, P.ink, 1, 'opacity="0.6"') +
      ellipse(x, y + 9, 5, 6.5, color);
  }
  return out;
}

/** Little triangular flags along a rope. */
function bunting(x1, y1, x2, y2, sag, count, colors) {
  // The rope is the same kind of curve as in stringLights, with the sag doubled for the same
  // reason.
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2 + sag * 2;
  let out = line(`M${x1} ${y1}Q${mx} ${r1(my)} ${x2} ${y2}`, P.ink, 2, 'opacity="0.45"');
  for (let i = 0; i < count; i++) {
    // Takes the middle of each of count equal parts, so there are exactly count flags with half a
    // gap at each end. Ten flags over 400 stand at x 20, 60 and so on to 380. In estj two ropes
    // meet at x 400, and the gap across the join is 40 like the others.
    const t = (i + 0.5) / count;
    const x = (1 - t) ** 2 * x1 + 2 * (1 - t) * t * mx + t ** 2 * x2;
    const y = (1 - t) ** 2 * y1 + 2 * (1 - t) * t * my + t ** 2 * y2;
    // Each flag starts 1 above the rope, so no gap shows, and hangs straight down whatever the
    // slope of the rope.
    out += path(
      `M${r1(x - 11)} ${r1(y - 1)}L${r1(x + 11)} ${r1(y - 1)}L${r1(x)} ${r1(y + 24)}Z`,
      colors[i % colors.length],
    );
  }
  return out;
}

function awning(x, y, w, h, colors, stripes = 6) {
  // The width is split evenly, so stripes sets the number of scallops as well as their size. An
  // even number gives the two ends different colours and an odd number the same one: the seven
  // stripes in istp begin and end in white.
  const sw = w / stripes;
  let out = '';
  for (let i = 0; i < stripes; i++) {
    const sx = x + i * sw;
    // The extra half unit of width makes neighbouring stripes overlap, which hides the thin seams
    // that smoothed edges would leave. The scallop hangs below h by 0.35 of the stripe's width:
    // 380 split into 10 gives stripes of 38 and scallops 13.3 deep. Leave room for that under the
    // awning. The colours alternate between the first two entries of the list.
    out +=
      rect(sx, y, sw + 0.5, h, colors[i % 2]) +
      path(
        `M${r1(sx)} ${r1(y + h)}h${r1(sw)}q${r1(-sw / 2)} ${r1(sw * 0.7)} ${r1(-sw)} 0Z`,
        colors[i % 2],
      );
  }
  return out;
}

/**
 * At scale 1 the glass is 86 high, so wineGlass(370, 404, 1) has its rim at y 318. The wine is
 * painted over the half-clear bowl and begins 18 below the rim. As in musicNote, extra goes on the
 * outer group and must not bring a second transform; to tilt a glass, wrap it in a group as estj
 * does.
 */
function wineGlass(x, y, s, wine = P.mandy, extra = '') {
  // (x, y): the foot of the glass.
  return group(
    `translate(${r1(x)} ${r1(y)}) scale(${s})`,
    ellipse(0, 0, 16, 4, P.white, 'opacity="0.9"') +
      rect(-2, -40, 4, 40, P.white, 2, 'opacity="0.9"') +
      path('M-20 -86 Q-22 -44 0 -40 Q22 -44 20 -86Z', P.white, 'opacity="0.55"') +
      path('M-19.5 -68 Q-20 -44 0 -41 Q20 -44 19.5 -68Z', wine) +
      path(
        'M-13 -82 Q-15 -60 -9 -50',
        'none',
        'stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.8"',
      ),
  ).replace('<g ', `<g ${extra} `);
}

/**
 * (x, y) is the foot of the glass, as in wineGlass. The rim lies 74 above it at scale 1, so a
 * glass at y 396 with scale 0.9 reaches 329.4. The round garnish comes last, over the rim, and
 * rises 8 more.
 */
function cocktailGlass(x, y, s, drink = P.coral) {
  return group(
    `translate(${r1(x)} ${r1(y)}) scale(${s})`,
    ellipse(0, 0, 15, 4, P.white, 'opacity="0.9"') +
      rect(-2, -34, 4, 34, P.white, 2, 'opacity="0.9"') +
      path('M-30 -74 L30 -74 L2 -34 L-2 -34Z', P.white, 'opacity="0.55"') +
      path('M-24 -66 L24 -66 L2 -35 L-2 -35Z', drink) +
      circle(18, -74, 8, P.golden) +
      circle(18, -74, 4, P.goldenDeep),
  );
}

/**
 * The handle is drawn before the cup so that the body hides its open ends. The steam belongs to
 * the group and scales with the cup; at scale 1 it reaches 112 above y, so allow for more than the
 * cup's own height of about 60.
 */
function coffeeCup(x, y, s, color) {
  // (x, y): the bottom of the saucer.
  return group(
    `translate(${r1(x)} ${r1(y)}) scale(${s})`,
    ellipse(0, -4, 46, 9, P.white) +
      ellipse(0, -6, 30, 5, P.stone) +
      path('M26 -46 q26 2 20 20 q-5 14 -24 10', 'none', `stroke="${color}" stroke-width="7"`) +
      path('M-30 -60 L30 -60 L25 -14 Q0 -4 -25 -14Z', color) +
      ellipse(0, -60, 30, 7, P.woodDark) +
      path(
        'M-20 -52 L-17 -20',
        'none',
        'stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.35"',
      ) +
      steam(0, -72, 1),
  );
}

/**
 * h is the height of the wax alone; the flame rises 28 more, and the glow has a radius of 40
 * around it. candle(560, 340, 42) has its wax top at y 298 and its tip at 270. The glow is painted
 * first, so it lights what was drawn before the candle but not what comes after. The flame's
 * coordinates are not rounded.
 */
function candle(x, y, h, color = P.cream) {
  // (x, y): the bottom of the candle.
  return (
    circle(x, y - h - 14, 40, 'url(#warm)') +
    rect(x - 7, y - h, 14, h, color, 3) +
    rect(x - 7, y - h, 5, h, P.white, 2, 'opacity="0.5"') +
    path(
      `M${x} ${y - h - 28}Q${x + 9} ${y - h - 12} ${x} ${y - h - 4}Q${x - 9} ${y - h - 12} ${x} ${y - h - 28}Z`,
      P.goldenDeep,
    ) +
    path(
      `M${x} ${y - h - 20}Q${x + 4} ${y - h - 10} ${x} ${y - h - 6}Q${x - 4} ${y - h - 10} ${x} ${y - h - 20}Z`,
      P.golden,
    )
  );
}

/**
 * The holder is 26 high and the candle stands on top of it, so the flame's tip is h + 54 above y.
 * candlestick(370, 404, 52) puts the foot of the wax at 378 and the tip at 298.
 */
function candlestick(x, y, h) {
  return (
    rect(x - 15, y - 5, 30, 6, P.goldenDeep, 3) +
    rect(x - 4, y - 22, 8, 18, P.goldenDeep) +
    rect(x - 11, y - 26, 22, 5, P.goldenDeep, 2) +
    candle(x, y - 26, h)
  );
}

/**
 * The food is finished markup in the same coordinates as the plate, not relative to it, so moving
 * a plate means moving its food by the same amount. It is painted last to lie on the plate. The
 * heights are 0.3 and 0.19 of r, which gives the view from slightly above.
 */
function plate(cx, cy, r, food = '') {
  return (
    ellipse(cx, cy + 3, r, r * 0.3, P.stoneDark, 'opacity="0.5"') +
    ellipse(cx, cy, r, r * 0.3, P.white) +
    ellipse(cx, cy, r * 0.66, r * 0.19, P.cream) +
    food
  );
}

/**
 * At scale 1 the crown reaches 206 above the foot and about 80 to each side, so tree(150, 420,
 * 1.35) tops out near y 142. The dark leaves go first and the light ones over them, and all of
 * them cover the ends of the branches.
 */
function tree(x, y, s, leaf = P.leaf, leafDark = P.leafDark) {
  // (x, y): the foot of the trunk.
  return group(
    `translate(${r1(x)} ${r1(y)}) scale(${s})`,
    path(
      'M-9 0 L-6 -70 Q-20 -84 -30 -90 L-24 -94 Q-10 -86 -2 -78 L0 -100 L8 -100 L7 -74 Q18 -88 30 -92 L32 -86 Q16 -78 8 -62 L10 0Z',
      P.woodDark,
    ) +
      circle(-40, -118, 44, leafDark) +
      circle(34, -120, 46, leafDark) +
      circle(0, -150, 56, leaf) +
      circle(-46, -130, 34, leaf) +
      circle(46, -134, 34, leaf) +
      circle(-14, -168, 26, P.white, 'opacity="0.12"'),
  );
}

/**
 * The rectangle fills the hollows between the three circles. Their lower edges dip up to 6 units
 * under y at scale 1, and the top is 50 above it.
 */
function bush(x, y, s, color = P.leafDark) {
  return group(
    `translate(${r1(x)} ${r1(y)}) scale(${s})`,
    circle(-22, -14, 20, color) +
      circle(0, -24, 26, color) +
      circle(24, -14, 20, color) +
      rect(-42, -14, 84, 14, color),
  );
}

/** A row of simple buildings with lit windows. */
function skyline(x0, baseY, blocks, color, lit, seed) {
  let out = '';
  let x = x0;
  // Gives each building twelve points, of which only t is used; the unit box is there because
  // scatter needs one. The seed alone decides which windows are lit, so a new seed changes the
  // lights and not the buildings.
  const spots = scatter(blocks.length * 12, seed, { x: 0, y: 0, w: 1, h: 1 });
  blocks.forEach(([w, h], b) => {
    // The two extra units at the bottom run under the baseline, so that no line of sky shows
    // between the houses and the ground or frame painted over them.
    out += rect(x, baseY - h, w, h + 2, color);
    // A window needs 18 across and 26 down, gap included. A building of 70 by 170 gets floor(60 /
    // 18) = 3 columns and floor(156 / 26) = 6 rows. Even a very small building gets one window,
    // which may then not fit inside it.
    const cols = Math.max(1, Math.floor((w - 10) / 18));
    const rows = Math.max(1, Math.floor((h - 14) / 26));
    for (let c = 0; c < cols; c++) {
      for (let r = 0; r < rows; r++) {
        // Moving one column to the right counts as three rows, so the window in column 0, row 3
        // shares its point with column 1, row 0, and the pattern repeats on a slant. The remainder
        // keeps the index inside the list when a tall or wide building needs more than the points
        // that are left.
        const spot = spots[(b * 12 + c * 3 + r) % spots.length];
        // Somewhat under half of the windows stay dark. The lit ones have t of at least 0.45, so
        // their opacity comes out between 0.8 and 1.
        if (spot.t < 0.45) continue;
        out += rect(
          x + 10 + c * 18,
          baseY - h + 12 + r * 26,
          8,
          12,
          lit,
          1,
          `opacity="${r1(0.55 + spot.t * 0.45)}"`,
        );
      }
    }
    // Leaves a gap of 4 before the next building. The nine in entj add up to 626 plus eight gaps
    // of 32 together, so from x 60 they end at 718, inside the window that ends at 740.
    x += w + 4;
  });
  return out;
}

/**
 * x, y, w and h describe the picture area, and the wood adds 6 on each side. The art is in scene
 * coordinates and is not clipped, so it must be placed and sized to fit: the heart in infj is at x
 * 675, the middle of a frame from 620 to 730.
 */
function wallFrame(x, y, w, h, art) {
  return rect(x - 6, y - 6, w + 12, h + 12, P.woodDark, 4) + rect(x, y, w, h, P.cream, 2) + art;
}

/**
 * x, y, w and h are the glass; the frame adds 8 around it and the sill reaches 14 to each side and
 * 16 below. The inside is a fill, either a colour or a url(#id). Whatever a scene draws after this
 * call lies over the crossbars too, as the market does in isfp.
 */
function window(x, y, w, h, inside, frame = P.white) {
  return (
    rect(x - 8, y - 8, w + 16, h + 16, frame, 8) +
    rect(x, y, w, h, inside, 4) +
    rect(x + w / 2 - 3, y, 6, h, frame) +
    rect(x, y + h / 2 - 3, w, 6, frame) +
    rect(x - 14, y + h + 6, w + 28, 10, frame, 4)
  );
}

/**
 * Tyre, hub and axle share one centre and must be painted from large to small, or the tyre would
 * hide the rest.
 */
function wheel(cx, cy, r) {
  return (
    circle(cx, cy, r, P.ink) + circle(cx, cy, r * 0.45, P.stone) + circle(cx, cy, r * 0.15, P.ink)
  );
}

// ------------------------------------------------------------------------------------------------
// The scenes. Each takes no argument and answers the whole SVG document.

/** A quiet evening at a science museum, then dinner and a long talk about big ideas. */
export function intj() {
  // The ids must match the url(#...) fills further down, since a fill that names an unknown id is
  // simply not painted. Each scene is its own document, so different scenes can reuse an id such
  // as 'wall' with other colours.
  const defs =
    linear('wall', [
      [0, '#4B3D7A'],
      [1, '#6E5A9E'],
    ]) +
    linear('floor', [
      [0, '#C9A98F'],
      [1, '#A9846A'],
    ]) +
    radial('spot', P.golden, 0.45);
  // x is the left edge of a window 100 wide whose round top reaches y 130. The inner shape is
  // inset by 10 on the sides. x also serves as the seed for the stars, so the windows at 40 and
  // 660 get different skies, and moving one changes its stars.
  const arch = (x) =>
    path(`M${x} 330V180a50 50 0 0 1 100 0V330Z`, '#F2C6A0') +
    path(`M${x + 10} 322V184a40 40 0 0 1 80 0V322Z`, '#3A2F66') +
    stars(9, x, { x: x + 14, y: 150, w: 72, h: 160 });
  // The atom is drawn around (0, 0), so its orbits can turn about the nucleus without naming a
  // centre. The group then places it at (290, 262). Its lowest electron ends at y 346, which
  // leaves it floating 14 above the plinth's top at 360.
  const atom = group(
    'translate(290 262)',
    ellipse(0, 0, 86, 30, 'none', `stroke="${P.skyDeep}" stroke-width="7"`) +
      ellipse(0, 0, 86, 30, 'none', `stroke="${P.pink}" stroke-width="7" transform="rotate(60)"`) +
      ellipse(
        0,
        0,
        86,
        30,
        'none',
        `stroke="${P.golden}" stroke-width="7" transform="rotate(-60)"`,
      ) +
      circle(0, 0, 20, P.mandy) +
      circle(-6, -6, 6, P.white, 'opacity="0.5"') +
      circle(84, 8, 8, P.skyDeep) +
      circle(-40, -70, 8, P.pink) +
      circle(-38, 76, 8, P.golden),
  );
  // Runs from back to front: wall, windows, rail, floor, then the objects. The windows end at y
  // 330, where the rail begins. The darker ellipse 6 below the tabletop shows as the table's edge
  // and has to come before the red one.
  const body =
    rect(0, 0, WIDTH, HEIGHT, 'url(#wall)') +
    arch(40) +
    arch(660) +
    rect(0, 330, WIDTH, 8, '#8C76BE') +
    rect(0, 338, WIDTH, 262, 'url(#floor)') +
    ellipse(290, 330, 190, 150, 'url(#spot)') +
    // Plinth and its exhibit.
    shadow(290, 440, 110, 14) +
    rect(210, 370, 160, 72, P.cream, 6) +
    rect(220, 360, 140, 14, P.stone, 4) +
    rect(258, 396, 64, 10, P.stoneDark, 5) +
    atom +
    // Dinner: a round table with two glasses, two plates and a candle.
    shadow(560, 448, 120, 14) +
    rect(552, 360, 16, 84, P.woodDark) +
    rect(516, 438, 88, 10, P.woodDark, 5) +
    ellipse(560, 356, 132, 30, P.mandyDark) +
    ellipse(560, 350, 132, 30, P.mandy) +
    plate(508, 346, 36) +
    plate(612, 350, 36) +
    wineGlass(470, 344, 0.9, P.mandyDark) +
    wineGlass(654, 350, 0.9, P.mandyDark) +
    candle(560, 340, 42) +
    // Ideas in the air.
    sparkle(420, 190, 12, P.golden) +
    sparkle(700, 300, 9, P.white, 'opacity="0.7"') +
    circle(470, 230, 5, P.white, 'opacity="0.5"');
  return svg(body, defs);
}

/** An evening at a planetarium, then late-night coffee and a talk about the universe. */
export function intp() {
  const defs =
    linear('sky', [
      [0, P.nightDeep],
      [0.7, P.night],
      [1, '#574B8F'],
    ]) + radial('halo', P.lavender, 0.5);
  // The stars fill the sky down to y 420, and the seats painted later cover the lower ones; a
  // control point at 350 brings the upper rim to 385 in the middle. The ring follows the planet
  // and so passes in front of it all the way round. The telescope's tube is drawn level and then
  // tilted about a point just above the top of its tripod.
  const body =
    rect(0, 0, WIDTH, HEIGHT, 'url(#sky)') +
    stars(70, 7, { x: 0, y: 0, w: WIDTH, h: 420 }) +
    // A ringed planet and a small moon in the dome.
    circle(220, 230, 110, 'url(#halo)') +
    circle(220, 230, 62, P.coral) +
    path('M160 212 Q220 196 282 214 Q220 206 160 218Z', P.peach, 'opacity="0.7"') +
    path('M166 244 Q220 232 276 246 Q220 242 166 250Z', P.mandyDark, 'opacity="0.5"') +
    ellipse(
      220,
      230,
      112,
      22,
      'none',
      `stroke="${P.golden}" stroke-width="9" transform="rotate(-14 220 230)"`,
    ) +
    circle(380, 160, 18, P.lavender) +
    circle(374, 154, 5, P.white, 'opacity="0.4"') +
    // A shooting star.
    line('M470 120 L560 170', P.white, 3, 'opacity="0.6"') +
    sparkle(566, 174, 10, P.white) +
    // The dome's seats and rim at the bottom, seen from inside.
    path(`M0 420 Q400 350 800 420 V600 H0Z`, '#3B2F6B') +
    path(`M0 450 Q400 390 800 450 V600 H0Z`, P.plum) +
    // Coffee on a café table in front.
    rect(450, 440, 330, 16, P.woodDark, 8) +
    rect(440, 428, 350, 18, P.wood, 9) +
    shadow(550, 432, 54, 7) +
    shadow(690, 432, 54, 7) +
    coffeeCup(550, 432, 1, P.mandy) +
    coffeeCup(690, 432, 1, P.teal) +
    // A telescope on its tripod.
    line('M110 470 L150 380 L190 470', P.stone, 7) +
    line('M150 380 L150 470', P.stone, 7) +
    group(
      'rotate(-32 150 372)',
      rect(96, 356, 120, 30, P.cream, 10) +
        rect(206, 350, 24, 42, P.golden, 6) +
        rect(80, 362, 20, 18, P.stoneDark, 4),
    );
  return svg(body, defs);
}

/** A tasting menu at the most talked-about restaurant in town, booked ahead and perfectly timed. */
export function entj() {
  const defs =
    linear('wall', [
      [0, '#2F2A55'],
      [1, '#463A73'],
    ]) +
    linear('dusk', [
      [0, '#F28C78'],
      [1, '#FFCBA4'],
    ]) +
    radial('lamp', P.golden, 0.5);
  // Fixes the size, so the three courses stay alike. The food keeps plate's rule of scene
  // coordinates, here those of the table's group.
  const course = (cx, cy, food) => plate(cx, cy, 44, food);
  // The table is drawn in a group raised by 40, so a plate written at y 404 appears at 364, and
  // the cloth, which runs down to 640, ends exactly at the picture's lower edge. The window's gold
  // border comes after the skyline and covers the feet of the houses, which reach y 342.
  const body =
    rect(0, 0, WIDTH, HEIGHT, 'url(#wall)') +
    // A wide window on the evening city.
    rect(60, 40, 680, 300, 'url(#dusk)', 14) +
    circle(600, 210, 46, P.golden, 'opacity="0.9"') +
    skyline(
      60,
      340,
      [
        [70, 170],
        [50, 120],
        [90, 220],
        [60, 150],
        [80, 260],
        [50, 130],
        [76, 190],
        [60, 140],
        [90, 210],
      ],
      '#6B4F8F',
      P.golden,
      3,
    ) +
    rect(60, 40, 680, 300, 'none', 14, `stroke="${P.goldenDeep}" stroke-width="10"`) +
    rect(396, 40, 8, 300, P.goldenDeep) +
    // Table with a white cloth.
    ellipse(400, 360, 300, 46, 'url(#lamp)') +
    group(
      'translate(0 -40)',
      path('M90 352 H710 L756 640 H44Z', P.white) +
        path('M90 392 H710 L716 420 H84Z', '#F1EAF4') +
        path('M330 420 H470 L494 640 H306Z', P.mandy, 'opacity="0.9"') +
        line('M200 440 L176 640 M600 440 L624 640', '#EFE6F2', 6) +
        rect(90, 386, 620, 12, P.white, 6) +
        // Three courses in a row, small and precise.
        course(
          220,
          404,
          ellipse(220, 398, 16, 7, P.coral) +
            circle(212, 392, 5, P.leaf) +
            circle(230, 394, 4, P.golden),
        ) +
        course(
          400,
          410,
          rect(384, 396, 32, 12, P.woodDark, 4) +
            circle(400, 392, 6, P.leaf) +
            ellipse(400, 412, 24, 4, P.mandy, 'opacity="0.8"'),
        ) +
        course(
          580,
          404,
          path('M566 404 Q580 380 594 404Z', P.pink) + circle(580, 386, 4, P.mandy),
        ) +
        wineGlass(310, 404, 0.8, P.mandyDark) +
        wineGlass(490, 404, 0.8, P.mandyDark) +
        // The reservation card and a watch on the hour.
        path('M640 446 L676 446 L668 412 L648 412Z', P.cream) +
        rect(648, 418, 20, 4, P.mandy, 2) +
        rect(651, 426, 14, 3, P.stoneDark, 1.5) +
        circle(138, 440, 22, P.goldenDeep) +
        circle(138, 440, 17, P.cream) +
        line('M138 440 L138 428 M138 440 L147 440', P.ink, 3) +
        rect(130, 410, 16, 10, P.goldenDeep, 3) +
        rect(130, 460, 16, 10, P.goldenDeep, 3),
    ) +
    sparkle(720, 150, 10, P.white, 'opacity="0.8"');
  return svg(body, defs);
}

/** An improv comedy show, then a walk through the city debating everything from art to aliens. */
export function entp() {
  const defs =
    linear('sky', [
      [0, '#3C3470'],
      [1, '#7C5EA8'],
    ]) + radial('spot', '#FFF2C4', 0.8);
  // The tail starts 2 above the bubble's lower edge so that the two white shapes join without a
  // seam. For a bubble at y 220 with height 86 and tailX 500 it runs from (500, 304) to its tip at
  // (490, 330) and back to (516, 304). The content comes last and brings its own position.
  const bubble = (x, y, w, h, tailX, content) =>
    rect(x, y, w, h, P.white, 22) +
    path(`M${tailX} ${y + h - 2} l-10 26 l26 -26Z`, P.white) +
    content;
  // Drawn around (0, 0), like the palette after it, so that a translate can set each one near the
  // middle of its bubble.
  const ufo =
    ellipse(0, 0, 30, 10, P.teal) +
    path('M-15 -3 A15 14 0 0 1 15 -3Z', P.skyDeep) +
    circle(-14, 2, 3, P.golden) +
    circle(0, 4, 3, P.golden) +
    circle(14, 2, 3, P.golden);
  const palette =
    path(
      'M-24 -4 C-26 -24 4 -28 20 -18 C30 -10 20 -4 12 -6 C4 -8 6 6 14 8 C6 20 -20 16 -24 -4Z',
      P.peach,
    ) +
    circle(-12, -10, 4, P.mandy) +
    circle(0, -16, 4, P.teal) +
    circle(12, -14, 4, P.golden) +
    circle(-14, 4, 4, P.violet);
  // The curtains follow the backdrop and the spotlight follows the curtains, so the light falls
  // over them. The houses are painted before the street, which hides their feet at y 470. The
  // speech bubbles must come after the skyline and the lamp, as they overlap the houses. The last
  // rectangle forms the dark front below the stage.
  const body =
    rect(0, 0, WIDTH, HEIGHT, 'url(#sky)') +
    stars(26, 11, { x: 420, y: 20, w: 380, h: 160 }) +
    // Stage with curtains on the left.
    rect(0, 60, 420, 420, '#4A2250') +
    path('M0 60 H420 V112 Q315 140 210 112 Q105 140 0 112Z', P.mandyDark) +
    path('M0 60 H70 Q60 260 90 480 H0Z', P.mandy) +
    path('M420 60 H350 Q360 260 330 480 H420Z', P.mandy) +
    path(
      'M20 60 Q30 260 14 480',
      'none',
      `stroke="${P.mandyDark}" stroke-width="8" opacity="0.6"`,
    ) +
    path(
      'M400 60 Q390 260 404 480',
      'none',
      `stroke="${P.mandyDark}" stroke-width="8" opacity="0.6"`,
    ) +
    path('M210 118 L120 440 H300Z', 'url(#spot)') +
    ellipse(210, 440, 110, 20, '#FFF2C4', 'opacity="0.5"') +
    rect(0, 440, 420, 40, P.woodDark) +
    rect(0, 436, 420, 8, P.wood) +
    // Microphone on its stand and a stool.
    line('M210 440 L210 300', P.ink, 6) +
    line('M186 442 L210 420 L234 442', P.ink, 6) +
    group(
      'rotate(20 210 298)',
      rect(203, 262, 14, 36, P.ink, 6) + ellipse(210, 262, 12, 14, P.stoneDark),
    ) +
    rect(260, 374, 56, 10, P.wood, 5) +
    line('M268 382 L262 438 M308 382 L314 438', P.woodDark, 6) +
    // The city street on the right.
    skyline(
      430,
      470,
      [
        [80, 250],
        [60, 180],
        [100, 300],
        [80, 210],
      ],
      '#5A4A8C',
      P.golden,
      5,
    ) +
    rect(420, 470, 380, 130, '#8E79B8') +
    rect(420, 480, 380, 14, '#A793CE') +
    line('M760 480 L760 300', P.ink, 7) +
    path('M740 300 H780 L772 276 H748Z', P.ink) +
    circle(760, 306, 40, 'url(#warm)') +
    ellipse(760, 300, 12, 6, P.golden) +
    // The debate: art and aliens.
    bubble(470, 220, 120, 86, 500, group('translate(530 268)', palette)) +
    bubble(
      600,
      160,
      130,
      80,
      690,
      group('translate(665 204)', ufo) + sparkle(700, 180, 6, P.golden),
    ) +
    rect(0, 480, 420, 120, '#3A1D40');
  return svg(body, defs);
}

/** A candlelit dinner in a quiet corner, then a slow walk and a conversation that goes deep. */
export function infj() {
  const defs =
    linear('wall', [
      [0, '#5B3A6B'],
      [1, '#7A4E7E'],
    ]) +
    linear('night', [
      [0, '#27224F'],
      [1, '#4E3F82'],
    ]) +
    radial('glow', P.golden, 0.55);
  // The moon precedes the stars so that its cover disc hides none of them. The glow is centred at
  // y 370 with a radius of 230, and the floor painted after it cuts it off at 436, so the light
  // stays on the wall. The two candles differ in height: their flames end at 298 and 314.
  const body =
    rect(0, 0, WIDTH, HEIGHT, 'url(#wall)') +
    // The corner: a second wall in a slightly deeper tone.
    path('M560 0 H800 V600 H560Z', '#4C2F5C') +
    // A tall window onto a moonlit path.
    rect(120, 70, 300, 300, P.cream, 150) +
    rect(134, 84, 272, 286, 'url(#night)', 136) +
    moon(340, 150, 26, P.cream, '#2C2656') +
    stars(16, 21, { x: 150, y: 100, w: 240, h: 120 }) +
    path('M134 300 Q270 250 406 290 V370 H134Z', '#3E6A5E') +
    path('M250 370 Q268 320 300 296 Q292 330 300 370Z', P.stone, 'opacity="0.8"') +
    tree(190, 318, 0.45, '#4E8C6B', '#3B6E56') +
    tree(366, 306, 0.36, '#4E8C6B', '#3B6E56') +
    rect(108, 366, 324, 16, P.cream, 6) +
    // A little framed heart in the corner.
    wallFrame(620, 170, 110, 90, heart(675, 216, 40, P.mandy)) +
    // The table for two with candles.
    circle(400, 370, 230, 'url(#glow)') +
    rect(0, 436, WIDTH, 164, '#3A2244') +
    shadow(400, 470, 200, 16) +
    path('M170 400 H630 L650 470 H150Z', P.mandyDark) +
    path('M170 392 H630 L636 410 H164Z', P.mandy) +
    rect(180, 470, 14, 80, P.woodDark) +
    rect(606, 470, 14, 80, P.woodDark) +
    plate(270, 400, 46, ellipse(270, 396, 20, 6, P.coral)) +
    plate(530, 400, 46, ellipse(530, 396, 20, 6, P.coral)) +
    wineGlass(200, 404, 0.8, P.mandyDark) +
    wineGlass(600, 404, 0.8, P.mandyDark) +
    candlestick(370, 404, 52) +
    candlestick(430, 404, 36) +
    ellipse(400, 410, 30, 6, P.pink) +
    circle(388, 404, 7, P.pink) +
    circle(412, 404, 7, P.blush);
  return svg(body, defs);
}

/** A picnic in a quiet park with a favourite book, homemade snacks and a sunset to share. */
export function infp() {
  const defs =
    linear('sky', [
      [0, '#FFB7A1'],
      [0.55, '#FFD9BF'],
      [1, '#FFEFD8'],
    ]) + radial('sun', P.golden, 0.8);
  let checks = '';
  // Eight columns of 48 and four rows of 34 cover 384 by 136, the size of the blanket's rectangle
  // below. Change the two together. Only squares where i + j is even are drawn; the blush base
  // shows through as the others.
  for (let i = 0; i < 8; i++) {
    for (let j = 0; j < 4; j++) {
      if ((i + j) % 2 === 0) checks += rect(i * 48, j * 34, 48, 34, P.mandy);
    }
  }
  // The cloth is slanted first and then moved. skewX(-28) pushes a point left by about 0.53 of its
  // y, so the lower edge, at 136, shifts by 72 and the square cloth seems to lie on the grass.
  const blanket = group('translate(200 392) skewX(-28)', rect(0, 0, 384, 136, P.blush) + checks);
  // In the hills a T continues the curve with the mirror image of the Q's control point, so moving
  // that point bends the second half too. The whole picnic sits in a group raised by 36: the
  // blanket's top edge, written at y 392, appears at 356.
  const body =
    rect(0, 0, WIDTH, HEIGHT, 'url(#sky)') +
    circle(560, 300, 140, 'url(#sun)') +
    circle(560, 300, 62, '#FFC24D') +
    path('M0 330 Q200 270 420 310 T800 300 V600 H0Z', '#9CCB86') +
    path('M0 360 Q260 320 520 350 T800 340 V600 H0Z', P.leaf) +
    path('M0 420 Q300 380 800 420 V600 H0Z', '#5FA562') +
    bush(690, 360, 0.9) +
    tree(150, 420, 1.35) +
    group(
      'translate(0 -36)',
      shadow(380, 470, 200, 30) +
        blanket +
        // The basket.
        rect(232, 398, 120, 66, P.wood, 10) +
        path('M242 398 Q292 334 342 398', 'none', `stroke="${P.woodDark}" stroke-width="8"`) +
        line('M236 418 H348 M236 438 H348', P.woodDark, 4, 'opacity="0.6"') +
        path('M232 398 H352 L346 410 H238Z', P.peach) +
        // An open book.
        path('M402 432 Q432 420 460 432 L460 476 Q432 464 402 476Z', P.white) +
        path('M460 432 Q488 420 518 432 L518 476 Q488 464 460 476Z', P.cream) +
        line(
          'M412 440 Q430 434 450 440 M412 450 Q430 444 450 450 M470 440 Q488 434 508 440',
          P.stoneDark,
          2,
        ) +
        rect(458, 430, 4, 48, P.mandyDark) +
        // Homemade snacks: cookies and berries on a plate, a jar of lemonade.
        plate(
          560,
          470,
          40,
          circle(548, 464, 10, P.wood) +
            circle(568, 466, 10, P.wood) +
            circle(548, 464, 2, P.woodDark) +
            circle(568, 466, 2, P.woodDark) +
            circle(586, 468, 5, P.mandy) +
            circle(578, 472, 5, P.mandyDark),
        ) +
        rect(378, 392, 34, 48, P.golden, 8, 'opacity="0.9"') +
        rect(378, 384, 34, 10, P.white, 3) +
        rect(384, 404, 22, 6, P.white, 3, 'opacity="0.5"'),
    ) +
    heart(620, 220, 22, P.mandy, 'opacity="0.7"') +
    // Birds heading home.
    line('M300 170 q10 -10 20 0 q10 -10 20 0', P.plum, 3, 'opacity="0.55"') +
    line('M350 140 q8 -8 16 0 q8 -8 16 0', P.plum, 3, 'opacity="0.45"');
  return svg(body, defs);
}

/** Cooking dinner together for a few close friends, then a quiet drink for two. */
export function enfj() {
  const defs =
    linear('wall', [
      [0, '#FFE7D1'],
      [1, '#FFD4B8'],
    ]) +
    linear('evening', [
      [0, '#3C3470'],
      [1, '#8466A8'],
    ]);
  let tiles = '';
  // Alternates the two whites like a chessboard. The tiles are 40 by 30 in steps of 44 and 34, so
  // the wall shows through as joints of 4; they end at x 500 and y 348, just above the counter at
  // 356.
  for (let i = 0; i < 11; i++)
    for (let j = 0; j < 3; j++)
      tiles += rect(20 + i * 44, 250 + j * 34, 40, 30, j % 2 === i % 2 ? '#F7F1EA' : '#FFFFFF', 4);
  // The stacked plates are painted from the lowest up, y 346 to 326, because each one has to cover
  // the one beneath. The balcony door follows the kitchen, and its moon, stars and lights come
  // after the evening sky that would hide them. The cocktail glasses have their feet at 396, the
  // top of the small table.
  const body =
    rect(0, 0, WIDTH, HEIGHT, 'url(#wall)') +
    tiles +
    // Shelf with jars and a plant.
    rect(40, 150, 330, 12, P.woodDark, 4) +
    rect(60, 112, 30, 38, P.golden, 6) +
    rect(100, 100, 30, 50, P.coral, 6) +
    rect(140, 118, 30, 32, P.teal, 6) +
    rect(300, 122, 40, 28, P.wood, 4) +
    circle(310, 110, 14, P.leaf) +
    circle(330, 104, 16, P.leafDark) +
    // Hob with a steaming pot and a pan, and a board of vegetables.
    rect(0, 356, 520, 244, P.wood) +
    rect(0, 356, 520, 20, P.cream) +
    rect(10, 376, 500, 14, P.woodDark, 0, 'opacity="0.35"') +
    rect(40, 344, 200, 14, P.ink, 6) +
    shadow(110, 344, 70, 8) +
    rect(60, 264, 110, 80, P.mandy, 14) +
    rect(50, 258, 130, 16, P.mandyDark, 8) +
    rect(100, 246, 30, 14, P.mandyDark, 6) +
    rect(36, 290, 26, 10, P.mandyDark, 5) +
    rect(168, 290, 26, 10, P.mandyDark, 5) +
    steam(115, 238, 1.3) +
    rect(180, 332, 90, 12, P.ink, 6) +
    rect(262, 334, 56, 8, P.ink, 4) +
    rect(270, 330, 160, 24, P.cream, 8) +
    circle(302, 326, 16, P.coral) +
    circle(330, 328, 12, P.golden) +
    path('M350 334 L410 318 L414 328 L354 342Z', P.leaf) +
    // Plates stacked for friends.
    plate(476, 346, 36) +
    plate(476, 336, 36) +
    plate(476, 326, 36) +
    // The balcony door and the drink for two.
    rect(540, 60, 240, 540, P.white, 10) +
    rect(556, 76, 208, 524, 'url(#evening)', 6) +
    moon(704, 140, 24, P.cream, '#3E3572') +
    stars(14, 31, { x: 570, y: 90, w: 180, h: 180 }) +
    stringLights(556, 110, 764, 120, 24, 7, [P.golden, P.peach, P.pink]) +
    rect(556, 470, 208, 10, P.stone) +
    line('M576 480 V560 M616 480 V560 M656 480 V560 M696 480 V560 M736 480 V560', P.stone, 6) +
    rect(604, 396, 112, 10, P.woodDark, 5) +
    rect(654, 404, 10, 66, P.woodDark) +
    cocktailGlass(636, 396, 0.9, P.coral) +
    cocktailGlass(690, 396, 0.9, P.pink) +
    heart(662, 300, 26, P.mandy, 'opacity="0.85"');
  return svg(body, defs);
}

/** A spontaneous road trip to a town never visited, with no plan beyond good music. */
export function enfp() {
  const defs = linear('sky', [
    [0, '#8FD3F2'],
    [1, '#FFE3D0'],
  ]);
  // The van has its own origin at the left end of its body, with the luggage at negative y on the
  // roof. The wheels come last to cover the lower edge; they reach 140 down, which is y 470 in the
  // scene. Moving the van takes only the translate.
  const van = group(
    'translate(300 330)',
    shadow(110, 128, 150, 14) +
      rect(0, 20, 230, 96, P.coral, 30) +
      rect(0, 68, 230, 48, P.cream, 24) +
      rect(0, 68, 230, 10, P.white, 0, 'opacity="0.6"') +
      path('M170 20 H200 Q230 20 236 60 V80 H170Z', P.coral) +
      rect(176, 30, 46, 34, P.sky, 10) +
      rect(22, 32, 60, 32, P.sky, 10) +
      rect(96, 32, 60, 32, P.sky, 10) +
      rect(30, 0, 130, 22, P.wood, 8) +
      rect(42, -18, 40, 20, P.golden, 4) +
      rect(92, -14, 56, 16, P.teal, 4) +
      rect(226, 84, 16, 10, P.golden, 4) +
      wheel(54, 118, 22) +
      wheel(184, 118, 22),
  );
  // The hills are painted from the farthest to the nearest, and the town goes over them before the
  // road. The road's white marks use path, so their dashes keep flat ends and their exact length.
  // The notes come after the van so that it does not cover them.
  const body =
    rect(0, 0, WIDTH, HEIGHT, 'url(#sky)') +
    circle(130, 120, 46, '#FFD66B') +
    ellipse(560, 110, 70, 22, P.white, 'opacity="0.9"') +
    ellipse(610, 96, 44, 24, P.white, 'opacity="0.9"') +
    ellipse(250, 180, 56, 16, P.white, 'opacity="0.7"') +
    path('M0 330 L140 220 L240 300 L360 200 L500 310 L620 230 L800 330 V600 H0Z', '#B7A6DE') +
    path('M0 360 Q200 300 400 350 T800 340 V600 H0Z', '#9CCB86') +
    // The new town on the hill.
    rect(610, 280, 40, 50, P.cream) +
    path('M604 282 L630 256 L656 282Z', P.mandy) +
    rect(654, 266, 30, 64, P.peach) +
    path('M650 268 L669 244 L688 268Z', P.coral) +
    rect(688, 292, 46, 38, P.cream) +
    path('M684 294 L711 272 L738 294Z', P.mandyDark) +
    rect(662, 226, 8, 30, P.peach) +
    rect(622, 300, 10, 12, P.goldenDeep, 2) +
    rect(698, 304, 10, 12, P.goldenDeep, 2) +
    // The winding road.
    path(
      'M660 340 Q560 360 520 400 Q440 470 120 470 L0 600 H340 Q430 500 540 420 Q600 372 680 344Z',
      '#7E6C92',
    ) +
    path(
      'M640 346 Q560 370 528 406',
      'none',
      `stroke="${P.white}" stroke-width="4" stroke-dasharray="14 14"`,
    ) +
    path(
      'M250 520 Q380 470 480 440',
      'none',
      `stroke="${P.white}" stroke-width="6" stroke-dasharray="20 18"`,
    ) +
    path('M0 420 Q120 400 240 430 L140 470 Q60 470 0 500Z', P.leaf) +
    tree(90, 440, 0.6) +
    bush(780, 400, 0.9) +
    van +
    // Music out of the window.
    musicNote(250, 300, 1.2, P.mandy) +
    musicNote(200, 250, 1, P.violet) +
    musicNote(270, 220, 0.8, P.mandyDark) +
    // A signpost with a question mark instead of a name.
    rect(566, 370, 8, 70, P.woodDark) +
    path('M540 360 H606 L620 374 L606 388 H540Z', P.golden) +
    circle(578, 374, 5, P.white);
  return svg(body, defs);
}

/** Dinner at a classic restaurant booked well in advance, then a historic walking tour. */
export function istj() {
  const defs = linear('sky', [
    [0, '#F6A58A'],
    [1, '#FFE0C9'],
  ]);
  // x is the left edge of the first shaft and gap the step from one to the next, not the space
  // between them. columns(50, 7, 46) puts the last shaft at 326 to 342, inside the hall that ends
  // at 360. Each capital is 4 wider on both sides and overlaps its shaft by 2.
  const columns = (x, n, gap) =>
    Array.from(
      { length: n },
      (_, i) =>
        rect(x + i * gap, 230, 16, 130, P.cream) + rect(x + i * gap - 4, 224, 24, 8, P.stone, 2),
    ).join('');
  // The tower is painted before the hall, which therefore stands in front of its lower part. The
  // map is drawn flat from (0, 0), so rotate(-6) turns it about its own top left corner before it
  // is moved to (70, 392). The awning follows the windows because its scallops hang to y 183, just
  // over the top of their frames.
  const body =
    rect(0, 0, WIDTH, HEIGHT, 'url(#sky)') +
    // The old town hall with its clock tower.
    group(
      'translate(0 16)',
      rect(70, 100, 120, 260, P.stone) +
        path('M60 104 L130 40 L200 104Z', P.coral) +
        circle(130, 150, 34, P.cream) +
        circle(130, 150, 28, P.white) +
        line('M130 150 L130 130 M130 150 L144 158', P.ink, 4),
    ) +
    rect(112, 210, 36, 56, P.stoneDark, 18) +
    rect(30, 220, 330, 140, P.stone) +
    path('M20 226 L195 170 L370 226Z', P.stoneDark) +
    columns(50, 7, 46) +
    rect(30, 352, 330, 14, P.stoneDark) +
    // A map of the walk, with its route and pins.
    rect(0, 366, WIDTH, 234, '#C9B6A6') +
    rect(0, 366, WIDTH, 10, '#B39D8C') +
    group(
      'translate(70 392) rotate(-6)',
      rect(0, 0, 190, 130, P.cream, 6) +
        line('M10 40 H180 M60 0 V130 M120 0 V130 M10 92 H180', P.stone, 5) +
        line('M24 110 Q50 60 90 70 T160 26', P.mandy, 4, 'stroke-dasharray="10 8"') +
        circle(24, 110, 8, P.teal) +
        heart(160, 24, 22, P.mandy),
    ) +
    // The classic restaurant: awning, lamp and a table laid for two.
    rect(400, 120, 380, 246, '#E8C7A8') +
    window(430, 190, 140, 110, '#FFD98F', P.cream) +
    window(610, 190, 140, 110, '#FFD98F', P.cream) +
    awning(400, 130, 380, 40, [P.mandy, P.cream], 10) +
    line('M590 120 L590 100', P.ink, 4) +
    circle(590, 98, 14, P.golden) +
    shadow(590, 456, 130, 14) +
    rect(580, 400, 20, 56, P.woodDark) +
    rect(546, 450, 88, 10, P.woodDark, 5) +
    path('M470 384 H710 L724 420 H456Z', P.white) +
    rect(470, 378, 240, 12, P.white, 6) +
    plate(536, 382, 34) +
    plate(644, 382, 34) +
    wineGlass(494, 384, 0.7, P.mandyDark) +
    wineGlass(686, 384, 0.7, P.mandyDark) +
    path('M576 388 L604 388 L598 362 L582 362Z', P.cream) +
    rect(584, 368, 12, 3, P.mandy, 1.5);
  return svg(body, defs);
}

/** A cosy dinner at a favourite local spot, then dessert at home and a classic film. */
export function isfj() {
  const defs =
    linear('wall', [
      [0, '#F7C9B5'],
      [1, '#F2B29B'],
    ]) +
    radial('lamp', '#FFE9B0', 0.8) +
    linear('screen', [
      [0, '#F2F2F2'],
      [1, '#BDBDBD'],
    ]);
  // The first rectangle covers the whole canvas, which matters because this picture is saved as a
  // JPEG, a format without transparency. Scaling by 0.85 and moving by 60 keeps the screen
  // centred, as 400 × 0.85 + 60 = 400. Each cushion turns about its own centre, so moving one
  // means changing the centre in its transform too. The second cake is the first moved 110 to the
  // right.
  const body =
    rect(0, 0, WIDTH, HEIGHT, 'url(#wall)') +
    // A screen with an old black-and-white film: a little heart between two silhouettes of hills.
    group(
      'translate(60 76) scale(0.85)',
      rect(250, 70, 300, 200, P.ink, 14) +
        rect(264, 84, 272, 172, 'url(#screen)', 6) +
        path('M264 220 Q330 180 400 214 T536 206 V256 H264Z', '#8F8F8F') +
        circle(460, 128, 20, P.white) +
        heart(368, 150, 46, '#6E6E6E') +
        rect(360, 270, 80, 12, P.ink, 4),
    ) +
    // A lamp glowing in the corner.
    circle(110, 200, 130, 'url(#lamp)') +
    path('M70 140 H150 L170 210 H50Z', P.golden) +
    line('M110 210 V400', P.woodDark, 6) +
    ellipse(110, 402, 36, 8, P.woodDark) +
    // The floor and a rug.
    rect(0, 470, WIDTH, 130, '#D98F7A') +
    ellipse(400, 520, 330, 50, P.peach) +
    ellipse(400, 520, 300, 40, P.cream, 'opacity="0.6"') +
    // The sofa.
    shadow(400, 500, 320, 20) +
    rect(120, 300, 560, 130, P.teal, 40) +
    rect(90, 360, 90, 130, P.tealDeep, 34) +
    rect(620, 360, 90, 130, P.tealDeep, 34) +
    rect(160, 380, 480, 90, P.tealDeep, 20) +
    rect(176, 330, 110, 80, P.peach, 24, 'transform="rotate(-8 231 370)"') +
    rect(520, 330, 110, 80, P.mandy, 24, 'transform="rotate(8 575 370)"') +
    rect(130, 486, 20, 24, P.woodDark, 4) +
    rect(650, 486, 20, 24, P.woodDark, 4) +
    // Coffee table: two slices of cake and popcorn.
    rect(230, 440, 340, 20, P.wood, 10) +
    rect(250, 460, 14, 50, P.woodDark) +
    rect(536, 460, 14, 50, P.woodDark) +
    plate(
      320,
      434,
      44,
      path('M296 432 L340 432 L340 410 L296 424Z', P.cream) +
        path('M296 424 L340 410 L340 416 L296 430Z', P.pink) +
        circle(336, 406, 6, P.mandy),
    ) +
    plate(
      430,
      434,
      44,
      path('M406 432 L450 432 L450 410 L406 424Z', P.cream) +
        path('M406 424 L450 410 L450 416 L406 430Z', P.pink) +
        circle(446, 406, 6, P.mandy),
    ) +
    path('M500 440 L540 440 L548 396 L492 396Z', P.white) +
    rect(500, 396, 8, 44, P.mandy) +
    rect(520, 396, 8, 44, P.mandy) +
    circle(498, 392, 10, P.cream) +
    circle(514, 386, 11, P.white) +
    circle(532, 390, 10, P.cream) +
    circle(544, 394, 8, P.white) +
    // Film reel on the wall.
    group(
      'translate(680 200)',
      circle(0, 0, 40, P.ink) +
        circle(0, -20, 9, P.stone) +
        circle(19, -6, 9, P.stone) +
        circle(12, 16, 9, P.stone) +
        circle(-12, 16, 9, P.stone) +
        circle(-19, -6, 9, P.stone) +
        circle(0, 0, 6, P.stone),
    );
  return svg(body, defs);
}

/** A well-planned day at a local food festival, ending with a toast at a rooftop bar. */
export function estj() {
  const defs = linear('sky', [
    [0, '#7A5FA8'],
    [0.5, '#F08F7F'],
    [1, '#FFC99E'],
  ]);
  // x is the left edge of a counter 120 wide; awning and roof reach 6 past it on both sides, and
  // the roof's peak is over the middle at x + 60. The four stalls stand 200 apart, which leaves 80
  // between the counters.
  const stall = (x, colors, roof) =>
    rect(x, 300, 120, 90, P.cream) +
    rect(x + 10, 330, 100, 40, P.peach, 4) +
    awning(x - 6, 270, 132, 30, colors, 6) +
    path(`M${x - 6} 270 L${x + 60} 236 L${x + 126} 270Z`, roof);
  // The two ropes of flags share the point (400, 214) and look like one. Each glass turns by 10
  // degrees about its own foot, which moves its rim some 15 towards the other; the rims then
  // overlap by about 9 around x 400, under the sparkles. If a glass moves, the centre of its
  // rotation must move with it. This scene too becomes a JPEG, so its sky has to fill the canvas.
  const body =
    rect(0, 0, WIDTH, HEIGHT, 'url(#sky)') +
    circle(620, 250, 48, '#FFD27A') +
    skyline(
      0,
      300,
      [
        [70, 140],
        [50, 100],
        [90, 190],
        [60, 130],
        [70, 160],
        [50, 110],
        [80, 200],
        [60, 120],
        [70, 150],
        [60, 100],
        [90, 170],
      ],
      '#6A4E8E',
      P.golden,
      9,
    ) +
    // The festival in the street below.
    rect(0, 296, WIDTH, 130, '#9E86C4') +
    stall(50, [P.mandy, P.white], P.mandyDark) +
    stall(250, [P.teal, P.white], P.tealDeep) +
    stall(450, [P.golden, P.white], P.goldenDeep) +
    stall(650, [P.coral, P.white], P.mandyDark) +
    bunting(0, 210, 400, 214, 20, 10, [P.mandy, P.golden, P.teal, P.white]) +
    bunting(400, 214, 800, 206, 20, 10, [P.golden, P.teal, P.mandy, P.white]) +
    steam(110, 330, 0.8) +
    steam(510, 330, 0.8) +
    // The rooftop bar: a railing, a ledge, two glasses raised in a toast.
    stringLights(0, 150, 800, 150, 30, 12, [P.golden, P.peach, P.golden]) +
    rect(0, 420, WIDTH, 180, '#5B3A6B') +
    line('M0 380 H800', P.plumDeep, 8) +
    line(
      'M40 380 V420 M120 380 V420 M200 380 V420 M600 380 V420 M680 380 V420 M760 380 V420',
      P.plumDeep,
      6,
    ) +
    rect(240, 404, 320, 22, P.wood, 8) +
    rect(240, 420, 320, 12, P.woodDark, 4) +
    group('rotate(10 370 404)', wineGlass(370, 404, 1, P.golden)) +
    group('rotate(-10 430 404)', wineGlass(430, 404, 1, P.golden)) +
    sparkle(400, 300, 12, P.white) +
    sparkle(372, 318, 6, P.golden) +
    sparkle(428, 318, 6, P.golden) +
    // The day's plan, ticked off.
    group(
      'translate(500 356) rotate(4)',
      rect(0, 0, 60, 48, P.white, 4) +
        line('M10 14 l4 4 l8 -8 M10 30 l4 4 l8 -8', P.teal, 3) +
        line('M28 14 H50 M28 30 H50', P.stoneDark, 3),
    ) +
    plate(292, 404, 32, circle(284, 400, 7, P.golden) + circle(298, 401, 7, P.coral));
  return svg(body, defs);
}

/** A dinner party for two at home: a home-cooked meal, candles and a favourite playlist. */
export function esfj() {
  const defs =
    linear('wall', [
      [0, '#FFE3E9'],
      [1, '#FFD0D9'],
    ]) + radial('glow', P.golden, 0.5);
  // Uses scene coordinates, and its base ends at y 352, where the sideboard begins. The discs go
  // from large to small, and the arm comes after them to lie on top.
  const record =
    rect(560, 250, 170, 100, P.wood, 10) +
    rect(560, 340, 170, 12, P.woodDark, 4) +
    circle(630, 296, 40, P.ink) +
    circle(630, 296, 30, '#4A3E52') +
    circle(630, 296, 12, P.mandy) +
    circle(630, 296, 3, P.cream) +
    line('M706 266 L700 300 L668 312', P.stone, 5) +
    circle(706, 266, 7, P.stoneDark);
  // The wall pictures sit in a group lowered by 60, so the heart written at y 116 appears at 176.
  // The floor is painted after the glow and cuts it off at y 440. The garland's count of 14 gives
  // 13 bulbs, and its rope is lowest at 66.
  const body =
    rect(0, 0, WIDTH, HEIGHT, 'url(#wall)') +
    // Pictures on the wall and a garland.
    group(
      'translate(0 60)',
      wallFrame(
        80,
        90,
        100,
        76,
        path('M80 166 L120 120 L150 150 L164 136 L180 166Z', P.teal) +
          circle(156, 112, 10, P.golden),
      ) + wallFrame(220, 70, 70, 90, heart(255, 116, 36, P.mandy)),
    ) +
    stringLights(0, 40, 800, 40, 26, 14, [P.golden, P.pink, P.peach]) +
    // The sideboard with the record player and notes.
    rect(540, 352, 210, 20, P.woodDark, 4) +
    record +
    musicNote(600, 190, 1.1, P.mandy) +
    musicNote(660, 160, 0.9, P.violet) +
    musicNote(720, 200, 0.8, P.mandyDark) +
    // The table.
    circle(300, 330, 220, 'url(#glow)') +
    rect(0, 440, WIDTH, 160, '#E8B4A8') +
    shadow(300, 540, 240, 16) +
    path('M60 386 H540 L560 470 H40Z', P.white) +
    rect(60, 380, 480, 12, P.white, 6) +
    path('M60 400 H540 M50 440 H550', 'none', `stroke="${P.blush}" stroke-width="6"`) +
    rect(70, 470, 14, 70, P.woodDark) +
    rect(516, 470, 14, 70, P.woodDark) +
    // A casserole in the middle, plates, glasses and candles.
    rect(238, 330, 124, 60, P.mandy, 16) +
    rect(226, 344, 20, 10, P.mandyDark, 5) +
    rect(354, 344, 20, 10, P.mandyDark, 5) +
    ellipse(300, 330, 62, 10, P.mandyDark) +
    rect(290, 316, 20, 10, P.mandyDark, 4) +
    steam(300, 304, 1.1) +
    plate(140, 396, 48, ellipse(130, 392, 14, 6, P.coral) + circle(150, 392, 7, P.leaf)) +
    plate(460, 396, 48, ellipse(450, 392, 14, 6, P.coral) + circle(470, 392, 7, P.leaf)) +
    wineGlass(200, 384, 0.75, P.mandyDark) +
    wineGlass(400, 384, 0.75, P.mandyDark) +
    candlestick(90, 384, 40) +
    candlestick(510, 384, 40);
  return svg(body, defs);
}

/** Rock climbing or kayaking, then street food and an easy, honest chat. */
export function istp() {
  const defs =
    linear('sky', [
      [0, '#9FDDF5'],
      [1, '#FFE7D0'],
    ]) +
    linear('lake', [
      [0, '#3FA7A0'],
      [1, '#2C7F7A'],
    ]);
  // Each entry is x, y and colour. The holds are not clipped to the cliff, so a new one has to lie
  // within its outline. They are joined here and painted after the rock but before the rope.
  const holds = [
    [110, 200, P.mandy],
    [150, 250, P.golden],
    [96, 300, P.teal],
    [160, 340, P.coral],
    [130, 160, P.golden],
  ]
    .map(([x, y, c]) => ellipse(x, y, 9, 7, c))
    .join('');
  // The lake comes after the cliff and hides its foot below y 370. The kayak is enlarged first and
  // then moved back: a point at (440, 456) lands at (418, 384.6). To shift the boat, change the
  // translate; changing the scale alone would also carry it away from its place.
  const body =
    rect(0, 0, WIDTH, HEIGHT, 'url(#sky)') +
    ellipse(520, 90, 60, 18, P.white, 'opacity="0.85"') +
    ellipse(560, 78, 40, 20, P.white, 'opacity="0.85"') +
    path('M220 340 L330 200 L420 300 L520 180 L640 320 L800 240 V380 H220Z', '#B7A6DE') +
    path('M470 230 L520 180 L560 228 L540 220 L520 232 L500 222Z', P.white) +
    // The cliff with its climbing holds and a rope.
    path('M0 80 L120 60 L210 150 L230 300 L260 420 L0 440Z', P.stoneDark) +
    path('M0 80 L120 60 L160 110 L130 220 L170 380 L0 400Z', P.stone) +
    holds +
    line('M140 62 Q160 200 190 420', P.mandy, 3) +
    rect(130, 54, 20, 10, P.ink, 3) +
    // The lake and the kayak.
    rect(0, 370, WIDTH, 230, 'url(#lake)') +
    path('M240 372 H800 V382 H240Z', '#66BDB5') +
    line('M300 420 H380 M520 450 H620 M340 520 H420 M600 540 H700', '#7FD0C7', 4, 'opacity="0.6"') +
    group(
      'translate(-176 -231) scale(1.35)',
      ellipse(440, 472, 170, 12, P.tealDeep, 'opacity="0.6"') +
        path('M280 456 Q440 430 610 456 Q440 490 280 456Z', P.golden) +
        path('M290 456 Q440 444 600 456 Q440 462 290 456Z', P.goldenDeep) +
        ellipse(400, 452, 26, 6, P.ink) +
        ellipse(490, 452, 26, 6, P.ink) +
        line('M340 400 L460 500', P.woodDark, 6) +
        ellipse(336, 396, 10, 18, P.mandy, 'transform="rotate(-40 336 396)"') +
        ellipse(464, 504, 10, 18, P.mandy, 'transform="rotate(-40 464 504)"'),
    ) +
    // The street-food truck on the shore.
    path('M560 372 H800 V392 H540Z', '#D9C29E') +
    shadow(680, 378, 110, 10) +
    rect(590, 250, 190, 120, P.coral, 16) +
    rect(590, 250, 190, 24, P.mandy, 12) +
    rect(608, 284, 120, 50, P.cream, 6) +
    awning(600, 272, 140, 18, [P.white, P.golden], 7) +
    rect(620, 310, 30, 24, P.golden, 4) +
    rect(662, 304, 26, 30, P.mandy, 4) +
    rect(742, 284, 28, 56, P.mandyDark, 6) +
    wheel(630, 372, 16) +
    wheel(740, 372, 16) +
    steam(690, 240, 1) +
    bush(560, 380, 0.7, P.leafDark);
  return svg(body, defs);
}

/** A pottery or painting class together, then a stroll through a market and dinner outdoors. */
export function isfp() {
  const defs =
    linear('wall', [
      [0, '#EBDDFB'],
      [1, '#D9C6F4'],
    ]) +
    linear('market', [
      [0, '#FFD1A8'],
      [1, '#FFE9D4'],
    ]);
  // The market is painted over the window and its crossbars, and its ground ends at y 310 with the
  // glass. The worktable comes after the easel and hides the feet of its legs. The vase's outline
  // mirrors around x 420, so 388 pairs with 452 and 372 with 468; keep each pair adding up to 840.
  const body =
    rect(0, 0, WIDTH, HEIGHT, 'url(#wall)') +
    // A window onto the market and an outdoor dinner under lights.
    window(470, 90, 280, 220, 'url(#market)', P.white) +
    awning(480, 190, 120, 26, [P.mandy, P.cream], 6) +
    rect(486, 216, 108, 84, P.peach) +
    circle(508, 236, 8, P.coral) +
    circle(528, 240, 8, P.golden) +
    circle(548, 236, 8, P.leaf) +
    awning(620, 200, 120, 24, [P.teal, P.cream], 6) +
    rect(626, 224, 108, 76, P.cream) +
    stringLights(470, 110, 750, 110, 16, 9, [P.golden, P.pink, P.peach]) +
    rect(470, 284, 280, 26, '#E4B48C') +
    // The easel with a painted sunset.
    line('M150 460 L210 150 L270 460', P.woodDark, 10) +
    line('M210 150 L210 470', P.woodDark, 8) +
    rect(120, 180, 180, 140, P.white, 4) +
    rect(130, 190, 160, 120, P.sky, 2) +
    circle(210, 280, 34, P.golden) +
    path('M130 270 Q170 240 210 270 T290 262 V310 H130Z', P.leaf) +
    path('M130 290 Q200 270 290 292 V310 H130Z', P.leafDark) +
    rect(116, 318, 188, 12, P.wood, 4) +
    // The worktable: a pottery wheel with a vase, a palette and brushes.
    rect(0, 430, WIDTH, 170, P.wood) +
    rect(0, 424, WIDTH, 14, '#D99B6E') +
    ellipse(420, 420, 84, 16, P.stoneDark) +
    ellipse(420, 414, 84, 16, P.stone) +
    path(
      'M388 414 Q372 380 392 352 Q398 340 392 330 H448 Q442 340 448 352 Q468 380 452 414Z',
      P.coral,
    ) +
    ellipse(420, 330, 28, 6, P.mandyDark) +
    path('M396 372 Q420 380 444 372', 'none', `stroke="${P.peach}" stroke-width="5"`) +
    group(
      'translate(-10 -22)',
      path(
        'M300 452 C296 424 356 414 378 430 C394 442 376 454 364 450 C350 446 352 466 368 470 C352 490 304 484 300 452Z',
        P.peach,
      ) +
        circle(318, 446, 7, P.mandy) +
        circle(338, 436, 7, P.teal) +
        circle(318, 466, 7, P.golden) +
        circle(342, 470, 7, P.violet),
    ) +
    rect(560, 396, 40, 44, P.teal, 8) +
    line('M568 398 L556 348 M580 398 L584 344 M592 398 L606 352', P.woodDark, 5) +
    circle(556, 346, 5, P.mandy) +
    circle(584, 342, 5, P.golden) +
    circle(606, 350, 5, P.teal) +
    rect(640, 398, 80, 40, P.cream, 6) +
    path('M652 398 Q660 380 676 398Z', P.coral) +
    path('M684 398 Q696 374 708 398Z', P.golden);
  return svg(body, defs);
}

/** A go-kart race or a live concert, then a late dinner somewhere lively and new. */
export function estp() {
  const defs =
    linear('sky', [
      [0, '#2E2A5A'],
      [1, '#8C5FA8'],
    ]) + radial('stage', P.golden, 0.6);
  // Five by four squares of 14 make 70 by 56, the size of the white rectangle they are laid on
  // later. Ink goes where i + j is even, ten squares in all.
  let flag = '';
  for (let i = 0; i < 5; i++)
    for (let j = 0; j < 4; j++) if ((i + j) % 2 === 0) flag += rect(i * 14, j * 14, 14, 14, P.ink);
  // Stacks three tyres from the ground up in steps of 18, red, white, red. The order counts,
  // because each tyre must cover the back of the one under it. y is the centre of the lowest.
  const tyres = (x, y) =>
    [0, 1, 2]
      .map(
        (k) =>
          ellipse(x, y - k * 18, 26, 10, k % 2 ? P.white : P.mandy) +
          ellipse(x, y - k * 18, 12, 4, P.ink),
      )
      .join('');
  // Drawn around its own origin and placed at (300, 392), with the wheels last so that they cover
  // the bodywork. They reach 60 down, to y 452 in the scene.
  const kart = group(
    'translate(300 392)',
    shadow(100, 40, 150, 12) +
      path('M0 20 Q10 -10 60 -14 L170 -14 Q210 -12 216 20 Z', P.mandy) +
      rect(-8, 14, 232, 14, P.ink, 6) +
      rect(60, -44, 64, 34, P.cream, 10) +
      path('M56 -14 Q90 -56 136 -14Z', P.mandyDark) +
      rect(160, -34, 10, 24, P.ink, 3) +
      circle(172, -38, 10, P.ink) +
      rect(-14, -12, 20, 36, P.ink, 4) +
      circle(104, 2, 12, P.white) +
      path('M100 -4 h8 v12 h-8z', P.mandy) +
      wheel(30, 36, 24) +
      wheel(180, 36, 24),
  );
  // The kerb is the same dashed line twice: the red one starts 30 later and fills the gaps of the
  // white one. It uses path because the round caps of line would make the dashes run into each
  // other. The houses end at x 380, short of the stage. The flag's skew drops its far end by about
  // 7.
  const body =
    rect(0, 0, WIDTH, HEIGHT, 'url(#sky)') +
    stars(30, 41, { x: 0, y: 0, w: WIDTH, h: 170 }) +
    // The concert stage behind the track.
    circle(560, 250, 200, 'url(#stage)') +
    rect(420, 200, 300, 110, P.plumDeep) +
    path('M400 200 H740 L720 170 H420Z', P.plum) +
    path('M470 170 L420 310 H520Z', '#FFF2C4', 'opacity="0.35"') +
    path('M670 170 L620 310 H720Z', '#FFF2C4', 'opacity="0.35"') +
    path('M570 170 L520 310 H620Z', P.pink, 'opacity="0.35"') +
    rect(440, 240, 40, 70, P.ink, 4) +
    circle(460, 262, 10, P.stoneDark) +
    circle(460, 290, 14, P.stoneDark) +
    rect(660, 240, 40, 70, P.ink, 4) +
    circle(680, 262, 10, P.stoneDark) +
    circle(680, 290, 14, P.stoneDark) +
    musicNote(520, 120, 1, P.golden) +
    musicNote(610, 100, 0.8, P.pink) +
    skyline(
      0,
      310,
      [
        [60, 120],
        [50, 90],
        [70, 140],
        [60, 110],
        [50, 80],
        [70, 130],
      ],
      '#4B3A78',
      P.golden,
      13,
    ) +
    // The track.
    rect(0, 310, WIDTH, 290, '#5C4E78') +
    path('M0 330 H800', 'none', `stroke="${P.white}" stroke-width="12" stroke-dasharray="30 30"`) +
    path(
      'M0 330 H800',
      'none',
      `stroke="${P.mandy}" stroke-width="12" stroke-dasharray="30 30" stroke-dashoffset="30"`,
    ) +
    line('M60 520 H740', P.white, 4, 'stroke-dasharray="24 22" opacity="0.6"') +
    tyres(90, 400) +
    tyres(720, 410) +
    kart +
    // The chequered flag.
    line('M170 410 L170 250', P.stone, 6) +
    group('translate(172 252) skewY(6)', rect(0, 0, 70, 56, P.white) + flag) +
    sparkle(760, 120, 10, P.golden);
  return svg(body, defs);
}

/** A night of dancing at a live music venue, then late-night tacos and plenty of laughter. */
export function esfp() {
  const defs =
    linear('room', [
      [0, '#2A1F4D'],
      [1, '#57307A'],
    ]) + radial('ball', P.white, 0.35);
  let facets = '';
  for (let i = -3; i <= 3; i++) {
    for (let j = -3; j <= 3; j++) {
      // Cuts the 7 by 7 grid to a rough disc: (3, 1) gives 10 and stays, (3, 2) gives 13 and goes.
      // That leaves 37 tiles for the ball.
      if (i * i + j * j > 11) continue;
      // Subtracting 5 centres each tile of 10 on its grid point, and the step of 12 leaves gaps of
      // 2. For negative sums the remainder can be -1, which counts as true just like 1, so the two
      // tones still alternate. The centre (400, 170) is that of the ball in the body; change both
      // together.
      facets += rect(
        400 + i * 12 - 5,
        170 + j * 12 - 5,
        10,
        10,
        (i + j) % 2 ? P.stone : P.white,
        2,
      );
    }
  }
  let floor = '';
  const floorColors = [P.mandy, P.violet, P.teal, P.pink];
  for (let i = 0; i < 10; i++) {
    for (let j = 0; j < 4; j++) {
      // Tiles of 74 by 54 in steps of 80 and 60 leave dark joints of 6. Each row starts two
      // colours further on, so a red tile has a teal one below it. The last row begins at y 573
      // and runs past the lower edge, where it is cut off.
      floor += rect(
        i * 80 + 3,
        393 + j * 60,
        74,
        54,
        floorColors[(i + 2 * j) % 4],
        6,
        'opacity="0.85"',
      );
    }
  }
  // (x, y) is the middle of the taco's flat lower side and also the point it turns about. The
  // shell is a half circle of radius 46; the filling lies over it, and the darker rim comes last
  // to hold the two together.
  const taco = (x, y, rot) =>
    group(
      `rotate(${rot} ${x} ${y})`,
      path(`M${x - 46} ${y} A46 46 0 0 1 ${x + 46} ${y}Z`, P.golden) +
        path(
          `M${x - 38} ${y - 6} Q${x} ${y - 40} ${x + 38} ${y - 6}`,
          'none',
          `stroke="${P.leaf}" stroke-width="10"`,
        ) +
        circle(x - 14, y - 20, 6, P.mandy) +
        circle(x + 12, y - 22, 6, P.mandy) +
        path(
          `M${x - 40} ${y} A40 40 0 0 1 ${x + 40} ${y}`,
          'none',
          `stroke="${P.goldenDeep}" stroke-width="4"`,
        ),
    );
  // The light beams lie behind the ball and the stage. The dance floor needs its dark rectangle
  // first: it shows in the joints and through the tiles, which are slightly clear. It also covers
  // the lower part of the stage from y 390. The plate and tacos form a group raised by 24, so the
  // plate written at y 420 appears at 396.
  const body =
    rect(0, 0, WIDTH, HEIGHT, 'url(#room)') +
    // Coloured beams from the ceiling.
    path('M120 0 L60 420 H200Z', P.mandy, 'opacity="0.25"') +
    path('M680 0 L600 420 H740Z', P.teal, 'opacity="0.25"') +
    path('M400 170 L250 400 H330Z', P.golden, 'opacity="0.18"') +
    path('M400 170 L470 400 H560Z', P.violet, 'opacity="0.25"') +
    // The mirror ball.
    line('M400 0 V126', P.stone, 3) +
    circle(400, 170, 90, 'url(#ball)') +
    circle(400, 170, 42, P.stoneDark) +
    facets +
    sparkle(452, 134, 12, P.white) +
    sparkle(340, 210, 8, P.white) +
    // The band's stage: a guitar, a speaker and a drum.
    rect(0, 330, WIDTH, 90, P.plumDeep) +
    rect(60, 250, 70, 100, P.ink, 6) +
    circle(95, 280, 14, P.stoneDark) +
    circle(95, 320, 20, P.stoneDark) +
    rect(670, 250, 70, 100, P.ink, 6) +
    circle(705, 280, 14, P.stoneDark) +
    circle(705, 320, 20, P.stoneDark) +
    group(
      'rotate(-30 560 300)',
      ellipse(560, 330, 34, 30, P.coral) +
        ellipse(560, 296, 26, 24, P.coral) +
        circle(560, 320, 9, P.ink) +
        rect(555, 200, 10, 100, P.woodDark) +
        rect(550, 190, 20, 20, P.woodDark, 4),
    ) +
    ellipse(240, 330, 50, 16, P.white) +
    rect(190, 290, 100, 40, P.mandy) +
    ellipse(240, 290, 50, 16, P.blush) +
    musicNote(180, 200, 1, P.golden) +
    musicNote(640, 180, 0.9, P.pink) +
    // The dance floor and the tacos.
    rect(0, 390, WIDTH, 210, P.nightDeep) +
    floor +
    group(
      'translate(0 -24)',
      shadow(400, 452, 150, 14) +
        plate(400, 420, 120) +
        taco(352, 420, -6) +
        taco(448, 422, 6) +
        circle(400, 396, 10, P.leaf) +
        ellipse(400, 436, 30, 6, P.coral),
    );
  return svg(body, defs);
}

/** The drawing of every type, by the type's code. */
export const IDEAL_DATE_DRAWINGS = {
  INTJ: intj,
  INTP: intp,
  ENTJ: entj,
  ENTP: entp,
  INFJ: infj,
  INFP: infp,
  ENFJ: enfj,
  ENFP: enfp,
  ISTJ: istj,
  ISFJ: isfj,
  ESTJ: estj,
  ESFJ: esfj,
  ISTP: istp,
  ISFP: isfp,
  ESTP: estp,
  ESFP: esfp,
};
