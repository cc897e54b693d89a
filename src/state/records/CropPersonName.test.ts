import {
  CropPersonName,
  PersonDisplayNameFromSignIn,
  PersonDisplayNameTs,
  TruncatePersonDisplayName,
} from './index';

// Words of 13, 8 and 4 characters: 27 with the spaces.
const threeWords = 'Jean-Baptiste Lefebvre Roux';

describe('TruncatePersonDisplayName', () => {
  it.each([
    [threeWords, 'Jean-Baptiste Lefebvre'],
    ['x'.repeat(24), 'x'.repeat(24)],
    ['  padded  name  ', '  padded  name  '],
    ['Maximilianus-Constantinus Bach', 'Maximilianus-Constantinu'],
    ['Anne   Marie\tLouise  Charlotte', 'Anne Marie Louise'],
    ['Jean-Baptiste Lefebvre-Montmorency', 'Jean-Baptiste'],
  ])('%j gives %j', (name, expected) => {
    expect(TruncatePersonDisplayName(name)).toBe(expected);
  });

  it('never exceeds the limit', () => {
    expect(TruncatePersonDisplayName('Ab Cd Ef Gh Ij Kl Mn Op Qr St').length).toBeLessThanOrEqual(
      24,
    );
  });
});

describe('PersonDisplayNameFromSignIn', () => {
  const chef = '👩‍🍳';
  it.each([
    ['Camille Martin', 'Camille Martin'],
    [threeWords, 'Jean-Baptiste Lefebvre'],
    ["Seán O'Brien", 'Seán O Brien'],
    ['Anna2 ', 'Anna'],
    ['J.R.R. Tolkien', 'J R R Tolkien'],
    ['Ana\tMaría_López', 'Ana María López'],
    // An emoji is two code units and is never cut in half, nor left on a dangling joiner.
    [`${chef} Camille`, `${chef} Camille`],
    [`Camille ${chef.repeat(4)}`, 'Camille'],
    [chef.repeat(5), `${chef.repeat(4)}👩`],
    ['😀'.repeat(13), '😀'.repeat(12)],
    ['007', ''],
  ])('%j gives %j', (name, expected) => {
    const fitted = PersonDisplayNameFromSignIn(name);
    expect(fitted).toBe(expected);
    if (fitted !== '') expect(PersonDisplayNameTs.safeParse(fitted).success).toBe(true);
  });
});

describe('CropPersonName', () => {
  it.each([
    [threeWords, 14, 'Jean-Baptiste'],
    ['Marie Curie', 14, 'Marie Curie'],
    ['Bartholomew-James Smith', 14, 'Bartholomew-Ja'],
    // The joining space is not counted: 7 + 7 = 14 fits, giving 15 characters.
    ['Antoine Lambert Roux', 14, 'Antoine Lambert'],
    // The first word that does not fit ends the result even if a later one would.
    ['Ana Bartholomews Li', 14, 'Ana'],
    ['Ana Bo Li', 5, 'Ana Bo'],
  ])('%j with limit %p gives %j', (name, limit, expected) => {
    expect(CropPersonName(name, limit)).toBe(expected);
  });

  it('uses 14 by default', () => {
    expect(CropPersonName(threeWords)).toBe('Jean-Baptiste');
  });
});
