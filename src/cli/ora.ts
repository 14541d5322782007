// `canticella ora --data GG/MM/AAAA --ora N`: the text of an hour as the text page holds it, in HTML
// or as plain text. The choice of an optional memorial is made by its position among the choices the
// month calendar offers for the day.
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { Celebrazioni, CL_ImpostaCelebrazioni } from '../dati/Celebrazioni.ts';
import { dirAssets } from '../testi/Archivi.ts';
import { CorpusNonValido, cartellaCorpus, ImpostaCorpusNode } from '../testi/corpusNode.ts';
import { ComponiOra, type RichiestaTesto, SceltaDelCalendario } from '../ufficio/composizione.ts';
import { creaRiferimenti, type Riferimenti } from '../ufficio/contesto.ts';
import { ScelteDelGiorno } from '../ufficio/scelte.ts';
import { TestoSemplice } from '../ufficio/testoSemplice.ts';
import { ErroreUso, esegui, leggiData, rifiutaRipetute, suUnaRiga } from './intervallo.ts';

const CALENDARI = ['romano', 'serafico'];
const FORMATI = ['html', 'testo'];

function leggiIntero(testo: string, opzione: string, massimo: number): number {
  if (!/^\d{1,2}$/.test(testo) || Number(testo) > massimo) {
    throw new ErroreUso(`${opzione} ${testo}: serve un numero da 0 a ${massimo}`);
  }
  return Number(testo);
}

function leggiScelta(valore: string | undefined, opzione: string, ammessi: readonly string[]): string {
  const scelta = valore ?? ammessi[0] ?? '';
  if (!ammessi.includes(scelta))
    throw new ErroreUso(`${opzione} ${scelta}: valori ammessi ${ammessi.join(', ')}`);
  return scelta;
}

/** The month calendar's facts for the day, with the choice at `posizione`; refuses a position the day lacks. */
function sceltaDelGiorno(rf: Riferimenti, data: string, memoriaFacoltativa: boolean, posizione: number) {
  rf.Imposta(data, memoriaFacoltativa, '', false);
  const giorno = ScelteDelGiorno(rf.vl, rf.g.gs, memoriaFacoltativa);
  const scelta = SceltaDelCalendario(giorno, posizione);
  if (scelta === undefined) {
    const n = giorno.scelte.length;
    const offerte = n === 1 ? 'solo la posizione 0' : `le posizioni da 0 a ${n - 1}`;
    throw new ErroreUso(`--posizione ${posizione}: il ${data} offre ${offerte}`);
  }
  return scelta;
}

export function ora(argomenti: string[]): number {
  return esegui(() => {
    const { values, tokens } = parseArgs({
      args: argomenti,
      options: {
        data: { type: 'string' },
        ora: { type: 'string' },
        calendario: { type: 'string' },
        'memorie-facoltative': { type: 'boolean', default: false },
        abbreviazione: { type: 'boolean', default: false },
        biennale: { type: 'boolean', default: false },
        'senza-invitatorio': { type: 'boolean', default: false },
        posizione: { type: 'string' },
        formato: { type: 'string' },
      },
      strict: true,
      allowPositionals: false,
      tokens: true,
    });
    rifiutaRipetute(tokens);
    const data = leggiData(values.data, '--data');
    if (values.ora === undefined)
      throw new ErroreUso('manca --ora N (0 Invitatorio ... 7 Compieta, 8 Lezionario)');
    const indice = leggiIntero(values.ora, '--ora', 8);
    const calendario = leggiScelta(values.calendario, '--calendario', CALENDARI);
    const formato = leggiScelta(values.formato, '--formato', FORMATI);
    const memoriaFacoltativa = values['memorie-facoltative'];
    const posizione = values.posizione === undefined ? 0 : leggiIntero(values.posizione, '--posizione', 6);

    const cartella = cartellaCorpus();
    try {
      ImpostaCorpusNode(cartella);
    } catch (errore) {
      if (errore instanceof CorpusNonValido) throw new ErroreUso(errore.message);
      throw errore;
    }
    CL_ImpostaCelebrazioni(calendario);
    const rf = creaRiferimenti(Celebrazioni, data);
    const richiesta: RichiestaTesto = {
      Data: data,
      OraLiturgica: indice,
      MemoriaFacoltativa: memoriaFacoltativa,
      Biennale: values.biennale,
      Abbreviazione: values.abbreviazione,
      SenzaInvitatorio: values['senza-invitatorio'],
      Calendario: sceltaDelGiorno(rf, data, memoriaFacoltativa, posizione),
    };
    const composta = ComponiOra(rf, richiesta);
    const html = composta.Testo;
    process.stdout.write(formato === 'html' ? `${html}\n` : TestoSemplice(html));
    if (composta.ArchivioMancante !== '') {
      const file = join(cartella, composta.ArchivioMancante.substring(dirAssets.length));
      process.stderr.write(`${suUnaRiga(`manca l'archivio del giorno "${file}"`)}\n`);
      return 1;
    }
    if (composta.Incompleto) {
      process.stderr.write('testo incompleto: il corpus ha fatto superare un limite alla composizione\n');
      return 1;
    }
    return 0;
  });
}
