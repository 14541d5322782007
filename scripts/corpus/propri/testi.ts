// Descriptive pieces of the propers and commons, on top of the temporal writers: the readings of the
// Office of Readings with their book's heading, the hagiographic and patristic readings named by their
// source, and the checks that every psalm named has its archive.

import { salmiDelSalterio } from '../ferie.ts';
import { descrizione, Risposta, sez, Versetto } from '../forma.ts';
import { salmiInclude } from '../include.ts';
import { libri } from '../riferimenti.ts';
import { archivioSalmo, conFlexa, corpoSalmo, elenco, type Salmo } from '../salmi.ts';
import { canticoQuaresimaSV, compieta, complementare } from '../salterio.ts';
import { antifona, spazia } from '../testiComuni.ts';

/** Headings of the books that the propers read and the temporal lists do not. */
const altriLibri: Readonly<Record<string, string>> = {
  Gn: 'Dal libro della Genesi',
  '1 Cr': 'Dal primo libro delle Cronache',
  Ct: 'Dal Cantico dei Cantici',
  Lam: 'Dal libro delle Lamentazioni',
  Sof: 'Dal libro del profeta Sofonia',
  Ml: 'Dal libro del profeta Malachia',
  Mt: 'Dal Vangelo secondo Matteo',
  Mc: 'Dal Vangelo secondo Marco',
  Lc: 'Dal Vangelo secondo Luca',
  Gv: 'Dal Vangelo secondo Giovanni',
  Fil: 'Dalla lettera ai Filippesi di san Paolo, apostolo',
  '1 Ts': 'Dalla prima lettera ai Tessalonicesi di san Paolo, apostolo',
  '2 Tm': 'Dalla seconda lettera a Timòteo di san Paolo, apostolo',
  Tt: 'Dalla lettera a Tito di san Paolo, apostolo',
  '2 Pt': 'Dalla seconda lettera di san Pietro, apostolo',
};

function libroDi(riferimento: string): { libro: string; resto: string } {
  const spazio = riferimento.indexOf(' ', /^\d /.test(riferimento) ? 2 : 0);
  return { libro: riferimento.slice(0, spazio), resto: spazia(riferimento.slice(spazio + 1)) };
}

/** The biblical reading of the Office of Readings: the book's heading with the reference, and the text. */
export function primaLettura(riferimento: string, quale = 'Prima lettura'): string[] {
  const { libro, resto } = libroDi(riferimento);
  const titolo = libri[libro] ?? altriLibri[libro];
  if (titolo === undefined) throw new Error(`libro senza intestazione: ${riferimento}`);
  return [`<F1>${titolo}</F> ${resto}`, descrizione(`${quale} (${libro} ${resto}): testo della lettura`)];
}

/** The second reading: its source as a fact ("Dai «Discorsi» di sant'Agostino, vescovo"), then a line. */
export function secondaLettura(fonte: string, di: string): string[] {
  return [`<F1>${fonte}</F>`, descrizione(`Seconda lettura ${di}: testo della lettura`)];
}

/** A responsory of the Office of Readings, with the holes where the Easter season adds an alleluia. */
export function responsorio(di: string, base = ''): string[] {
  return [
    ...(base === '' ? [] : [`Cfr. ${spazia(base)}`]),
    `${Risposta} ${descrizione(`Responsorio ${di}: prima parte`)}<#,alleluia>`,
    `${Versetto} ${descrizione('versetto')}`,
    `${Risposta} ${descrizione('ripresa della seconda parte')}<#,alleluia>`,
  ];
}

export function versetto(di: string): string[] {
  return [`${Versetto} ${descrizione(`Versetto ${di}`)}`, `${Risposta} ${descrizione('Risposta')}`];
}

/** A gospel of the vigils: the heading with the reference and a line. */
export function vangelo(riferimento: string, di: string): string[] {
  const { libro, resto } = libroDi(riferimento);
  const titolo = altriLibri[libro];
  if (titolo === undefined) throw new Error(`vangelo senza intestazione: ${riferimento}`);
  return [`<F1>${titolo}</F> ${resto}`, descrizione(`Vangelo ${di} (${libro} ${resto}): testo del vangelo`)];
}

let esistenti: Set<string> | undefined;

/** Names of the psalm and canticle archives that the temporal families write. */
function salmiEsistenti(): Set<string> {
  if (esistenti !== undefined) return esistenti;
  const tutti = [
    ...salmiDelSalterio(),
    ...salmiInclude(),
    ...elenco(canticoQuaresimaSV),
    ...Object.values(compieta).flatMap((v) => elenco(v)),
    ...Object.values(complementare).flatMap((v) => v.flatMap((s) => elenco(s))),
  ];
  esistenti = new Set(tutti.map((s) => s.nome));
  return esistenti;
}

/** The psalms of an hour, refused when one of them has no archive in "SalmiCantici/". */
export function salmiDi(voci: string, dove: string): Salmo[] {
  const salmi = elenco(voci);
  if (salmi.length !== 3) throw new Error(`${dove}: servono tre salmi, non ${voci}`);
  for (const s of salmi) {
    if (!salmiEsistenti().has(s.nome)) throw new Error(`${dove}: "${s.nome}" non ha il suo archivio`);
  }
  return salmi;
}

/** Psalmody of an hour: antiphon and psalm sections for each key the hour may be asked under. */
export function salmodia(chiavi: readonly string[], voci: string, di: string, dove: string): string {
  let a = '';
  salmiDi(voci, dove).forEach((s, i) => {
    a += sez(
      chiavi.map((k) => `${k}_A${i + 1}`),
      antifona(`${i + 1} ${di}`, conFlexa.has(s.voce)),
    );
    a += sez(
      chiavi.map((k) => `${k}_S${i + 1}`),
      ...corpoSalmo(s),
    );
  });
  return a;
}

export { archivioSalmo, corpoSalmo };
