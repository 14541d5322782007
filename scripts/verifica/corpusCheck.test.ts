/*
 * Runs the corpus check as a real child process on small temporary corpora and judges it by exit
 * code, standard output and standard error. One corpus, built when the module loads and only read
 * afterwards, is shared by the tests that need the stores in place: it holds what Monday 19
 * January 2026 needs at Compline and lacks what Sunday 18 needs. The exit codes told apart are 2
 * for a refused request, 1 for findings and 0 for none.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { NomiSorgenti } from '../../src/testi/Archivi.ts';

const script = new URL('../corpusCheck.ts', import.meta.url).pathname;

/** A corpus folder with the five stores and the given text archives and matrices. */
function corpus(testo: Record<string, string>, matrice: Record<string, string>): string {
  const radice = mkdtempSync(join(tmpdir(), 'canticella-verifica-'));
  // The check refuses a folder that lacks the stores, so all of them are made, even those that get
  // no file.
  for (const nome of NomiSorgenti) mkdirSync(join(radice, nome));
  const scrivi = (store: string, file: string, contenuto: string) => {
    const percorso = join(radice, store, file);
    // The parent folder is made first, so a file name may itself contain a subfolder.
    mkdirSync(join(percorso, '..'), { recursive: true });
    writeFileSync(percorso, contenuto);
  };
  for (const [file, contenuto] of Object.entries(testo)) scrivi('testo', file, contenuto);
  for (const [file, contenuto] of Object.entries(matrice)) scrivi('matrice', file, contenuto);
  return radice;
}

/**
 * The corpus variable comes after the spread of the environment, so it wins over a value inherited
 * from the shell. The call blocks until the child ends, so both outputs are complete.
 */
function esegui(argomenti: string[], cartella: string) {
  const r = spawnSync(process.execPath, ['--import', 'tsx', script, ...argomenti], {
    encoding: 'utf8',
    env: { ...process.env, CANTICELLA_CORPUS: cartella },
  });
  return { codice: r.status, uscita: r.stdout, errori: r.stderr };
}

// Sunday 18 and Monday 19 January 2026: ferias of Ordinary Time with no optional memorial.
const pieno = corpus(
  {
    'generale.txt': '[In-l]\n\nIntroduzione\n\n[In-c]\n\nIntroduzione\n\n',
    'O_L2.txt': '[titolo]\n\nLUNED&Igrave;\n\n[C_I]\n\nInno di Compieta\n\n',
  },
  {
    'Compieta1.htm': '<FONT CLASS=Ora>Compieta</FONT><br><#In><br><F1>I<F2>NNO</F></F><br><#Inno>',
    // Sub-matrices that every Compline reads, here without holes.
    ...Object.fromEntries(
      ['Salmodia', 'Cantico', 'CanticoAbbreviato', 'AntifoneBVM'].map((m) => [`${m}.htm`, '']),
    ),
  },
);

