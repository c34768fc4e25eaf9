// A prayer wall of made-up requests for the benchmarks: the same list on every run (a seeded
// generator), names built from common French first names and family names.

const FIRST = [
  'Marie',
  'Jean',
  'Pierre',
  'Louise',
  'Camille',
  'Luc',
  'Sophie',
  'Michel',
  'Isabelle',
  'André',
  'Nathalie',
  'François',
  'Chantal',
  'Denis',
  'Julie',
  'Yves',
  'Hélène',
  'Olivier',
  'Brigitte',
  'Simon',
  'Gabrielle',
  'Étienne',
  'Zoé',
  'Hugo',
  'Élodie',
  'Benoît',
  'Karine',
  'Xavier',
  'Wilfrid',
  'Quentin',
];
const LAST = [
  'Tremblay',
  'Gagnon',
  'Roy',
  'Côté',
  'Bouchard',
  'Gauthier',
  'Morin',
  'Lavoie',
  'Fortin',
  'Gagné',
  'Ouellet',
  'Pelletier',
  'Bélanger',
  'Lévesque',
  'Bergeron',
  'Leblanc',
  'Paquette',
  'Girard',
  'Simard',
  'Boucher',
];
const ASKS = [
  'Priez pour la guérison de ma mère.',
  'Pour mon fils qui cherche du travail.',
  'Que la paix revienne dans notre famille.',
  'Pour un ami qui traverse un deuil.',
  'Merci de prier pour mes examens.',
  'Pour la santé de mon père, hospitalisé.',
];

/** A small, seeded generator (mulberry32): the same sequence for the same seed. */
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `n` wall records as the content server sends them (newest first). */
export function wallRecords(n, seed = 8) {
  const next = generator(seed);
  const pick = (list) => list[Math.floor(next() * list.length)];
  return Array.from({ length: n }, (_, i) => ({
    id: n - i,
    name: `${pick(FIRST)} ${pick(LAST)}`,
    message: pick(ASKS),
    count: Math.floor(next() * 40),
  }));
}

/** The wall's search rule (the name contains the text, both sides lower-cased). */
export function matchCount(records, query) {
  const text = query.toLowerCase();
  return records.filter((r) => String(r.name).toLowerCase().includes(text)).length;
}
