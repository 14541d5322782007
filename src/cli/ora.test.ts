/*
 * Runs the `ora` command in child processes and compares stdout, stderr and exit code with what a
 * tiny corpus must give. The archives are held in one map from path to text, written to a
 * temporary folder before the tests, and reach the command through the environment or, in the last
 * test, through `--corpus`. That folder is shared by the tests, so a test that adds an archive to
 * it takes it away again in a `finally`. Exit code 2 stands for a refusal with nothing printed, 1
 * for a text that is printed but not whole.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { strToU8, zipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// A corpus of a few archives in a folder of its own, read through CANTICELLA_CORPUS.
const corpus = mkdtempSync(join(tmpdir(), 'canticella-ora-'));
/**
 * Paths are relative to the corpus root. In a text archive a `[name]` line opens a section, and a
 * `<#name>` mark in a matrix is the place where text is put in. 20 January has two archives, 0120
 * and 01201, so that the choice by position can be told apart; 0120 has a title only.
 */
const file: Record<string, string> = {
  'testo/generale.txt': '[In-l]\n\nO Dio, vieni a salvarmi.\n\n',
  'testo/O_L2.txt': '[titolo]\n\nLuned&igrave; della II settimana\n\n[L_I]\n\nInno del mattino\n\n',
  'testo/Proprio/mf/01201.txt': '[titolo]\n\nSAN SEBASTIANO\n\n[L_I]\n\nInno del martire\n\n',
  'testo/Proprio/mf/0120.txt': '[titolo]\n\nSAN FABIANO\n\n',
  'matrice/Lodi.htm':
    '<FONT CLASS=Titolo><#titolo></FONT><br><br>\n<FONT CLASS=Ora>Lodi</FONT><br><br><#Introduzione><#Inno>',
  'matrice/ConIntroduzioneLodi.htm': '<#In><br><br>',
};

// All five stores are created although the map fills only `testo` and `matrice`, because the
// command refuses a folder that lacks its stores.
beforeAll(() => {
  for (const store of ['testo', 'matrice', 'lezionario', 'matriceLezionario', 'audio']) {
    mkdirSync(join(corpus, store), { recursive: true });
  }
  for (const [percorso, testo] of Object.entries(file)) {
    // Some archives lie deeper than their store, such as `testo/Proprio/mf/0120.txt`, so the
    // parent folders are made first; with `recursive` an existing folder is no error.
    mkdirSync(dirname(join(corpus, percorso)), { recursive: true });
    writeFileSync(join(corpus, percorso), testo);
  }
});
afterAll(() => rmSync(corpus, { recursive: true, force: true }));

/**
 * Starts the real command line through tsx and waits for it to end, so exit code and both streams
 * are complete on return. The script path is relative: the tests must be started from the project
 * root. The corpus variable is set after the inherited environment and so wins over a value
 * already there.
 */
function ora(...argomenti: string[]) {
  return spawnSync(process.execPath, ['--import', 'tsx', 'src/cli/index.ts', 'ora', ...argomenti], {
    encoding: 'utf8',
    env: { ...process.env, CANTICELLA_CORPUS: corpus },
  });
}

