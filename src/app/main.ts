// The composition root of the browser app: the stores, the tables, the shared context of the
// composition and the page controllers, wired once when the page loads.
import { DateUguali, NData } from '../calendario/Date.ts';
import { RiferimentiFunzionali } from '../calendario/RiferimentiFunzionali.ts';
import {
  Celebrazioni,
  CL_ImpostaCelebrazioni,
  celebrazioni,
  celebrazioni1,
  Titoli,
  titoli,
  titoli1,
} from '../dati/Celebrazioni.ts';
import { Lezionari } from '../dati/lezionari.ts';
import { ImpostaRiferimentiArchivi } from '../testi/Archivi.ts';
import { ImpostaCorpusBrowser } from '../testi/corpusBrowser.ts';
import { type SceltaCalendario, SceltaDelCalendario, TestoOra } from '../ufficio/composizione.ts';
import { creaRiferimenti } from '../ufficio/contesto.ts';
import { BASE_PREDEFINITA, BaseAmmessa, CalendarioIcs } from '../ufficio/iCalendar.ts';
import { ScelteDelGiorno } from '../ufficio/scelte.ts';
import { CollegaAscolto } from './ascolto.ts';
import { GiorniMese } from './Calendario.ts';
import { depositoWeb } from './deposito.ts';
import { AvviaApp } from './index.ts';
import { ContenutoLiturgia } from './liturgia.ts';
import type { RichiestaTesto, Servizi } from './servizi.ts';

ImpostaCorpusBrowser();
ImpostaRiferimentiArchivi('');
// The context of the composition starts on today with the tables in force when the app loads (the
// Roman ones).
const rf = creaRiferimenti(Celebrazioni, NData(new Date()));

/**
 * The day's own celebration as the month calendar draws it, for a day whose month the calendar does
 * not show (just reached from the picker, the week or the movable feasts, or the calendar moved on):
 * without it a celebration of the particular calendar would lose its star and be composed from the
 * general texts.
 */
function PrimaScelta(r: RichiestaTesto): SceltaCalendario | undefined {
  rf.Imposta(r.Data, r.MemoriaFacoltativa, r.CorrettoreMemoriaFacoltativa, r.Biennale);
  return SceltaDelCalendario(ScelteDelGiorno(rf.vl, rf.g.gs, r.MemoriaFacoltativa), 0);
}

/**
 * The count of choices of a day just reached in another month: the calendar is rebuilt on that month
 * right after, at the first choice of every day, so the page can already offer what it will show.
 * Evening hours of the morrow leave the context on the morrow's record: then there is nothing to count.
 */
function ScelteFuoriCalendario(data: NData, memoriaFacoltativa: boolean): number {
  const vl = rf.vl;
  if (vl.OraLiturgicaRichiesta === 'PV' || vl.OraLiturgicaRichiesta === 'PC') return 0;
  if (!DateUguali(rf.g.Data, data)) return 0;
  return ScelteDelGiorno(vl, rf.g.gs, memoriaFacoltativa).scelte.length;
}

const servizi: Servizi = {
  impostaCalendario(nome) {
    CL_ImpostaCelebrazioni(nome);
    rf.vl.ArchivioCelebrazioni = Celebrazioni;
  },
  titoli: () => Titoli,
  componi: (r) =>
    TestoOra(rf, {
      Data: r.Data,
      OraLiturgica: r.OraLiturgica,
      MemoriaFacoltativa: r.MemoriaFacoltativa,
      CorrettoreMemoriaFacoltativa: r.CorrettoreMemoriaFacoltativa,
      Biennale: r.Biennale,
      Abbreviazione: r.Abbreviazione,
      SenzaInvitatorio: r.SenzaInvitatorio,
      Calendario: r.Calendario ?? PrimaScelta(r),
    }),
  liturgia(data, memoriaFacoltativa, scelte) {
    const numero = scelte?.numero ?? ScelteFuoriCalendario(data, memoriaFacoltativa);
    return ContenutoLiturgia(rf, { titoli: Titoli, lezionari: Lezionari }, numero, scelte?.posizione ?? 0);
  },
  // The month calendar walks its days on a context of its own, so drawing a month never moves the
  // context that the text, the liturgy page and the voice read.
  giorniMese: (mese, memoriaFacoltativa) =>
    GiorniMese(
      new RiferimentiFunzionali(Celebrazioni, { parse: () => null, voce: () => null }, mese),
      mese,
      memoriaFacoltativa,
    ),
  calendarioIcs: (anno, nome, memoriaFacoltativa) =>
    CalendarioIcs({
      anno,
      // The Seraphic tables are read before the Roman ones, which they complete.
      celebrazioni: nome === 'serafico' ? celebrazioni1 + celebrazioni : celebrazioni,
      titoli: nome === 'serafico' ? titoli1 + titoli : titoli,
      calendario: nome,
      memorieFacoltative: memoriaFacoltativa,
      // Each event links back to the app at the address it was opened from.
      base: BaseAmmessa(window.location.href) ?? BASE_PREDEFINITA,
      adesso: new Date(),
    }),
  adesso: () => new Date(),
};

function avvia(): void {
  const app = AvviaApp(
    document,
    servizi,
    depositoWeb(() => window.localStorage),
  );
  CollegaAscolto(document, app, rf);
  // Tells a waiting test (or an embedding shell) that the start-up ran to its end.
  document.documentElement.dataset.avviata = 'true';
  if ('serviceWorker' in navigator && import.meta.env.PROD) {
    // The worker's script is always checked with the server, whatever the host's caching says.
    navigator.serviceWorker.register('./sw.js', { updateViaCache: 'none' }).catch(() => {
      // Without a service worker the app still works online.
    });
  }
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', avvia, { once: true });
else avvia();
