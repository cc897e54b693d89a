// Draws the three feature pictures of the intro pages, in English and in French, as PNG files:
//   npx tsx scripts/make-feature-pictures.ts
// Each picture is an SVG scene rendered with the app's own typeface, so the text in it matches
// the screens around it.
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Color } from '../src/ui/tokens/Color';

type Language = 'en' | 'fr';

/**
 * Paths start from the script's own folder, so the command writes to the same place whatever
 * directory it is run from.
 */
const Root = resolve(__dirname, '..');
/**
 * This folder has to exist already, as writing a picture does not create it.
 */
const OutDir = join(Root, 'src/stage/starter/onboarding/assets');
const FontDir = join(Root, 'assets/fonts/JosefinSans');
/**
 * These cuts are the weights 500, 600 and 700 that `label` accepts. System fonts are switched off
 * at rendering, so another weight would need its file added here.
 */
const FontFiles = ['Medium', 'SemiBold', 'Bold'].map((cut) =>
  join(FontDir, `JosefinSans-${cut}.ttf`),
);

// The scene is drawn on a phone-width canvas and rendered at three times that size.
const Width = 390;
/**
 * Every coordinate below is in these 390 by 340 units; changing either number moves nothing but
 * the edges and whatever is centred with `Width`.
 */
const Height = 340;
const Zoom = 3;

// The app's palette, with the few lighter tints only the illustrations use.
const Palette = {
  ...Color,
  card: Color.beigeLight,
  shadow: Color.brown,
  orangeSoft: '#fed89d',
  sand: '#e9dccb',
  leaf: '#6f9a5b',
  leafLight: '#a8c686',
};
/**
 * The type leaves out `disabledOpacity`, so that whatever is read through `C` is a string fit for
 * a `fill` or `stroke`. A new colour token that is not a string fails to compile here.
 */
const C: Record<Exclude<keyof typeof Palette, 'disabledOpacity'>, string> = Palette;

/**
 * The ampersand has to go first: done last, it would turn the `&lt;` just made from `<` into
 * `&amp;lt;`. Quotes are left alone, so the result suits text between tags but not an attribute
 * value.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Josefin Sans runs narrow; this is close enough to size the pills around their labels.
const textWidth = (text: string, size: number) => text.length * size * 0.5;

/**
 * `y` is the baseline, not the middle of the letters, which is why callers centring text in a
 * shape add about 0.36 of the font size. `x` is the start, middle or end of the text according to
 * `anchor`.
 */
function label(
  x: number,
  y: number,
  text: string,
  size: number,
  options: { weight?: 500 | 600 | 700; fill?: string; anchor?: 'start' | 'middle' | 'end' } = {},
) {
  const { weight = 600, fill = C.greenDark, anchor = 'start' } = options;
  return `<text x="${x}" y="${y}" font-family="Josefin Sans" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${escape(text)}</text>`;
}

/**
 * SVG paints in document order, so the shadow comes first and the card covers all but the strip
 * showing 2 units to the right and 5 below.
 */
function card(x: number, y: number, w: number, h: number, r = 18, fill = C.card) {
  return `<rect x="${x + 2}" y="${y + 5}" width="${w}" height="${h}" rx="${r}" fill="${C.shadow}" opacity="0.18"/>
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>`;
}

// A pill around a label, centred on x when `center` is set. Gives its drawing and its width.
function pill(
  x: number,
  y: number,
  text: string,
  options: { fill?: string; color?: string; size?: number; center?: boolean; border?: string } = {},
) {
  const { fill = C.white, color = C.greenDark, size = 13, center = false, border } = options;
  // The 26 is 13 units of padding on each side. For "30 min" at size 13 the text is taken as 6 ×
  // 13 × 0.5 = 39, giving a pill 65 wide and, with the line below, 30 high.
  const w = textWidth(text, size) + 26;
  const h = size + 17;
  const left = center ? x - w / 2 : x;
  const stroke = border ? ` stroke="${border}" stroke-width="2"` : '';
  return {
    width: w,
    svg: `<rect x="${left}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"${stroke}/>
    ${label(left + w / 2, y + h / 2 + size * 0.36, text, size, { fill: color, anchor: 'middle' })}`,
  };
}

