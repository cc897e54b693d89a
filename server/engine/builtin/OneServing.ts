// The dish is seasoned and finished first and served last, in one step that names everything
// brought to the table: an earlier "Serve with the bread." joins the closing serving step.
const Serving = /^(Serve|Servez)\b/;
const Seasoning =
  /^(Taste|Season|Check the seasoning|Goûtez|Assaisonnez|Vérifiez l’assaisonnement)\b/;
const ServeWith = /^(?:Serve with|Servez avec) (.+)\.$/;
// "Serve hot, with a green salad." → "with a green salad."
const Opening = /^(?:Servez|Serve)\b(?: hot| warm| bien chaud| tiède)?,?\s*/;

function Merge(early: string, last: string): string {
  const en = /^Serve\b/.test(last);
  const listed = ServeWith.exec(early);
  if (listed) {
    const body = last.replace(/\.$/, '');
    const joined = / (with|avec) /.test(body)
      ? `${body} ${en ? 'and' : 'et'} ${listed[1]}`
      : `${body}, ${en ? 'with' : 'avec'} ${listed[1]}`;
    return `${joined}.`;
  }
  const tail = last.replace(Opening, '');
  return tail ? `${early.replace(/\.$/, '')}, ${tail}` : early;
}

export function OneServing(steps: readonly string[]): string[] {
  const out = [...steps];
  for (;;) {
    const early = out.findIndex(
      (step, index) =>
        Serving.test(step) &&
        out.slice(index + 1).some((later) => Serving.test(later) || Seasoning.test(later)),
    );
    if (early < 0) return out;
    const [step] = out.splice(early, 1);
    const last = out.findLastIndex((later) => Serving.test(later));
    if (last < early) out.push(step);
    else out[last] = Merge(step, out[last]);
  }
}
