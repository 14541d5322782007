// The "Edizione dei testi" section of the options: the demonstration edition and the imported ones,
// one active; the import of a .zip or of a folder, with its progress, the findings of the check and
// the user's confirmation; the removal of an imported edition. A change of edition restarts the page,
// which then composes from the edition that is active.
import '../../../css/edizioni.css';
import type { SorgentiCorpus } from '../../testi/Archivi.ts';
import type { EdizioneLetta } from '../../testi/edizione.ts';
import { LimitiEdizione } from '../../testi/edizione.ts';
import { type ArchivioEdizioni, DIMOSTRATIVA, type SchedaEdizione } from './archivio.ts';
import { DettagliEdizione, NomeEdizione } from './descrizione.ts';
import { crea, RigheEsito } from './esito.ts';
import { type EsitoVerifica, Importazione, type Lavoratori } from './importazione.ts';
import type { FileCartella } from './messaggi.ts';

/**
 * What the section needs from the page around it. The section reads `inUso` and never writes it:
 * an edition that is activated, saved or removed while in use takes effect through `riavvia`, not
 * by changing this object.
 */
export interface OpzioniSezione {
  archivio: ArchivioEdizioni;
  lavoratori: Lavoratori;
  /** The edition the page composes from now: `DIMOSTRATIVA` or the id of an imported one. */
  inUso: string;
  /** A line to show at once (an imported edition that could not be read at start, ...); "" for none. */
  avviso: string;
  /** The year whose days the check composes. */
  anno: number;
  /** Restarts the page on the active edition. */
  riavvia(): void;
  /** Asks the browser to keep the app's storage; resolves whether it will. */
  persistente(): Promise<boolean>;
}

/**
 * An edition already read and checked, held in memory until the user decides. Nothing of it
 * reaches the archive before `confermaImportazione`, so dropping this object is enough to discard
 * it.
 */
interface InAttesa {
  scheda: SchedaEdizione;
  corpus: SorgentiCorpus;
}

/**
 * An import passes through two states that never overlap: `importazione` is set while the workers
 * run, `inAttesa` once the findings are on screen. `nuovaImportazione` clears both before it
 * starts another, and `esegui` moves from the first to the second.
 */
export class SezioneEdizioni {
  private readonly doc: Document;
  private readonly o: OpzioniSezione;
  readonly radice: HTMLElement;
  private readonly elenco: HTMLElement;
  private readonly importa: HTMLButtonElement;
  private readonly cartella: HTMLButtonElement;
  private readonly sceltaZip: HTMLInputElement;
  private readonly sceltaCartella: HTMLInputElement;
  private readonly avanzamento: HTMLProgressElement;
  private readonly stato: HTMLElement;
  private readonly esito: HTMLElement;
  private readonly conferma: HTMLButtonElement;
  private readonly annulla: HTMLButtonElement;
  private readonly interrompi: HTMLButtonElement;
  /**
   * The import under way, or null. `esegui` also uses it as a token: after a wait, an import that
   * is no longer this one must not touch the page.
   */
  private importazione: Importazione | null = null;
  private inAttesa: InAttesa | null = null;
  /**
   * The id of the edition whose removal has been asked for once; the next tap on that edition
   * removes it.
   */
  private daRimuovere = '';