/**
 * Each scene puts this first, so that everything else is painted over it.
 */
const backdrop = `
  <circle cx="70" cy="90" r="64" fill="${C.sand}" opacity="0.7"/>
  <circle cx="330" cy="250" r="80" fill="${C.sand}" opacity="0.7"/>
  <circle cx="362" cy="150" r="9" fill="${C.orangeSoft}"/>
  <circle cx="40" cy="290" r="7" fill="${C.brownLight}" opacity="0.6"/>
  <circle cx="300" cy="26" r="5" fill="${C.leafLight}"/>`;

/**
 * Four points lie at distance `r` from the centre. The curves between them bend towards control
 * points only 0.18 of `r` out, which gives the pinched sides.
 */
function sparkle(x: number, y: number, r: number, fill = C.orange) {
  return `<path d="M${x} ${y - r}Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y}Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r}Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y}Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}z" fill="${fill}"/>`;
}

// Ingredient marks, drawn around the origin in a box of about 40 points.
const Icons = {
  tomato: `
    <circle cx="0" cy="2" r="16" fill="${C.red}"/>
    <ellipse cx="-6" cy="-4" rx="4.5" ry="3" fill="#fff" opacity="0.45"/>
    <path d="M0 -14l-8 -4 8 2 8 -2z" fill="${C.greenLight}"/>`,
  basil: `
    <path d="M-16 10c6-18 22-26 34-24-2 16-16 26-34 24z" fill="${C.leaf}"/>
    <path d="M-16 10c10-10 22-18 34-24" stroke="${C.greenLight}" stroke-width="1.6" fill="none"/>`,
  pasta: `
    <ellipse cx="0" cy="2" rx="18" ry="12" fill="${C.orangeSoft}"/>
    <path d="M-14 2c7-7 21-7 28 0M-12 7c7-6 17-6 24 0M-10 -3c5-5 15-5 20 0" stroke="${C.orange}" stroke-width="2" fill="none"/>`,
  garlic: `
    <path d="M0 -16c-4 6-14 9-14 20 0 7 6 11 14 11s14-4 14-11c0-11-10-14-14-20z" fill="#f4ede4" stroke="${C.brownLight}" stroke-width="1.5"/>
    <path d="M0 -5v19M-6 -1c0 7 2 12 4 15M6 -1c0 7-2 12-4 15" stroke="${C.brownLight}" stroke-width="1.2" fill="none"/>`,
};

// A white pill holding an ingredient mark and its name. Gives its drawing and its width.
function ingredientChip(x: number, y: number, icon: string, text: string) {
  const size = 15;
  // The label starts 44 units in, leaving room for the mark, and 18 units close the right end.
  // "Tomatoes" at size 15 counts as 60, so its chip is 124 wide.
  const w = 46 + textWidth(text, size) + 18;
  const h = 40;
  return {
    width: w,
    svg: `${card(x, y, w, h, h / 2, C.white)}
    <g transform="translate(${x + 22} ${y + h / 2}) scale(0.62)">${icon}</g>
    ${label(x + 44, y + h / 2 + size * 0.36, text, size)}`,
  };
}

