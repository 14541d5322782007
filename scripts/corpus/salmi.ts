// Psalms and canticles: the name of each one's archive in "SalmiCantici/", its heading, and the
// archive itself, which keeps its text in the anonymous section.

import { descrizione, maiuscoletto, sez } from './forma.ts';
import { senzaGloria } from './salterio.ts';

export interface Salmo {
  /** The item as the fact tables write it: "Sal 17,2-7 I", "Dn 3,57-88.56". */
  voce: string;
  /** Name of the archive in "SalmiCantici/", without ".txt": "Salmo 17, 2-7", "Cantico Dn 3, 57-88.56". */
  nome: string;
  /** Reference as the heading shows it: "17, 2-7 I" for a psalm, "Dn 3, 57-88.56" for a canticle. */
  riferimento: string;
  cantico: boolean;
}

// Canticles whose reference spans two chapters are named without the ";" of their reference.
const riferimentiCantici: Readonly<Record<string, string>> = {
  'Ap 4,11-5,12': 'Ap 4, 11; 5, 9.10.12',
  'Ap 11,17-18;12,10b-12a': 'Ap 11, 17-18; 12, 10b-12a',
};

const conSpazio = (r: string): string => r.replace(/,(?=\S)/g, ', ');

export function salmo(voce: string): Salmo {
  const v = voce.trim();
  const psalm = /^Sal (\d+[AB]?)(?:,(\S+))?(?: ([IVX]+))?$/.exec(v);
  if (psalm !== null) {
    const [, numero = '', versi, parte] = psalm;
    const base = versi === undefined ? numero : `${numero}, ${versi.replace(/,/g, ', ')}`;
    return {
      voce: v,
      nome: `Salmo ${base}`,
      riferimento: parte === undefined ? base : `${base} ${parte}`,
      cantico: false,
    };
  }
  const mostrato = riferimentiCantici[v] ?? conSpazio(v);
  const nome = `Cantico ${conSpazio(v).replace(/;/g, ' - ')}`;
  return { voce: v, nome, riferimento: mostrato, cantico: true };
}

/** Splits a fact-table string of three items. */
export function elenco(voci: string): Salmo[] {
  return voci.split('|').map((s) => salmo(s));
}

/** Psalms whose first verse an antiphon may carry: their text marks where the psalm resumes. */
export const conFlexa: ReadonlySet<string> = new Set(['Sal 62,2-9', 'Sal 109,1-5.7', 'Sal 1', 'Sal 23']);

/** The body of a psalm slot of an hour: the heading and the reference that brings the psalm in. */
export function corpoSalmo(s: Salmo): string[] {
  const intestazione = s.cantico
    ? maiuscoletto('CANTICO', s.riferimento)
    : maiuscoletto('SALMO', s.riferimento);
  return [`<C>${intestazione}</C>`, `{${s.nome}}`];
}

/** The archive of a psalm or canticle, "SalmiCantici/" + name + ".txt". */
export function archivioSalmo(s: Salmo): string {
  const righe = [
    descrizione(
      `${s.cantico ? 'Cantico' : 'Salmo'} ${s.riferimento}: testo ${s.cantico ? 'del cantico' : 'del salmo'}`,
    ),
  ];
  if (conFlexa.has(s.voce)) {
    righe.push(`    <F5>&dagger;</F> ${descrizione('seguito del salmo')}`);
  }
  if (senzaGloria.has(s.voce))
    righe.push('<F7>Alla fine del cantico non si dice il</F> <F7>Gloria al Padre.</F>');
  return sez('', ...righe);
}