  constructor(doc: Document, contenitore: HTMLElement, opzioni: OpzioniSezione) {
    this.doc = doc;
    this.o = opzioni;
    this.radice = crea(doc, 'section', { id: 'edizioni', 'aria-labelledby': 'edizioni-titolo' });
    this.radice.append(
      crea(doc, 'h2', { id: 'edizioni-titolo', class: 'pannello-titolo' }, 'Edizione dei testi'),
    );
    this.elenco = crea(doc, 'div', {
      id: 'edizioni-elenco',
      role: 'radiogroup',
      'aria-labelledby': 'edizioni-titolo',
    });
    this.importa = crea(
      doc,
      'button',
      { id: 'edizione-importa', class: 'pulsante', type: 'button' },
      'Importa edizione\u2026',
    );
    this.cartella = crea(
      doc,
      'button',
      { id: 'edizione-cartella', class: 'pulsante', type: 'button' },
      'Importa cartella\u2026',
    );
    this.sceltaZip = crea(doc, 'input', {
      id: 'edizione-file',
      type: 'file',
      accept: '.zip,application/zip',
      hidden: '',
    });
    this.sceltaCartella = crea(doc, 'input', { id: 'edizione-dir', type: 'file', hidden: '' });
    this.avanzamento = crea(doc, 'progress', {
      id: 'edizione-avanzamento',
      max: '1',
      value: '0',
      hidden: '',
      'aria-label': 'Avanzamento dell\u2019importazione',
    });
    this.stato = crea(doc, 'p', {
      id: 'edizione-stato',
      class: 'edizione-stato',
      role: 'status',
      'aria-live': 'polite',
    });
    this.esito = crea(doc, 'div', { id: 'edizione-esito', class: 'edizione-esito', hidden: '' });
    this.conferma = crea(
      doc,
      'button',
      { id: 'edizione-conferma', class: 'pulsante', type: 'button' },
      'Conferma',
    );
    this.annulla = crea(
      doc,
      'button',
      { id: 'edizione-annulla', class: 'pulsante', type: 'button' },
      'Annulla',
    );
    this.interrompi = crea(
      doc,
      'button',
      { id: 'edizione-interrompi', class: 'pulsante', type: 'button', hidden: '' },
      'Annulla',
    );
    // A folder can be picked only where the browser offers it.
    const cartelle = 'webkitdirectory' in this.sceltaCartella;
    if (cartelle) this.sceltaCartella.setAttribute('webkitdirectory', '');
    this.cartella.hidden = !cartelle;
    const comandi = crea(doc, 'div', { class: 'edizione-comandi' });
    comandi.append(this.importa, this.cartella, this.sceltaZip, this.sceltaCartella);
    this.radice.append(this.elenco, comandi, this.avanzamento, this.interrompi, this.stato, this.esito);
    contenitore.append(this.radice);

    this.importa.addEventListener('click', () => this.sceltaZip.click());
    this.cartella.addEventListener('click', () => this.sceltaCartella.click());
    this.sceltaZip.addEventListener('change', () => {
      const file = this.sceltaZip.files?.[0];
      // Clearing the input lets the same file be picked again, since otherwise its value would not
      // change and no event would fire. The file is taken first because clearing empties the list.
      this.sceltaZip.value = '';
      if (file !== undefined) void this.importaZip(file);
    });
    this.sceltaCartella.addEventListener('change', () => {
      // Copied into an array before the input is cleared, which would empty the browser's own
      // list.
      const file = [...(this.sceltaCartella.files ?? [])];
      this.sceltaCartella.value = '';
      if (file.length > 0) void this.importaCartella(file);
    });
    this.conferma.addEventListener('click', () => void this.confermaImportazione());
    this.annulla.addEventListener('click', () => this.annullaImportazione());
    this.interrompi.addEventListener('click', () => this.annullaImportazione());
    // Written before the list is loaded: `aggiornaElenco` writes to the same line only if the
    // archive cannot be read, and that message then replaces this one.
    this.scrivi(opzioni.avviso);
    void this.aggiornaElenco();
  }

  private scrivi(riga: string): void {
    this.stato.textContent = riga;
  }

  /** Lists the demonstration edition and the imported ones, the one in use checked. */
  async aggiornaElenco(): Promise<void> {
    // Stays empty when the archive fails, so the demonstration edition is still listed and can be
    // chosen.
    let schede: SchedaEdizione[] = [];
    try {
      schede = await this.o.archivio.elenco();
    } catch {
      this.scrivi('Le edizioni importate non si possono leggere in questo browser.');
    }
    const righe: HTMLElement[] = [this.riga(DIMOSTRATIVA, 'Edizione dimostrativa', 'Sempre disponibile')];
    for (const s of schede) righe.push(this.riga(s.id, s.nome, DettagliEdizione(s), s));
    this.elenco.replaceChildren(...righe);
  }

  /**
   * Builds one row of the list. Without `scheda`, as for the demonstration edition, the row has no
   * removal button.
   */
  private riga(id: string, nome: string, dettagli: string, scheda?: SchedaEdizione): HTMLElement {
    const riga = crea(this.doc, 'div', { class: 'edizione', 'data-edizione': id });
    const etichetta = crea(this.doc, 'label', { class: 'scelta' });
    const radio = crea(this.doc, 'input', { type: 'radio', name: 'edizione', value: id });
    radio.checked = id === this.o.inUso;
    radio.addEventListener('change', () => {
      if (radio.checked) void this.rendiAttiva(id);
    });
    const testo = crea(this.doc, 'span', { class: 'edizione-nome' }, nome);
    etichetta.append(radio, ' ', testo);
    riga.append(etichetta, crea(this.doc, 'span', { class: 'edizione-dettagli' }, dettagli));
    if (scheda !== undefined) {
      const rimuovi = crea(
        this.doc,
        'button',
        {
          class: 'pulsante edizione-rimuovi',
          type: 'button',
          'aria-label': `Rimuovi l\u2019edizione ${nome}`,
        },
        'Rimuovi',
      );
      rimuovi.addEventListener('click', () => void this.rimuovi(scheda, rimuovi));
      riga.append(rimuovi);
    }
    return riga;
  }