// 1: speak your ingredients. A microphone bubble hears a sentence, and the ingredients in it
// drop out as named items.
function SpeakScene(lang: Language): string {
  // SVG text does not wrap, so the sentence is split by hand into the two lines the bubble has
  // room for.
  const said =
    lang === 'en'
      ? ['“I have tomatoes,', 'basil and pasta”']
      : ['« J’ai des tomates,', 'du basilic et des pâtes »'];
  // The order has to match `marks` below, because a name and its drawing are paired by index.
  const items =
    lang === 'en'
      ? ['Tomatoes', 'Basil', 'Pasta', 'Garlic']
      : ['Tomates', 'Basilic', 'Pâtes', 'Ail'];
  const listening = lang === 'en' ? 'Listening…' : 'J’écoute…';
  // Each arc is 12 units taller than the one before and starts 6 higher, so all three stay centred
  // on y = 90, the middle of the microphone. Opacity falls from 0.9 to 0.65 to 0.4.
  const waves = [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${118 + i * 12} ${62 - i * 6}a${30 + i * 12} ${30 + i * 12} 0 0 1 0 ${56 + i * 12}" stroke="${C.orange}" stroke-width="4" stroke-linecap="round" fill="none" opacity="${0.9 - i * 0.25}"/>`,
    )
    .join('');
  const bubbleW = 214;
  const marks = [Icons.tomato, Icons.basil, Icons.pasta, Icons.garlic];
  const rows = [
    [0, 1],
    [2, 3],
  ];
  let chips = '';
  rows.forEach((row, r) => {
    // A first pass only to learn the widths, which do not depend on position; these drawings are
    // thrown away.
    const made = row.map((i) => ingredientChip(0, 0, marks[i], items[i]));
    const total = made.reduce((sum, chip) => sum + chip.width, 0) + 14 * (made.length - 1);
    // Centres the row, then shifts the first one left and the second right by 24. In English the
    // first row is 124 + 14 + 101.5 = 239.5 wide, so it starts at 75.25 - 24 = 51.25, and its
    // second chip at 189.25.
    let x = (Width - total) / 2 + (r === 0 ? -24 : 24);
    for (const i of row) {
      const chip = ingredientChip(x, 222 + r * 54, marks[i], items[i]);
      chips += chip.svg;
      x += chip.width + 14;
    }
  });
  // The bubble's tail follows its card so that it joins the white shape and hides the shadow where
  // they meet.
  return `
  ${backdrop}
  <!-- microphone -->
  <circle cx="78" cy="90" r="46" fill="${C.orange}"/>
  <rect x="66" y="62" width="24" height="38" rx="12" fill="${C.greenDark}"/>
  <path d="M58 90a20 20 0 0 0 40 0" stroke="${C.greenDark}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M78 110v10M68 121h20" stroke="${C.greenDark}" stroke-width="4" stroke-linecap="round"/>
  ${waves}
  ${label(78, 156, listening, 13, { fill: C.brown, anchor: 'middle', weight: 500 })}
  <!-- speech bubble -->
  ${card(160, 44, bubbleW, 86, 22, C.white)}
  <path d="M166 104l-16 20 30-10z" fill="${C.white}"/>
  ${label(160 + bubbleW / 2, 80, said[0], 16, { anchor: 'middle' })}
  ${label(160 + bubbleW / 2, 104, said[1], 16, { anchor: 'middle' })}
  <!-- the ingredients it heard -->
  <path d="M214 140c-6 26-24 46-52 64" stroke="${C.brownLight}" stroke-width="2.5" stroke-dasharray="2 7" stroke-linecap="round" fill="none"/>
  <path d="M156 200l0 10 9-5z" fill="${C.brownLight}"/>
  ${chips}
  ${sparkle(344, 154, 10)}
  ${sparkle(30, 182, 6, C.brown)}`;
}

