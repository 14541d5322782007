// The lines the options show once an edition is read and checked, before the user confirms: what
// was read, what the check of the year found, the files left out. Plain text only: every word that
// comes from the edition (its name, its paths) goes in as text, never as markup.
import type { EdizioneLetta } from '../../testi/edizione.ts';
import { ContaArchivi, ContaProblemi, DescriviReperto, ProblemiPerTipo } from './descrizione.ts';
import type { EsitoVerifica } from './importazione.ts';

/** Findings and skipped files listed; the rest are counted. */
const ELENCATI = 10;

/** An element with its attributes and its text. */
export function crea<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  attributi: Record<string, string> = {},
  testo = '',
): HTMLElementTagNameMap[K] {
  const el = doc.createElement(tag);
  for (const [k, v] of Object.entries(attributi)) el.setAttribute(k, v);
  if (testo !== '') el.textContent = testo;
  return el;
}

/** The findings of an import, as the lines of its panel. */
export function RigheEsito(
  doc: Document,
  nome: string,
  edizione: EdizioneLetta,
  verifica: EsitoVerifica,
): HTMLElement[] {
  const righe: HTMLElement[] = [
    crea(
      doc,
      'p',
      { class: 'edizione-sintesi' },
      `\u00ab${nome}\u00bb: ${ContaArchivi(edizione.archivi)} letti.`,
    ),
  ];
  const anno = `Verifica dell\u2019anno ${verifica.anno}`;
  const problemi =
    verifica.conteggio === 0
      ? `${anno}: nessun problema.`
      : `${anno}: ${ContaProblemi(verifica.conteggio)} (${ProblemiPerTipo(verifica.perTipo)}).`;
  righe.push(crea(doc, 'p', { id: 'edizione-problemi' }, problemi));
  if (verifica.primi.length > 0) {
    const lista = crea(doc, 'ul', { id: 'edizione-reperti', class: 'edizione-reperti' });
    for (const r of verifica.primi.slice(0, ELENCATI)) lista.append(crea(doc, 'li', {}, DescriviReperto(r)));
    righe.push(lista);
  }
  const n = edizione.saltati.length;
  if (n > 0) {
    righe.push(
      crea(doc, 'p', { id: 'edizione-saltati' }, n === 1 ? '1 file saltato:' : `${n} file saltati:`),
    );
    const lista = crea(doc, 'ul', { class: 'edizione-reperti' });
    for (const s of edizione.saltati.slice(0, ELENCATI)) lista.append(crea(doc, 'li', {}, s));
    if (n > ELENCATI) lista.append(crea(doc, 'li', {}, `e altri ${n - ELENCATI}`));
    righe.push(lista);
  }
  righe.push(crea(doc, 'p', {}, 'Attivare questa edizione?'));
  return righe;
}
