/*
 * Covers a recipe picture from its SVG text to the stored pair of WebP files. Tests of content
 * stop at BuildRecipePictureSvg, whose string can be searched and compared directly. Tests of the
 * output go on through RenderRecipePictureBuiltin and ServeStoredPicture and decode what comes
 * back. The last two hold the lighter way of drawing against the earlier one, which a flag still
 * switches on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import {
  BuildRecipePictureSvg,
  FullPictureSize,
  RenderRecipePictureBuiltin,
  ServeStoredPicture,
  SmallPictureSize,
  type PictureVariant,
} from './index';
import type { RecipePictureInput } from './RecipePicture';
import { SvgCanvas } from './draw/SvgCanvas';

/**
 * The base recipe that other inputs spread and override. Its tag and description both say soup, so
 * an input meant to be another dish has to replace them or have a title that decides first.
 */
const Soup: RecipePictureInput = {
  title: 'Tomato soup with basil',
  visualDescription: 'A smooth red soup with a swirl of cream',
  tags: ['soup', 'vegetarian'],
  ingredients: [
    { name: 'tomatoes', category: 'vegetable' },
    { name: 'cream', category: 'dairy' },
    { name: 'basil', category: 'herb' },
  ],
  seed: 'recipe-1',
};

// Decodes both files of a drawn picture: each must be a whole WebP of its size.
async function ReadPictures(packed: Uint8Array): Promise<Record<PictureVariant, string>> {
  const read = async (variant: PictureVariant) => {
    const { body, contentType } = ServeStoredPicture(packed, variant);
    // Asking for raw pixels makes sharp decode the whole file, where reading the header alone
    // would let a damaged body pass.
    const { data, info } = await sharp(body).raw().toBuffer({ resolveWithObject: true });
    assert.equal(data.length, info.width * info.height * info.channels);
    return `${contentType} ${info.width}x${info.height}`;
  };
  return { full: await read('full'), small: await read('small') };
}

/**
 * Built from the exported sizes, so these read "image/webp 640x640" and "image/webp 384x384" and
 * follow if a size changes.
 */
const Expected = {
  full: `image/webp ${FullPictureSize}x${FullPictureSize}`,
  small: `image/webp ${SmallPictureSize}x${SmallPictureSize}`,
};

const Kinds: [string, RecipePictureInput][] = [
  ['soup', Soup],
  [
    'salad (French)',
    {
      ...Soup,
      title: 'Salade de tomates et concombre',
      tags: ['salade'],
      ingredients: [{ name: 'tomates' }, { name: 'concombre' }, { name: 'feta' }],
    },
  ],
  [
    'pasta',
    {
      ...Soup,
      title: 'Spaghetti with prawns',
      tags: [],
      ingredients: [{ name: 'spaghetti' }, { name: 'prawns' }],
    },
  ],
  ['tart', { ...Soup, title: 'Tarte aux pommes', tags: [], ingredients: [{ name: 'pommes' }] }],
  ['default plate', { ...Soup, title: 'Roast chicken', tags: [], visualDescription: '' }],
  [
    'unknown categories',
    {
      ...Soup,
      title: 'Something new',
      tags: [],
      ingredients: [{ name: 'zorblax', category: 'glorp' }, { name: 'quux' }],
    },
  ],
  ['no ingredients', { ...Soup, title: '', tags: [], visualDescription: '', ingredients: [] }],
];

// Registers one test per entry, so a failure names the dish and the others still run.
for (const [name, input] of Kinds) {
  test(`draws a full and a small WebP: ${name}`, async () => {
    assert.deepEqual(await ReadPictures(await RenderRecipePictureBuiltin(input)), Expected);
  });
}

test('the same recipe and seed give the same bytes', async () => {
  // The second input is a copy with fresh ingredient objects, so equal bytes must come from equal
  // values and not from the same object. Both start together, so state leaking from one drawing
  // into the other could show as well.
  const [first, second] = await Promise.all([
    RenderRecipePictureBuiltin(Soup),
    RenderRecipePictureBuiltin({
      ...Soup,
      ingredients: Soup.ingredients.map((item) => ({ ...item })),
    }),
  ]);
  assert.deepEqual(first, second);
});

test('different recipes or seeds give different pictures', () => {
  const pictures = [
    BuildRecipePictureSvg(Soup),
    BuildRecipePictureSvg({ ...Soup, seed: 'recipe-2' }),
    BuildRecipePictureSvg({ ...Soup, title: 'Tomato salad', tags: ['salad'] }),
    BuildRecipePictureSvg({ ...Soup, ingredients: [{ name: 'pumpkin' }, { name: 'sage' }] }),
  ];
  // A set drops duplicates, so any two equal drawings make it smaller than the list.
  assert.equal(new Set(pictures).size, pictures.length);
});

