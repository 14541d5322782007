// Worker that reads an edition: unzips with the bounds, checks the structure, decodes every archive.
import {
  CorpusDaFile,
  EdizioneNonValida,
  type FileEdizione,
  LeggiEdizioneZip,
  LimitiEdizione,
} from '../../testi/edizione.ts';
import type { DaLeggere, DallaLettura, FileCartella } from './messaggi.ts';

const invia = (m: DallaLettura): void => postMessage(m);
// One message in fifty files is enough for the bar.
const avanzamento = (fatti: number, totale: number): void => {
  if (fatti % 50 === 0 || fatti === totale) invia({ tipo: 'avanzamento', fatti, totale });
};

/** The files of a picked folder, their count and sizes bounded before any is read. */
async function fileDellaCartella(cartella: readonly FileCartella[]): Promise<FileEdizione[]> {
  if (cartella.length > LimitiEdizione.voci) {
    throw new EdizioneNonValida(`la cartella contiene pi\u00f9 di ${LimitiEdizione.voci} file`);
  }
  const totale = cartella.reduce((n, f) => n + f.file.size, 0);
  if (totale > LimitiEdizione.byte) {
    throw new EdizioneNonValida(`la cartella supera ${Math.round(LimitiEdizione.byte / 1048576)} MB`);
  }
  const letti: FileEdizione[] = [];
  for (const f of cartella) {
    if (f.file.size > LimitiEdizione.byteArchivio) {
      throw new EdizioneNonValida(
        `"${f.percorso}" supera ${Math.round(LimitiEdizione.byteArchivio / 1048576)} MB`,
      );
    }
    letti.push({ percorso: f.percorso, dati: new Uint8Array(await f.file.arrayBuffer()) });
    avanzamento(letti.length, cartella.length);
  }
  return letti;
}

self.onmessage = async (evento: MessageEvent<DaLeggere>) => {
  try {
    const richiesta = evento.data;
    const edizione =
      'zip' in richiesta
        ? LeggiEdizioneZip(new Uint8Array(richiesta.zip), LimitiEdizione, avanzamento)
        : CorpusDaFile(await fileDellaCartella(richiesta.cartella), LimitiEdizione);
    invia({ tipo: 'letta', edizione });
  } catch (errore) {
    const messaggio =
      errore instanceof EdizioneNonValida
        ? errore.message
        : `lettura non riuscita (${errore instanceof Error ? errore.message : String(errore)})`;
    invia({ tipo: 'errore', messaggio });
  }
};