  private async rendiAttiva(id: string): Promise<void> {
    if (id === this.o.inUso) return;
    try {
      // The archive must record the choice before the restart, because the page composes from the
      // active edition when it starts again. If this fails, the restart is skipped and the redrawn
      // list puts the mark back on the edition in use.
      await this.o.archivio.rendiAttiva(id);
      this.scrivi('Cambio di edizione\u2026');
      this.o.riavvia();
    } catch {
      this.scrivi('L\u2019edizione non si pu\u00f2 attivare: resta quella in uso.');
      await this.aggiornaElenco();
    }
  }

  /** The first tap asks for a second one on the same button, the second removes. */
  private async rimuovi(scheda: SchedaEdizione, pulsante: HTMLButtonElement): Promise<void> {
    // The id is compared, not just a flag, so a tap on another edition asks afresh: tapping A,
    // then B, then A removes nothing.
    if (this.daRimuovere !== scheda.id) {
      this.daRimuovere = scheda.id;
      pulsante.textContent = 'Conferma rimozione';
      this.scrivi(`Tocca di nuovo per rimuovere \u00ab${scheda.nome}\u00bb.`);
      return;
    }
    // Reset before the wait, so that after a failed removal two taps are needed again.
    this.daRimuovere = '';
    try {
      await this.o.archivio.rimuovi(scheda.id);
    } catch {
      this.scrivi('L\u2019edizione non si \u00e8 potuta rimuovere.');
      return;
    }
    // The running page was started on the edition just removed, so redrawing the list is not
    // enough here.
    if (scheda.id === this.o.inUso) {
      this.scrivi('Edizione rimossa: si torna all\u2019edizione dimostrativa.');
      this.o.riavvia();
      return;
    }
    this.scrivi(`Edizione \u00ab${scheda.nome}\u00bb rimossa.`);
    await this.aggiornaElenco();
  }

  /**
   * Switches the controls between idle and importing: the import buttons are off exactly while the
   * bar and its stop button are shown. The bar goes back to zero at the start only.
   */
  private occupato(attivo: boolean): void {
    this.importa.disabled = attivo;
    this.cartella.disabled = attivo;
    this.avanzamento.hidden = !attivo;
    this.interrompi.hidden = !attivo;
    if (attivo) this.avanzamento.value = 0;
  }

  private nuovaImportazione(): Importazione {
    // Ends whatever came before, without a message. It has to precede `occupato(true)`, because it
    // finishes with `occupato(false)` and would hide the bar again.
    this.annullaImportazione(false);
    this.esito.hidden = true;
    this.occupato(true);
    // With half of the year checked the bar stands at 0.1 + 0.5 * 0.9 = 0.55.
    const imp = new Importazione(this.o.lavoratori, (fase, frazione) => {
      // Reading takes the first tenth of the bar, the check of the year the rest.
      this.avanzamento.value = fase === 'lettura' ? frazione * 0.1 : 0.1 + frazione * 0.9;
    });
    this.importazione = imp;
    return imp;
  }

  async importaZip(file: File): Promise<void> {
    // Checked before the bytes are loaded and before `nuovaImportazione`, so a file that is too
    // large leaves an import under way or awaiting confirmation as it was.
    if (file.size > LimitiEdizione.byte) {
      this.scrivi(
        `Importazione non riuscita: il file supera ${Math.round(LimitiEdizione.byte / 1048576)} MB.`,
      );
      return;
    }
    const imp = this.nuovaImportazione();
    this.scrivi('Lettura dell\u2019archivio\u2026');
    await this.esegui(imp, NomeEdizione(file.name), async () => {
      const dati = await file.arrayBuffer();
      // The buffer is listed for transfer, so it moves to the worker without a copy and can no
      // longer be used here.
      return imp.leggi({ zip: dati }, [dati]);
    });
  }

  async importaCartella(file: File[]): Promise<void> {
    const imp = this.nuovaImportazione();
    this.scrivi('Lettura della cartella\u2026');
    // The bare file name stands in when the browser gives no relative path. With "testi/a/b.txt"
    // the first segment, "testi", becomes the source of the edition's name.
    const cartella: FileCartella[] = file.map((f) => ({ percorso: f.webkitRelativePath || f.name, file: f }));
    const prima = cartella[0]?.percorso.split('/')[0] ?? '';
    await this.esegui(imp, NomeEdizione(prima), () => imp.leggi({ cartella }));
  }

