// The composition root of the browser app: the corpus, the voice, the services and the page
// controllers, wired once when the page loads.
import { Voce } from '../ascolto/Voce.ts';
import { Corpus } from '../testi/Archivi.ts';
import { CorpusBrowser } from '../testi/corpusBrowser.ts';
import { BASE_PREDEFINITA, BaseAmmessa } from '../ufficio/iCalendar.ts';
import { CollegaAscolto } from './ascolto.ts';
import { depositoWeb } from './deposito.ts';
import { ArchivioDelBrowser, CollegaEdizioni, EdizioneAllAvvio } from './edizioni/avvio.ts';
import { AvviaApp } from './index.ts';
import { CreaServizi } from './servizi.ts';

// The texts come from the active imported edition, else from the demonstration edition built in.
const archivioEdizioni = ArchivioDelBrowser();
const edizione = await EdizioneAllAvvio(archivioEdizioni);

function avvia(): void {
  // The voice keeps the pieces of the hour on the text page, for listening.
  const voce = new Voce();
  const corpus = edizione.sorgenti === null ? CorpusBrowser() : new Corpus(edizione.sorgenti);
  const servizi = CreaServizi(corpus, {
    voce,
    // Each event of an iCalendar file links back to the app at the address it was opened from.
    base: () => BaseAmmessa(window.location.href) ?? BASE_PREDEFINITA,
  });
  const app = AvviaApp(
    document,
    servizi,
    depositoWeb(() => window.localStorage),
    {
      edizione: edizione.sorgenti === null ? 'dimostrativa' : 'importata',
    },
  );
  CollegaAscolto(document, app, voce);
  CollegaEdizioni(
    document,
    document.getElementById('leftmenu'),
    archivioEdizioni,
    edizione,
    servizi.adesso().getFullYear(),
  );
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
