// The composition root of the browser app: the stores, the tables, the shared context and the
// controller, wired once when the page loads.
import { NData } from '../calendario/Date.ts';
import { Celebrazioni, CL_ImpostaCelebrazioni, Titoli } from '../dati/Celebrazioni.ts';
import { Lezionari } from '../dati/lezionari.ts';
import { ImpostaRiferimentiArchivi } from '../testi/Archivi.ts';
import { ImpostaCorpusBrowser } from '../testi/corpusBrowser.ts';
import { type SceltaCalendario, SceltaDelCalendario, TestoOra } from '../ufficio/composizione.ts';
import { creaRiferimenti } from '../ufficio/contesto.ts';
import { ScelteDelGiorno } from '../ufficio/scelte.ts';
import { CollegaAscolto } from './ascolto.ts';
import { depositoWeb } from './deposito.ts';
import { AvviaApp } from './index.ts';
import type { RichiestaTesto, Servizi } from './servizi.ts';

ImpostaCorpusBrowser();
// The context starts on today with the tables in force when the app loads (the Roman ones).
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

const servizi: Servizi = {
  rf,
  ImpostaRiferimentiArchivi,
  CL_ImpostaCelebrazioni,
  celebrazioni: () => Celebrazioni,
  titoli: () => Titoli,
  lezionari: () => Lezionari,
  componi: (r: RichiestaTesto) =>
    TestoOra(rf, {
      Data: r.Data,
      OraLiturgica: r.OraLiturgica,
      MemoriaFacoltativa: r.MemoriaFacoltativa,
      CorrettoreMemoriaFacoltativa: r.CorrettoreMemoriaFacoltativa,
      Biennale: r.Biennale,
      Abbreviazione: r.Abbreviazione,
      SenzaInvitatorio: r.SenzaInvitatorio,
      Calendario:
        r.posizione < 0
          ? PrimaScelta(r)
          : { posizione: r.posizione, titolo: r.titoloScelta, stella: r.stella },
    }),
  adesso: () => new Date(),
};

function avvia(): void {
  const controllore = AvviaApp(
    document,
    servizi,
    depositoWeb(() => window.localStorage),
  );
  CollegaAscolto(document, controllore, rf);
  // Tells a waiting test (or an embedding shell) that the start-up ran to its end.
  document.documentElement.dataset.avviata = 'true';
  if ('serviceWorker' in navigator && import.meta.env.PROD) {
    navigator.serviceWorker.register('./sw.js').catch(() => {
      // Without a service worker the app still works online.
    });
  }
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', avvia, { once: true });
else avvia();