// 2: make it yours. The creation settings as a card: guests, time, cuisine and diet.
function TailorScene(lang: Language): string {
  // Both languages need the same keys and short wording: nothing below shrinks or wraps a label
  // that is too long.
  const text =
    lang === 'en'
      ? {
          guests: 'Guests',
          time: 'Time',
          minutes: '30 min',
          cuisine: 'Cuisine',
          cuisines: ['Italian', 'Mexican', 'Indian'],
          diet: 'Vegetarian',
          pantry: 'Use my pantry',
        }
      : {
          guests: 'Personnes',
          time: 'Temps',
          minutes: '30 min',
          cuisine: 'Cuisine',
          cuisines: ['Italienne', 'Mexicaine', 'Indienne'],
          diet: 'Végétarien',
          pantry: 'Mon garde-manger',
        };
  // With the width of 266 this leaves 62 units on either side of the card. The controls on the
  // right are placed back from `x0 + w`, which is 328.
  const x0 = 62;
  const w = 266;
  // `y` is the middle of the row. `icon` and `right` are finished drawings with their own
  // coordinates, so a caller has to build them for the same `y`; the row only places them between
  // its own parts.
  const row = (y: number, icon: string, name: string, right: string) => `
    <circle cx="${x0 + 26}" cy="${y}" r="15" fill="${C.beige}"/>
    ${icon}
    ${label(x0 + 50, y + 5, name, 15)}
    ${right}
    <line x1="${x0 + 16}" y1="${y + 24}" x2="${x0 + w - 16}" y2="${y + 24}" stroke="${C.beige}" stroke-width="2"/>`;
  const person = (cx: number, cy: number) =>
    `<circle cx="${cx}" cy="${cy - 4}" r="4" fill="${C.brown}"/><path d="M${cx - 7} ${cy + 8}a7 7 0 0 1 14 0z" fill="${C.brown}"/>`;
  const clock = (cx: number, cy: number) =>
    `<circle cx="${cx}" cy="${cy}" r="8" fill="none" stroke="${C.brown}" stroke-width="2.2"/><path d="M${cx} ${cy - 4}v4l3 2" stroke="${C.brown}" stroke-width="2.2" stroke-linecap="round" fill="none"/>`;
  const globe = (cx: number, cy: number) =>
    `<circle cx="${cx}" cy="${cy}" r="8" fill="none" stroke="${C.brown}" stroke-width="2"/><ellipse cx="${cx}" cy="${cy}" rx="3.5" ry="8" fill="none" stroke="${C.brown}" stroke-width="1.6"/><path d="M${cx - 8} ${cy}h16" stroke="${C.brown}" stroke-width="1.6"/>`;
  const leaf = (cx: number, cy: number) =>
    `<path d="M${cx - 7} ${cy + 6}c0-10 6-15 15-15 0 9-5 15-15 15z" fill="${C.leaf}"/>`;
  const stepper = (y: number) => `
    <circle cx="${x0 + w - 86}" cy="${y}" r="13" fill="${C.beige}"/>
    <path d="M${x0 + w - 92} ${y}h12" stroke="${C.greenDark}" stroke-width="2.4" stroke-linecap="round"/>
    ${label(x0 + w - 58, y + 6, '4', 18, { anchor: 'middle', weight: 700 })}
    <circle cx="${x0 + w - 30}" cy="${y}" r="13" fill="${C.orange}"/>
    <path d="M${x0 + w - 36} ${y}h12M${x0 + w - 30} ${y - 6}v12" stroke="${C.greenDark}" stroke-width="2.4" stroke-linecap="round"/>`;
  // The track runs from 266 to 310 and the knob, of radius 9, sits at 298 when on or 278 when off,
  // which leaves 3 units at either end.
  const toggle = (y: number, on: boolean) => `
    <rect x="${x0 + w - 62}" y="${y - 12}" width="44" height="24" rx="12" fill="${on ? C.orange : C.sand}"/>
    <circle cx="${on ? x0 + w - 30 : x0 + w - 50}" cy="${y}" r="9" fill="${C.white}"/>`;
  // Built only for its width. `minutesAt` then sets the left edge at 328 - 18 - 65 = 245, so the
  // pill ends at 310, level with the toggles. Text and size must be the same in both calls, or
  // that alignment is lost.
  const minutes = pill(x0 + w - 18, 0, text.minutes, { size: 13, fill: C.beige });
  const minutesAt = (y: number) =>
    pill(x0 + w - 18 - minutes.width, y - 15, text.minutes, { size: 13, fill: C.orange }).svg;
  let chips = '';
  // The left edge of the next pill, moved on by each pill's own width plus 6. The longer French
  // names end at 80 + 75.5 + 75.5 + 70 + 12 = 313, still inside the card's edge at 328.
  let cx = x0 + 18;
  text.cuisines.forEach((name, i) => {
    const chip = pill(cx, 197, name, {
      size: 11,
      fill: i === 0 ? C.greenLight : C.beige,
      color: i === 0 ? C.white : C.greenDark,
    });
    chips += chip.svg;
    cx += chip.width + 6;
  });
  // The last two settings are written out instead of using `row`, because they sit 36 units apart
  // rather than 50 and have no divider under them.
  return `
  ${backdrop}
  ${card(x0, 30, w, 290, 24)}
  ${row(64, person(x0 + 26, 64), text.guests, stepper(64))}
  ${row(114, clock(x0 + 26, 114), text.time, minutesAt(114))}
  ${row(164, globe(x0 + 26, 164), text.cuisine, '')}
  ${chips}
  <line x1="${x0 + 16}" y1="236" x2="${x0 + w - 16}" y2="236" stroke="${C.beige}" stroke-width="2"/>
  <circle cx="${x0 + 26}" cy="260" r="15" fill="${C.beige}"/>${leaf(x0 + 25, 260)}
  ${label(x0 + 50, 265, text.diet, 15)}${toggle(260, true)}
  <circle cx="${x0 + 26}" cy="296" r="15" fill="${C.beige}"/>
  <rect x="${x0 + 19}" y="289" width="14" height="14" rx="3" fill="none" stroke="${C.brown}" stroke-width="2"/>
  ${label(x0 + 50, 301, text.pantry, 15)}${toggle(296, true)}
  <!-- a hand-drawn accent: the user's own touch -->
  <path d="M24 206c12-20 30-26 44-22" stroke="${C.orange}" stroke-width="3" stroke-linecap="round" fill="none"/>
  <path d="M62 178l8 6-9 4" stroke="${C.orange}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  ${sparkle(348, 110, 11)}
  ${sparkle(36, 250, 7, C.brown)}`;
}