describe('npm run corpus:check', () => {
  it.each([
    { caso: 'a day that does not exist', argomenti: ['--da', '30/02/2026'], messaggio: /30\/02\/2026/ },
    {
      caso: 'a range that runs backwards',
      argomenti: ['--da', '02/01/2026', '--a', '01/01/2026'],
      messaggio: /prima/,
    },
    { caso: 'an hour beyond 8', argomenti: ['--da', '01/01/2026', '--ora', '9'], messaggio: /--ora 9/ },
    {
      caso: 'an unknown calendar',
      argomenti: ['--da', '01/01/2026', '--calendario', 'x'],
      messaggio: /romano, serafico/,
    },
  ])('refuses $caso with one line and exit code 2', ({ argomenti, messaggio }) => {
    const { codice, uscita, errori } = esegui(argomenti, pieno);
    expect(codice).toBe(2);
    expect(uscita).toBe('');
    // Without trimEnd the closing newline would count as a second, empty line.
    expect(errori.trimEnd().split('\n')).toHaveLength(1);
    expect(errori).toMatch(messaggio);
  });

  it('refuses a corpus folder without the five stores', () => {
    // The folder exists but is empty, so the refusal comes from the absent stores and not from a
    // wrong path.
    const vuota = mkdtempSync(join(tmpdir(), 'canticella-vuota-'));
    const { codice, errori } = esegui(['--da', '19/01/2026'], vuota);
    expect(codice).toBe(2);
    expect(errori).toMatch(/non contiene le cartelle/);
  });

  it('passes a day whose hour composes in full, and lists, by day and in order, what another lacks', () => {
    const bene = esegui(['--da', '19/01/2026', '--ora', '7', '--calendario', 'romano'], pieno);
    expect(bene.uscita).toMatch(/^corpus:check: nessun problema \(1 giorni su 1/);
    expect(bene.codice).toBe(0);

    // No calendar is named, so both romano and serafico are checked. Two days fit in one batch of
    // seven, and Verifica never starts more threads than batches.
    const male = esegui(
      ['--da', '18/01/2026', '--a', '19/01/2026', '--ora', '7', '--lavoratori', '2'],
      pieno,
    );
    expect(male.codice).toBe(1);
    const righe = male.uscita.trimEnd().split('\n');
    // The options are the first combination that shows the fault and "(+7)" counts the others:
    // three on/off options give 2 x 2 x 2 = 8, one printed and seven folded into it.
    expect(righe[0]).toBe(
      '18/01/2026\tromano\tmf- abbr- bienn- pos0 (+7)\tora 7 Compieta\tarchivio\tassets/testo/O_D2.txt',
    );
    expect(righe).toContain(
      '18/01/2026\tserafico\tmf- abbr- bienn- pos0 (+7)\tora 7 Compieta\tvuoto\tINNO <#Inno>',
    );
    expect(righe.some((r) => r.startsWith('19/01/2026'))).toBe(false);
    // Two calendars times two kinds of fault make 4. Monday adds none, yet still counts among the
    // 2 days checked.
    expect(righe.at(-1)).toMatch(/^corpus:check: 4 problemi \(archivio 2, vuoto 2; 2 giorni su 2/);

    // The maximum shortens the listing, not the total: a batch is checked whole before its
    // findings are counted, so the summary still says 4.
    const primo = esegui(['--da', '18/01/2026', '--a', '19/01/2026', '--ora', '7', '--max', '1'], pieno);
    expect(primo.uscita.trimEnd().split('\n')).toEqual([
      righe[0],
      expect.stringMatching(/^corpus:check: 4 problemi/),
      'corpus:check: elencati i primi 1 (--max)',
    ]);
  });

  it('checks a corpus packed as a .zip named by --corpus, listing the files it leaves out', () => {
    const voci: Record<string, Uint8Array> = { 'corpus/LEGGIMI.txt': new Uint8Array([0x78]) };
    const visita = (cartella: string, prefisso: string): void => {
      for (const nome of readdirSync(cartella)) {
        const completo = join(cartella, nome);
        if (statSync(completo).isDirectory()) {
          // A folder gets an entry of its own, ending in a slash and without bytes; a store with
          // no files would otherwise vanish from the archive.
          voci[`${prefisso}${nome}/`] = new Uint8Array(0);
          visita(completo, `${prefisso}${nome}/`);
        } else voci[`${prefisso}${nome}`] = readFileSync(completo);
      }
    };
    visita(pieno, 'corpus/');
    const zip = join(mkdtempSync(join(tmpdir(), 'canticella-zip-')), 'corpus.zip');
    writeFileSync(zip, zipSync(voci));
    // The folder of the variable is not the one checked.
    const r = esegui(
      ['--da', '19/01/2026', '--ora', '7', '--calendario', 'romano', '--corpus', zip],
      '/nessuna',
    );
    expect(r.uscita.trimEnd().split('\n')).toEqual([
      'corpus:check: saltato corpus/LEGGIMI.txt: fuori dalle cartelle dell\u2019edizione',
      expect.stringMatching(/^corpus:check: nessun problema \(1 giorni su 1/),
    ]);
    // A skipped file is reported but is not a finding, so the exit code stays 0.
    expect(r.codice).toBe(0);
  });
});
