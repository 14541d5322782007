/*
 * Runs the giorni subcommand in a child process and judges it from outside, by exit code, standard
 * output and standard error. Accepted ranges are read back as one JSON object per line and
 * compared with known days of 2026. Refused arguments must end in code 2 with a single line of
 * error and no output.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

function cli(...argomenti: string[]) {
  // The script path is relative, so the tests must start from the project root. A failing command
  // does not throw here; its code comes back in status.
  return spawnSync(process.execPath, ['--import', 'tsx', 'src/cli/index.ts', 'giorni', ...argomenti], {
    encoding: 'utf8',
  });
}

/**
 * The final newline is trimmed because JSON.parse would throw on the empty piece after it. Empty
 * output throws too, so a command that failed cannot pass as a list of no days.
 */
function righe(testo: string): Record<string, unknown>[] {
  return testo
    .trimEnd()
    .split('\n')
    .map((riga) => JSON.parse(riga));
}

describe('giorni', () => {
  it('prints the record, the day variables and the evening of every day', () => {
    const esito = cli('--da', '17/01/2026', '--a', '18/01/2026');
    expect(esito.status).toBe(0);
    const [sabato, domenica] = righe(esito.stdout);
    // Only the fields listed are compared. The day is a Saturday without a type, so its evening is
    // "P" and Vespers and Compline come from the Sunday archive, "O_D2".
    expect(sabato).toMatchObject({
      Data: '17/01/2026',
      Inquadramento: '0117',
      Grado: 'm',
      Precedenza: 1000,
      LiturgiaPropria: true,
      Directory: 'Proprio/',
      Archivio: '0117',
      Disposizione: 'P',
      GiornoSuccessivo: true,
      Modo: 'I     ',
      IndicatoreCelebrazioneVigiliare: '',
      Vespri: 'PV',
      ArchivioVespri: 'O_D2',
      Compieta: 'PC',
      ArchivioCompieta: 'O_D2',
      MemorieFacoltative: [],
    });
    expect(domenica).toMatchObject({
      TitoloCelebrazione: 'II     domenica del tempo ordinario',
      Disposizione: 'F',
      Vespri: 'SV',
      Compieta: 'SC',
      IndicatoreCelebrazioneVigiliare: 'O02',
    });
    expect(domenica?.Letture).toMatch(/^Is 49,3.*; Gv 1,29-34$/);
    // Every field of the record is there, under its own name.
    for (const campo of [
      'SettimanaGiorno',
      'Tempificatore',
      'Notturno',
      'OltreBattesimo',
      'LezionarioBase',
    ]) {
      // Only presence is checked, whatever the value; JSON.stringify would have dropped a field
      // left undefined.
      expect(sabato).toHaveProperty(campo);
    }
  });

  it('follows the calendar and the options asked', () => {
    const romano = righe(cli('--da', '20/01/2026').stdout)[0];
    // An optional memorial without its option has no office of its own, so the title is empty and
    // the archive is that of the weekday.
    expect(romano).toMatchObject({
      Grado: 'mf',
      LiturgiaPropria: false,
      Archivio: 'O_M2',
      TitoloCelebrazione: '',
    });
    expect(romano?.MemorieFacoltative).toEqual([
      expect.objectContaining({ Inquadramento: '01201', Proprio: '' }),
    ]);
    const conMemorie = righe(cli('--da', '20/01/2026', '--memorie-facoltative', '--biennale').stdout)[0];
    expect(conMemorie).toMatchObject({
      Directory: 'Proprio/mf/',
      Archivio: '0120',
      AdeguamentoUfficioBiennale: 'p',
    });
    const serafico = righe(cli('--da', '04/10/2026', '--calendario', 'serafico').stdout)[0];
    // This date is a Sunday, where grade "s" alone would not give an own office; the type must be
    // festive as well.
    expect(serafico).toMatchObject({ Grado: 's', Proprio: '*', LiturgiaPropria: true });
  });

  it.each([
    {
      caso: 'an unknown calendar',
      argomenti: ['--da', '01/01/2026', '--calendario', 'ambrosiano'],
      messaggio: /romano/,
    },
    { caso: 'an unknown option', argomenti: ['--da', '01/01/2026', '--memorie'], messaggio: /--memorie/ },
    {
      caso: 'a flag given a value',
      argomenti: ['--da', '01/01/2026', '--biennale=si'],
      messaggio: /biennale/,
    },
    {
      caso: 'a day that does not exist',
      argomenti: ['--da', '31/04/2026'],
      messaggio: /non è una data reale/,
    },
    { caso: 'a year out of range', argomenti: ['--da', '01/01/2500'], messaggio: /1583 e 2499/ },
    {
      caso: 'a range backwards',
      argomenti: ['--da', '02/01/2026', '--a', '01/01/2026'],
      messaggio: /viene prima/,
    },
  ])('refuses $caso with one line and exit code 2', ({ argomenti, messaggio }) => {
    const esito = cli(...argomenti);
    expect(esito.status).toBe(2);
    expect(esito.stdout).toBe('');
    expect(esito.stderr).toMatch(messaggio);
    // A stack trace would take several lines, so this also shows that the error was caught and
    // reported.
    expect(esito.stderr.trimEnd().split('\n')).toHaveLength(1);
  });
});