// 3: perfect your recipe. A recipe card, the keywords picked to refine it, and the better
// version with its stars.
function RefineScene(lang: Language): string {
  // Titles are split by hand into two lines, and the first two keywords are the ones drawn as
  // picked, so their order matters.
  const text =
    lang === 'en'
      ? {
          title: ['Tomato basil', 'pasta'],
          keywords: ['Spicier', 'Quicker', 'Lighter'],
          result: 'Spicy tomato pasta',
          minutes: '20 min',
        }
      : {
          title: ['Pâtes tomate', 'et basilic'],
          keywords: ['Plus épicé', 'Plus rapide', 'Plus léger'],
          result: 'Pâtes à la tomate épicées',
          minutes: '20 min',
        };
  // The bowl is drawn around the origin, scaled and then moved, so `x` and `y` are scene
  // coordinates whatever the scale. The pasta comes before the bowl's front, which has to cover
  // its lower part.
  const bowl = (x: number, y: number, s: number) => `
    <g transform="translate(${x} ${y}) scale(${s})">
      <ellipse cx="0" cy="-6" rx="40" ry="12" fill="${C.orangeSoft}"/>
      <path d="M-34 -10c8-10 20-12 30-4 8-8 22-8 30 2" stroke="${C.orange}" stroke-width="4" fill="none" stroke-linecap="round"/>
      <path d="M-28 -4c10-8 22-8 30 0 8-6 18-6 26 0" stroke="${C.orange}" stroke-width="4" fill="none" stroke-linecap="round"/>
      <circle cx="-12" cy="-12" r="6" fill="${C.red}"/><circle cx="14" cy="-10" r="5" fill="${C.red}"/>
      <path d="M0 -16c4-6 10-7 14-5-3 5-8 7-14 5z" fill="${C.leaf}"/>
      <path d="M-44 -6h88c0 22-20 38-44 38s-44-16-44-38z" fill="${C.greenLight}"/>
      <path d="M-44 -6h88c-1 5-3 9-5 13h-78c-2-4-4-8-5-13z" fill="${C.leaf}"/>
    </g>`;
  const star = (x: number, y: number, r: number, fill: string) => {
    const points = Array.from({ length: 10 }, (_, i) => {
      // Ten points 36 degrees apart, starting straight up because y grows downwards in SVG. Even
      // ones lie at `r` and odd ones at 0.45 of it, so a star of radius 7 has its inner corners
      // 3.15 from the centre.
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const d = i % 2 === 0 ? r : r * 0.45;
      return `${(x + d * Math.cos(a)).toFixed(1)},${(y + d * Math.sin(a)).toFixed(1)}`;
    }).join(' ');
    return `<polygon points="${points}" fill="${fill}"/>`;
  };
  let chips = '';
  // The pills are 30 high and 42 apart, so their tops fall at 56, 98 and 140 with 12 units between
  // them.
  let cy = 56;
  text.keywords.forEach((word, i) => {
    const picked = i < 2;
    chips += pill(282, cy, word, {
      size: 13,
      center: true,
      fill: picked ? C.white : C.card,
      color: picked ? C.greenDark : C.brown,
      border: picked ? C.orange : C.sand,
    }).svg;
    if (picked) {
      // The badge sits on the pill's right edge: half the text plus the 13 of padding. For
      // "Spicier" that is 282 + 22.75 + 13 = 317.75. The size and padding repeat those of `pill`,
      // so a change there has to be made here as well.
      chips += `<circle cx="${282 + textWidth(word, 13) / 2 + 13}" cy="${cy + 2}" r="7" fill="${C.orange}"/>
      <path d="M${282 + textWidth(word, 13) / 2 + 10} ${cy + 2}l2.5 2.5 4-5" stroke="${C.white}" stroke-width="1.8" fill="none" stroke-linecap="round"/>`;
    }
    cy += 42;
  });
  // Centred, the card starts at (390 - 300) / 2 = 45; its bowl, texts and stars are all placed
  // from that edge, so they move with it if this width changes.
  const resultW = 300;
  return `
  ${backdrop}
  <!-- first version -->
  ${card(28, 30, 170, 150, 22)}
  ${bowl(113, 84, 1)}
  ${label(113, 146, text.title[0], 15, { anchor: 'middle' })}
  ${label(113, 166, text.title[1], 15, { anchor: 'middle' })}
  <!-- keywords picked to refine it -->
  ${chips}
  <!-- the refined recipe -->
  <path d="M200 196c20 18 28 26 30 40" stroke="${C.brownLight}" stroke-width="2.5" stroke-dasharray="2 7" stroke-linecap="round" fill="none"/>
  <path d="M224 232l7 9 4-11z" fill="${C.brownLight}"/>
  ${card((Width - resultW) / 2, 246, resultW, 72, 22, C.white)}
  ${bowl((Width - resultW) / 2 + 42, 280, 0.55)}
  ${label((Width - resultW) / 2 + 80, 276, text.result, 15)}
  ${label((Width - resultW) / 2 + 80, 300, text.minutes, 12, { fill: C.brown, weight: 500 })}
  ${[0, 1, 2, 3, 4].map((i) => star((Width - resultW) / 2 + 140 + i * 18, 296, 7, C.orange)).join('')}
  ${sparkle(356, 236, 10)}
  ${sparkle(20, 212, 7, C.brown)}`;
}

