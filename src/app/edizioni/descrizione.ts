// What the options say of an edition and of its check, in Italian, as plain text.
import type { RepertoRaggruppato, TipoReperto } from '../../verifica/giorno.ts';
import type { SchedaEdizione } from './archivio.ts';

const ORE = [
  'Invitatorio',
  'Ufficio delle letture',
  'Lodi',
  'Terza',
  'Sesta',
  'Nona',
  'Vespri',
  'Compieta',
  'Lezionario',
];

const TIPI: Readonly<Record<TipoReperto, string>> = {
  archivio: 'manca l\u2019archivio',
  vuoto: 'parte vuota:',
  riferimento: '',
  buco: 'segnaposto non riempito:',
  token: 'chiave non risolta:',
  direttiva: 'direttiva rimasta nel testo:',
  parentesi: 'parentesi rimasta nel testo:',
  barra: 'barra rimasta nel testo:',
  script: 'codice nel testo:',
  limite: '',
  eccezione: 'errore di composizione:',
  lezionario: '',
};

/** One finding on one line: "19/01/2026, romano, Lodi: manca l'archivio assets/testo/O_L2.txt". */
export function DescriviReperto(r: RepertoRaggruppato): string {
  const ora = r.ora < 0 ? 'giorno' : (ORE[r.ora] ?? String(r.ora));
  const cosa = r.cosa.replace(/^assets\//, '');
  const tipo = TIPI[r.tipo];
  return `${r.data}, ${r.calendario}, ${ora}: ${tipo === '' ? cosa : `${tipo} ${cosa}`}`;
}

const NOMI_TIPI: Readonly<Record<TipoReperto, string>> = {
  archivio: 'archivi mancanti',
  vuoto: 'parti vuote',
  riferimento: 'letture senza riferimento',
  buco: 'segnaposto non riempiti',
  token: 'chiavi non risolte',
  direttiva: 'direttive nel testo',
  parentesi: 'parentesi nel testo',
  barra: 'barre nel testo',
  script: 'codice nel testo',
  limite: 'limiti raggiunti',
  eccezione: 'errori di composizione',
  lezionario: 'letture in disaccordo',
};

/** "archivi mancanti 120, parti vuote 18". */
export function ProblemiPerTipo(perTipo: readonly (readonly [TipoReperto, number])[]): string {
  return perTipo.map(([t, n]) => `${NOMI_TIPI[t]} ${n.toLocaleString('it-IT')}`).join(', ');
}

/** "1 problema", "134 problemi". */
export function ContaProblemi(n: number): string {
  return n === 1 ? '1 problema' : `${n.toLocaleString('it-IT')} problemi`;
}

/** "1 archivio", "2.556 archivi". */
export function ContaArchivi(n: number): string {
  return n === 1 ? '1 archivio' : `${n.toLocaleString('it-IT')} archivi`;
}

/** "840 KB", "2,5 MB". */
export function Dimensione(byte: number): string {
  if (byte < 1024 * 1024) return `${Math.max(1, Math.round(byte / 1024))} KB`;
  return `${(byte / (1024 * 1024)).toLocaleString('it-IT', { maximumFractionDigits: 1 })} MB`;
}

/** The line under an edition's name: archives, size, remark and date of import. */
export function DettagliEdizione(s: SchedaEdizione): string {
  const data = new Date(s.importata);
  const quando = Number.isNaN(data.getTime())
    ? ''
    : `, importata il ${data.toLocaleDateString('it-IT', { day: '2-digit', month: '2-digit', year: 'numeric' })}`;
  const versione = s.versione === '' ? '' : `, ${s.versione}`;
  return `${ContaArchivi(s.archivi)}, ${Dimensione(s.byte)}${versione}${quando}`;
}

/** The name of an edition from the name of its file or folder: no extension, no path, never empty. */
export function NomeEdizione(file: string): string {
  const nome = (file.split(/[\\/]/).pop() ?? '').replace(/\.zip$/i, '').trim();
  return nome === '' ? 'Edizione importata' : nome.slice(0, 80);
}
