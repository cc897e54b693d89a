import type { LanguageCode, QuantifiableIngredient } from '../../src/state/records';
import type { FoundRecipe } from '../storage/Repository';
import { EscapeHtml } from './EscapeHtml';
import { SharedPageStyle } from './SharedPageStyle';
import { SharedPageTextsOf, type SharedPageTexts } from './SharedPageTexts';

function Page(language: LanguageCode, title: string, body: string): string {
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>${EscapeHtml(title)}</title>
<style>${SharedPageStyle}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

// Amounts are kept per serving: the page shows them for the servings the link was made with.
function Amount(
  ingredient: QuantifiableIngredient,
  servings: number,
  language: LanguageCode,
  texts: SharedPageTexts,
): string {
  if (ingredient.amount === 0) return texts.toTaste;
  const number = new Intl.NumberFormat(language, { maximumFractionDigits: 2 }).format(
    ingredient.amount * servings,
  );
  return ingredient.unit ? `${number} ${ingredient.unit}` : number;
}

// A recipe as its owner shared it, in the recipe's own language; every text from the recipe is
// escaped.
export function RenderSharedRecipe(
  recipe: FoundRecipe,
  servings: number,
  pictureUrl: string | undefined,
): string {
  const { content } = recipe;
  const language = recipe.param.language;
  const texts = SharedPageTextsOf[language];
  const e = EscapeHtml;
  const ingredients = content.ingredients
    .map(
      (ingredient) =>
        `<li><span class="amount">${e(Amount(ingredient, servings, language, texts))}</span> ${e(ingredient.name)}</li>`,
    )
    .join('\n');
  const steps = content.instructions.map((step) => `<li>${e(step)}</li>`).join('\n');
  const body = [
    pictureUrl ? `<img src="${e(pictureUrl)}" alt="">` : '',
    `<h1>${e(content.title)}</h1>`,
    `<p class="facts"><span>${e(texts.minutes(content.duration))}</span><span>${e(texts.serves(servings))}</span><span>${content.calories} kcal</span></p>`,
    `<p>${e(content.description)}</p>`,
    `<h2>${e(texts.ingredients)}</h2>`,
    `<ul>\n${ingredients}\n</ul>`,
    steps ? `<h2>${e(texts.steps)}</h2>\n<ol>\n${steps}\n</ol>` : '',
  ]
    .filter(Boolean)
    .join('\n');
  return Page(language, content.title, body);
}

// A page of one sentence: a link that opens nothing, or a reader asking too often.
export function RenderPlainPage(language: LanguageCode, say: 'notShared' | 'tooMany'): string {
  const text = SharedPageTextsOf[language][say];
  return Page(language, text, `<div class="gone"><p>${EscapeHtml(text)}</p></div>`);
}