/**
 * The position in this list gives the number in the file name, so reordering the scenes swaps
 * which picture each name holds.
 */
const Scenes = [SpeakScene, TailorScene, RefineScene];

for (const [index, scene] of Scenes.entries()) {
  // Three scenes in two languages make six files, from `features-1-en.png` to `features-3-fr.png`.
  for (const lang of ['en', 'fr'] as const) {
    // The view box equals the size, so one unit is one pixel before zooming. The namespace is
    // needed for the parser to recognise the string as SVG.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${Width}" height="${Height}" viewBox="0 0 ${Width} ${Height}">${scene(lang)}</svg>`;
    // The zoom scales the shapes themselves, so edges stay sharp at 1170 by 1020 pixels. Loading
    // only the listed font files keeps the result from depending on the fonts installed on the
    // machine.
    const picture = new Resvg(svg, {
      fitTo: { mode: 'zoom', value: Zoom },
      font: { fontFiles: FontFiles, loadSystemFonts: false, defaultFontFamily: 'Josefin Sans' },
    }).render();
    const file = join(OutDir, `features-${index + 1}-${lang}.png`);
    // Replaces a picture already there. A failure stops the script, leaving earlier pictures new
    // and later ones as they were.
    writeFileSync(file, picture.asPng());
    console.log(`${file}: ${picture.width} x ${picture.height}`);
  }
}