test('recipe text never reaches the SVG', async () => {
  // Holds a closing tag, an element and both kinds of quote, enough to break out of text or of an
  // attribute if copied unescaped. Real food words stand beside it in the input, so the lookups
  // still have something to find.
  const hostile = '</svg><script>alert(1)</script>"&<>\'';
  const input: RecipePictureInput = {
    title: `${hostile} soup`,
    visualDescription: hostile,
    tags: [hostile, 'salad'],
    ingredients: [
      { name: `tomato ${hostile}`, category: hostile },
      { name: hostile, category: `herb ${hostile}` },
      { name: '"/><image href="http://example.com/x.png' },
    ],
    seed: hostile,
  };
  const svg = BuildRecipePictureSvg(input);
  assert.equal(svg.match(/<svg/g)?.length, 1);
  assert.ok(svg.endsWith('</svg>'));
  assert.doesNotMatch(svg, /script|alert|example\.com|<image/i);
  // No text content at all, and every attribute holds only numbers, colours, ids and keywords.
  assert.doesNotMatch(svg, />[^<]+</);
  for (const [, value] of svg.matchAll(/="([^"]*)"/g)) {
    // Quotes, angle brackets, ampersands and semicolons are outside this set, so even escaped
    // recipe text such as "&lt;" would fail.
    assert.match(value, /^[\w\s#.,()\-:%/]*$/, value);
  }
  assert.deepEqual(await ReadPictures(await RenderRecipePictureBuiltin(input)), Expected);
});

test('a huge recipe draws no more than a normal one', async () => {
  const long = 'y'.repeat(5000);
  // The food word comes first in each name, within the 400 characters NormaliseFoodText keeps. The
  // index at the end makes the names differ, but lies beyond that cut.
  const input: RecipePictureInput = {
    title: `soup ${long}`,
    visualDescription: long,
    tags: Array.from({ length: 500 }, () => long),
    ingredients: Array.from({ length: 2000 }, (_, index) => ({
      name: `${['basil', 'pepper', 'tomato', 'zorblax'][index % 4]} ${long} ${index}`,
      category: `herb ${long}`,
    })),
    seed: long,
  };
  const started = performance.now();
  const svg = BuildRecipePictureSvg(input);
  assert.ok(svg.length < BuildRecipePictureSvg(Soup).length * 4, `${svg.length} characters`);
  // The time covers both drawings, as the soup is built in the line above for its length.
  assert.ok(performance.now() - started < 2000);
});

test('no shape carries a lone opacity, and none an attribute twice', () => {
  // Groups are not in this list, so they may still carry an opacity. The word boundary keeps
  // "line" from matching linearGradient.
  for (const [tag] of BuildRecipePictureSvg(Soup).matchAll(
    /<(?:path|rect|circle|ellipse|polygon|line)\b[^>]*>/g,
  )) {
    // The leading space matters: fill-opacity and stroke-opacity have a hyphen before the word and
    // pass.
    assert.doesNotMatch(tag, / opacity=/, tag);
    // An attribute twice would make the whole picture unreadable.
    const names = [...tag.matchAll(/ ([\w-]+)=/g)].map(([, name]) => name);
    assert.equal(new Set(names).size, names.length, tag);
  }
});

test('a shape keeps its look with its opacity given to its paints', () => {
  const draw = (drawnAsBefore: boolean) => {
    const canvas = new SvgCanvas(10, 10);
    canvas.drawnAsBefore = drawnAsBefore;
    canvas.add('<circle r="4" fill="#123456" opacity="0.5"/>');
    canvas.add('<path d="M0 0H9" stroke="#654321" fill="none" opacity="0.2"/>');
    // This shape already has a fill-opacity, so its opacity is expected to stay where it is: the
    // tag is the same in both drawings.
    canvas.add('<rect width="3" height="3" fill="#abcdef" fill-opacity="0.4" opacity="0.9"/>');
    return canvas.toString();
  };
  // The expected text is the earlier drawing with two tags rewritten, so everything around the
  // shapes must match too. The path gets both paint opacities even though its fill is none.
  assert.equal(
    draw(false),
    draw(true)
      .replace(
        '<circle r="4" fill="#123456" opacity="0.5"/>',
        '<circle r="4" fill="#123456" fill-opacity="0.5" stroke-opacity="0.5"/>',
      )
      .replace('fill="none" opacity="0.2"', 'fill="none" fill-opacity="0.2" stroke-opacity="0.2"'),
  );
});

// The picture drawn the lighter way against the picture as drawn before, pixel by pixel: on wood,
// linen and stone, with a dish, a pan and a salad bowl.
test('the lighter drawing looks like the picture drawn before', () => {
  const seeds = ['recipe-1', 'recipe-3', 'recipe-4', 'recipe-7', 'recipe-9'];
  // One width for both drawings gives pixel arrays of equal length, which the loop below compares
  // index by index.
  const options = {
    font: { loadSystemFonts: false },
    fitTo: { mode: 'width' as const, value: 320 },
  };
  const pixels = (svg: string) => new Resvg(svg, options).render().pixels;
  for (const [index, seed] of seeds.entries()) {
    // Five seeds take the first five dishes in turn. The remainder keeps the index valid if more
    // seeds than dishes are listed.
    const input = { ...Kinds[index % Kinds.length][1], seed };
    const [now, before] = [false, true].map((old) => pixels(BuildRecipePictureSvg(input, old)));
    let total = 0;
    let far = 0;
    for (let at = 0; at < now.length; at++) {
      const difference = Math.abs(now[at] - before[at]);
      total += difference;
      // Counts single channel values, not pixels. At 320 by 320 with four channels there are
      // 409,600, so the 0.004 limit below allows 1,638 of them. A difference of exactly 8 is not
      // counted.
      if (difference > 8) far += 1;
    }
    assert.ok(total / now.length < 1, `${seed}: ${total / now.length} levels on average`);
    // A few grain lines differ; a shadow's rim spread wrongly differs over a whole band.
    assert.ok(far / now.length < 0.004, `${seed}: ${far} values more than 8 levels apart`);
  }
});