describe('ora', () => {
  it('prints the HTML of the text page, or its plain-text reading', () => {
    const html = ora('--data', '19/01/2026', '--ora', '2');
    expect(html.status).toBe(0);
    // The line break between the two matrix lines does not reach the output, and the introduction
    // comes in through its own small matrix. The final line break is the one the command adds
    // after the HTML.
    expect(html.stdout).toBe(
      '<FONT CLASS=Titolo>Luned&igrave; della II settimana</FONT><br><br><FONT CLASS=Ora>Lodi</FONT><br><br>' +
        'O Dio, vieni a salvarmi.<br><br>Inno del mattino<br>\n',
    );
    // The plain reading decodes `&igrave;` to ì and turns the doubled `<br>` into an empty line.
    const testo = ora('--data', '19/01/2026', '--ora', '2', '--formato', 'testo');
    expect(testo.stdout).toBe(
      'Lunedì della II settimana\n\nLodi\n\nO Dio, vieni a salvarmi.\n\nInno del mattino\n',
    );
  });

  it('composes the same text from archives saved with CR LF line ends and a byte-order mark', () => {
    // A second folder keeps the rewritten archives away from the shared corpus; `afterAll` knows
    // nothing of it, so the `finally` removes it.
    const altro = mkdtempSync(join(tmpdir(), 'canticella-crlf-'));
    try {
      for (const store of ['testo', 'matrice', 'lezionario', 'matriceLezionario', 'audio']) {
        mkdirSync(join(altro, store), { recursive: true });
      }
      for (const [percorso, testo] of Object.entries(file)) {
        mkdirSync(dirname(join(altro, percorso)), { recursive: true });
        // Every archive, matrices included, gets the mark in front and CR LF at each line end. A
        // reader that kept either would miss the first `[name]` line or leave stray characters in
        // the text.
        writeFileSync(join(altro, percorso), `\ufeff${testo.replaceAll('\n', '\r\n')}`);
      }
      const argomenti = ['src/cli/index.ts', 'ora', '--data', '19/01/2026', '--ora', '2'];
      const esito = spawnSync(process.execPath, ['--import', 'tsx', ...argomenti], {
        encoding: 'utf8',
        env: { ...process.env, CANTICELLA_CORPUS: altro },
      });
      // The reference is a second run on the shared corpus, so this test does not have to change
      // when the expected HTML does.
      expect(esito.stdout).toBe(ora('--data', '19/01/2026', '--ora', '2').stdout);
    } finally {
      rmSync(altro, { recursive: true, force: true });
    }
  });

  it('composes the optional memorial chosen by its position', () => {
    // Position 1 leads to archive 01201, the second choice of 20 January. With
    // `--senza-invitatorio` the introduction "O Dio, vieni a salvarmi." is absent from the
    // expected text.
    const scelta = ora(
      '--data',
      '20/01/2026',
      '--ora',
      '2',
      '--memorie-facoltative',
      '--posizione',
      '1',
      '--senza-invitatorio',
      '--formato',
      'testo',
    );
    // Looked at first because a missing archive would be named here, which explains a failure
    // better than a difference in the text.
    expect(scelta.stderr).toBe('');
    expect(scelta.stdout).toBe('SAN SEBASTIANO\n\nLodi\n\nInno del martire\n');
    // Without `--posizione` the position is 0, which leads to archive 0120. Only its title is
    // compared, since the fixture gives that archive no hymn.
    const propria = ora('--data', '20/01/2026', '--ora', '2', '--memorie-facoltative', '--formato', 'testo');
    expect(propria.stdout).toMatch(/^SAN FABIANO\n/);
  });

  // Patterns beginning with `^` require the message to start with the option or the reason. The
  // last case carries a line feed and U+2028 inside the value, and both must come out as visible
  // escapes.
  it.each([
    { caso: 'a missing hour', argomenti: ['--data', '19/01/2026'], messaggio: /^manca --ora/ },
    {
      caso: 'an hour out of range',
      argomenti: ['--data', '19/01/2026', '--ora', '9'],
      messaggio: /^--ora 9: /,
    },
    {
      caso: 'a day that does not exist',
      argomenti: ['--data', '31/02/2026', '--ora', '2'],
      messaggio: /^--data 31\/02\/2026/,
    },
    {
      caso: 'a position the day does not offer',
      argomenti: ['--data', '19/01/2026', '--ora', '2', '--posizione', '1'],
      messaggio: /^--posizione 1: il 19\/01\/2026 offre solo la posizione 0$/,
    },
    {
      caso: 'an unknown calendar',
      argomenti: ['--data', '19/01/2026', '--ora', '2', '--calendario', 'ambrosiano'],
      messaggio: /^--calendario ambrosiano: valori ammessi romano, serafico$/,
    },
    {
      caso: 'an unknown format',
      argomenti: ['--data', '19/01/2026', '--ora', '2', '--formato', 'pdf'],
      messaggio: /^--formato pdf/,
    },
    {
      caso: 'an unknown option',
      argomenti: ['--data', '19/01/2026', '--ora', '2', '--lingua'],
      messaggio: /^opzione sconosciuta/,
    },
    {
      caso: 'a repeated option',
      argomenti: ['--data', '19/01/2026', '--ora', '2', '--ora', '6'],
      messaggio: /^opzione ripetuta: --ora$/,
    },
    {
      caso: 'a repeated flag',
      argomenti: ['--data', '19/01/2026', '--ora', '2', '--biennale', '--biennale'],
      messaggio: /^opzione ripetuta: --biennale$/,
    },
    {
      caso: 'a value with line breaks',
      argomenti: ['--data', '19/01/2026\nx\u2028y', '--ora', '2'],
      messaggio: /^--data 19\/01\/2026\\nx\\u2028y: non è una data reale/,
    },
  ])('refuses $caso with one line and exit code 2', ({ argomenti, messaggio }) => {
    const esito = ora(...argomenti);
    expect(esito.status).toBe(2);
    // Nothing may reach stdout on a refusal, so a caller that pipes the output never receives half
    // a text.
    expect(esito.stdout).toBe('');
    // `trimEnd` takes off the closing line break, after which one message is exactly one piece. A
    // raw line feed in the value of the last case would make two.
    expect(esito.stderr.trimEnd().split('\n')).toHaveLength(1);
    expect(esito.stderr.trimEnd()).toMatch(messaggio);
  });

  it('refuses a corpus that is a file other than a .zip, with one line and exit code 2', () => {
    // The variable points at an archive inside the corpus: it exists, but it is neither a folder
    // nor a .zip.
    const esito = spawnSync(
      process.execPath,
      ['--import', 'tsx', 'src/cli/index.ts', 'ora', '--data', '19/01/2026', '--ora', '2'],
      { encoding: 'utf8', env: { ...process.env, CANTICELLA_CORPUS: join(corpus, 'testo/O_L2.txt') } },
    );
    expect(esito.status).toBe(2);
    expect(esito.stderr).toMatch(/^il corpus ".*O_L2\.txt" non è una cartella né un file \.zip\n$/);
  });

  it('prints what it has and names the missing archive of the day, with exit code 1', () => {
    // The fixture has no `Proprio/0126.txt`, the archive this day asks for. The rest of the hour
    // is still printed, hence exit code 1 and not 2.
    const esito = ora('--data', '26/01/2026', '--ora', '2');
    expect(esito.status).toBe(1);
    expect(esito.stdout).toContain('Lodi');
    // The path must be the real one on disk, below the corpus in use, so that the reader can go
    // and look for it.
    expect(esito.stderr).toBe(`manca l'archivio del giorno "${join(corpus, 'testo/Proprio/0126.txt')}"\n`);
  });

  it('prints the text that a bound stopped and says so, with exit code 1', () => {
    // Each pass brings the archive back twice, so the expansion grows until a bound stops it.
    const crescita =
      '[titolo]\n\nSAN TIMOTEO\n\n[L_I]\n\nInno\nINCLUDE Proprio/0126.txt\nINCLUDE Proprio/0126.txt\n\n';
    // Written to the shared corpus under the very name the previous test needs to be absent; the
    // `finally` below restores that state even when an expectation fails.
    writeFileSync(join(corpus, 'testo/Proprio/0126.txt'), crescita);
    try {
      const esito = ora('--data', '26/01/2026', '--ora', '2');
      expect(esito.status).toBe(1);
      expect(esito.stdout).toMatch(/^<FONT CLASS=Titolo>SAN TIMOTEO/);
      // The exact place of the cut is left open. The ceiling only proves that the expansion ended,
      // while the title at the start proves that the text made so far was kept.
      expect(esito.stdout.length).toBeLessThan(1_100_000);
      expect(esito.stderr).toBe(
        'testo incompleto: il corpus ha fatto superare un limite alla composizione\n',
      );
    } finally {
      rmSync(join(corpus, 'testo/Proprio/0126.txt'));
    }
  });

  it('refuses a corpus folder without the stores', () => {
    // `testo` is an existing folder but has no stores of its own below it, so the refusal concerns
    // its content and not a wrong path.
    const esito = spawnSync(
      process.execPath,
      ['--import', 'tsx', 'src/cli/index.ts', 'ora', '--data', '19/01/2026', '--ora', '2'],
      {
        encoding: 'utf8',
        env: { ...process.env, CANTICELLA_CORPUS: join(corpus, 'testo') },
      },
    );
    expect(esito.status).toBe(2);
    expect(esito.stderr).toMatch(/non contiene/);
  });

  it('reads the corpus named by --corpus, a folder or a .zip, before CANTICELLA_CORPUS', () => {
    // The .zip lies beside the corpus folder and takes its name, unique because `mkdtempSync` made
    // it. Being outside that folder it is not covered by `afterAll`.
    const zip = join(corpus, '..', `${corpus.split('/').pop()}.zip`);
    // The archives sit below a top folder `edizione/`, so the stores are not at the root of the
    // .zip and the command has to find them one level down.
    const voci = Object.fromEntries(Object.entries(file).map(([p, t]) => [`edizione/${p}`, strToU8(t)]));
    // A name ending in a slash is a folder entry. The three stores without archives need one,
    // while `testo` and `matrice` follow from the paths of their files.
    for (const s of ['lezionario', 'matriceLezionario', 'audio']) voci[`edizione/${s}/`] = new Uint8Array(0);
    writeFileSync(zip, zipSync(voci));
    const attesa = ora('--data', '19/01/2026', '--ora', '2').stdout;
    try {
      // The environment names the folder that the previous test shows to be refused, so the
      // expected text can only come from `--corpus`. The second argument of `expect` tells which
      // of the two sources failed.
      for (const sorgente of [zip, corpus]) {
        const esito = spawnSync(
          process.execPath,
          [
            '--import',
            'tsx',
            'src/cli/index.ts',
            'ora',
            '--data',
            '19/01/2026',
            '--ora',
            '2',
            '--corpus',
            sorgente,
          ],
          { encoding: 'utf8', env: { ...process.env, CANTICELLA_CORPUS: join(corpus, 'testo') } },
        );
        expect(esito.stdout, sorgente).toBe(attesa);
      }
      // The name still ends in .zip but the content is plain text, so the refusal must come from
      // reading the file and not from its name.
      writeFileSync(zip, 'non sono un archivio');
      const rotto = spawnSync(
        process.execPath,
        ['--import', 'tsx', 'src/cli/index.ts', 'ora', '--data', '19/01/2026', '--ora', '2', '--corpus', zip],
        { encoding: 'utf8' },
      );
      expect(rotto.status).toBe(2);
      expect(rotto.stderr).toBe(`il corpus "${zip}": il file non \u00e8 un archivio .zip leggibile\n`);
    } finally {
      rmSync(zip, { force: true });
    }
  });
});
