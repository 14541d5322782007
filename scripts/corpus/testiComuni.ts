// The descriptive pieces that every family writes: readings, responsories, antiphons, intercessions,
// prayers. Each says what stands in its place, with its reference where it is scripture.

import { descrizione, Risposta, Versetto } from './forma.ts';
import { libri } from './riferimenti.ts';
import { numero } from './stagioni.ts';

/** "Rm 13,11b.12-13a" as the books print it: "Rm 13, 11b.12-13a". */
export const spazia = (r: string): string => r.replace(/,(?=\S)/g, ', ').replace(/;(?=\S)/g, '; ');

/** A short reading: the reference on its first line (the composition sets it in bold), then the text. */
export function letturaBreve(riferimento: string): string[] {
  // Where this edition does not carry the day's reference it says so instead of guessing one.
  if (riferimento === '') return [descrizione('Lettura breve del giorno: testo della lettura')];
  const r = spazia(riferimento);
  return [r, descrizione(`Lettura breve (${r}): testo della lettura`)];
}

/** A short responsory, with the holes where the Easter season adds an alleluia. */
export function responsorioBreve(di: string): string[] {
  return [
    `${Risposta} ${descrizione(`Responsorio breve ${di}: risposta`)}<#,alleluia>`,
    `${Versetto} ${descrizione('versetto')}`,
    `${Risposta} ${descrizione('ripresa della risposta')}<#,alleluia>`,
    `${Versetto} ${descrizione('Gloria al Padre')}`,
    `${Risposta} ${descrizione('ripresa della risposta')}<#,alleluia>`,
  ];
}

/** A reading of the Office of Readings: the book's heading with the reference, and the text. */
export function letturaUfficio(riferimento: string, numeroLettura: 'Prima' | 'Seconda'): string[] {
  const spazio = riferimento.indexOf(' ', riferimento.match(/^\d /) ? 2 : 0);
  const libro = riferimento.slice(0, spazio);
  const resto = spazia(riferimento.slice(spazio + 1));
  const titolo = libri[libro];
  if (titolo === undefined) throw new Error(`libro senza intestazione: ${riferimento}`);
  return [
    `<F1>${titolo}</F> ${resto}`,
    descrizione(`${numeroLettura} lettura (${libro} ${resto}): testo della lettura biblica`),
  ];
}

/** The second reading of the Office of Readings: a text of the Fathers or of the saints. */
export function letturaPatristica(di: string): string[] {
  return [
    `<F1>Lettura patristica</F>`,
    descrizione(`Seconda lettura ${di}: testo di un autore della tradizione`),
  ];
}

/** The second reading of the Office of Readings under the heading of its source. */
export function letturaSeconda(fonte: string, di: string): string[] {
  return [`<F1>${fonte}</F>`, descrizione(`Seconda lettura, ${di}: testo della lettura`)];
}

/** A responsory of the Office of Readings: its scriptural basis on the first line, then the text. */
export function responsorioUfficio(base: string, di: string): string[] {
  return [
    ...(base === '' ? [] : [`Cfr. ${spazia(base)}`]),
    `${Risposta} ${descrizione(`Responsorio ${di}: prima parte`)}<#,alleluia>`,
    `${Versetto} ${descrizione('versetto')}`,
    `${Risposta} ${descrizione('ripresa della seconda parte')}<#,alleluia>`,
  ];
}

export function antifona(di: string, flexa = false): string {
  return `${descrizione(`Antifona ${di}`)}${flexa ? ' <F5>&dagger;</F>' : ''}<#,alleluia>`;
}

export function invocazioni(di: string, ora: 'Lodi' | 'Vespri'): string[] {
  const nome = ora === 'Lodi' ? 'Invocazioni' : 'Intercessioni';
  return [
    descrizione(`${nome} ${di}: introduzione`),
    `<F3>${ora === 'Lodi' ? 'Risposta di ogni invocazione' : 'Risposta di ogni intenzione'}</F>`,
    `    ${descrizione('prima intenzione')}`,
    `    ${descrizione('seconda intenzione')}`,
    `    ${descrizione('terza intenzione')}`,
    `    ${descrizione('quarta intenzione')}`,
    ...(ora === 'Vespri' ? [`    ${descrizione('intenzione per i defunti')}`] : []),
  ];
}

/** A prayer ending in the hole of its conclusion: 1 through Christ, 2 naming Christ, 3 to Christ. */
export function orazione(di: string, forma?: 1 | 2 | 3): string {
  const f = forma ?? ((numero(di) % 5 === 0 ? 3 : numero(di) % 7 === 0 ? 2 : 1) as 1 | 2 | 3);
  return `${descrizione(`Orazione ${di}`)} <#OF${f}>`;
}

/** A hymn with its Latin original, which the day's expansion removes. */
export function inno(di: string, latino = false): string[] {
  const righe = [
    descrizione(`Inno ${di}: testo dell’inno`),
    descrizione('strofa conclusiva di lode'),
    'Amen.',
  ];
  if (latino) righe.push(`<LAT>${descrizione('Testo latino dell’inno')}<FLAT>`);
  return righe;
}