  /**
   * Runs reading, then checking, and leaves the result waiting for confirmation. Both entry points
   * pass their own `leggi`, so failure and cancellation are handled in this one place.
   */
  private async esegui(imp: Importazione, nome: string, leggi: () => Promise<EdizioneLetta>): Promise<void> {
    let edizione: EdizioneLetta;
    let verifica: EsitoVerifica;
    try {
      edizione = await leggi();
      // A cancel that comes while the file's bytes are still loading finds no worker promise to
      // reject, so reading goes on; this test keeps its result from starting the check.
      if (this.importazione !== imp) return;
      this.scrivi(`Verifica dell\u2019anno ${this.o.anno}\u2026`);
      verifica = await imp.verifica(edizione.corpus, this.o.anno);
    } catch (errore) {
      // After a cancel, or when a newer import has taken over, the status line and the controls
      // already belong to someone else, so the rejection is dropped silently.
      if (this.importazione !== imp) return;
      this.importazione = null;
      this.occupato(false);
      // The text is compared below with the message that `Importazione.annulla` rejects with, so
      // the two strings must stay identical.
      const motivo = errore instanceof Error ? errore.message : String(errore);
      this.scrivi(
        motivo === 'importazione annullata'
          ? 'Importazione annullata.'
          : `Importazione non riuscita: ${motivo}.`,
      );
      return;
    }
    if (this.importazione !== imp) return;
    this.importazione = null;
    this.occupato(false);
    // The id joins the time and up to six random base-36 digits, so two imports in the same
    // millisecond still get different ids in practice.
    const scheda: SchedaEdizione = {
      id: `ed-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`,
      nome,
      importata: new Date().toISOString(),
      archivi: edizione.archivi,
      byte: edizione.byte,
      versione: edizione.versione,
      reperti: verifica.conteggio,
    };
    this.inAttesa = { scheda, corpus: edizione.corpus };
    this.mostraEsito(nome, edizione, verifica);
  }

  /**
   * The two buttons were created once in the constructor, with their listeners, and are moved into
   * the box here, so repeated imports do not add handlers.
   */
  private mostraEsito(nome: string, edizione: EdizioneLetta, verifica: EsitoVerifica): void {
    const comandi = crea(this.doc, 'div', { class: 'edizione-comandi' });
    comandi.append(this.conferma, this.annulla);
    this.esito.replaceChildren(...RigheEsito(this.doc, nome, edizione, verifica), comandi);
    this.esito.hidden = false;
    this.scrivi('');
    // Focus comes after the box is shown, since a hidden button cannot take it.
    this.conferma.focus();
  }

  private async confermaImportazione(): Promise<void> {
    const attesa = this.inAttesa;
    if (attesa === null) return;
    // Both buttons stay off during the save, so a second tap can neither save twice nor cancel
    // halfway.
    this.conferma.disabled = true;
    this.annulla.disabled = true;
    this.scrivi('Salvataggio dell\u2019edizione\u2026');
    // The answer is not used: whether storage is refused or the request fails, the save is still
    // attempted.
    await this.o.persistente().catch(() => false);
    try {
      await this.o.archivio.salvaEAttiva(attesa.scheda, attesa.corpus);
    } catch (errore) {
      // `inAttesa` is kept on failure, so the user can try again without reading and checking the
      // edition anew.
      this.conferma.disabled = false;
      this.annulla.disabled = false;
      const quota = errore instanceof DOMException && errore.name === 'QuotaExceededError';
      this.scrivi(
        quota
          ? 'Importazione non riuscita: lo spazio del browser non basta.'
          : 'Importazione non riuscita: il browser non ha salvato l\u2019edizione.',
      );
      return;
    }
    this.inAttesa = null;
    this.esito.hidden = true;
    this.scrivi(`Edizione \u00ab${attesa.scheda.nome}\u00bb attiva.`);
    this.o.riavvia();
  }

  /** Stops an import under way or drops one waiting for confirmation; nothing was stored. */
  annullaImportazione(avvisa = true): void {
    // Read before the fields are cleared below; afterwards there would be no telling whether
    // anything had been stopped.
    const eraInCorso = this.importazione !== null || this.inAttesa !== null;
    // The rejection this causes reaches `esegui` only after this method has returned, when
    // `importazione` is already null, so `esegui` adds no message of its own.
    this.importazione?.annulla();
    this.importazione = null;
    this.inAttesa = null;
    this.esito.hidden = true;
    this.conferma.disabled = false;
    this.annulla.disabled = false;
    this.occupato(false);
    if (avvisa && eraInCorso) this.scrivi('Importazione annullata: resta l\u2019edizione in uso.');
  }
}
