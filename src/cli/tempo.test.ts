/*
 * Runs the `tempo` command in a child process and checks its JSON lines, its refusals and its exit
 * codes. It needs no corpus, only the dates given on the command line. One test reads a good range
 * line by line, the other goes through a table of bad arguments that must all end in the same way.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

/**
 * Takes the subcommand as its first argument. The script path is relative, so the tests must be
 * started from the project root.
 */
function cli(...argomenti: string[]) {
  return spawnSync(process.execPath, ['--import', 'tsx', 'src/cli/index.ts', ...argomenti], {
    encoding: 'utf8',
  });
}

describe('tempo', () => {
  it('prints one JSON object per day of the range', () => {
    // The two days lie on either side of the First Sunday of Advent, where every field changes at
    // once: week 34 becomes week 1 and both cycles move on. Week 34 falls in psalter week 2, since
    // 34 is 8 times 4 plus 2.
    const esito = cli('tempo', '--da', '28/11/2026', '--a', '29/11/2026');
    expect(esito.status).toBe(0);
    expect(
      esito.stdout
        .trimEnd()
        .split('\n')
        .map((riga) => JSON.parse(riga)),
    ).toEqual([
      {
        Data: '28/11/2026',
        TempoEsteso: 'Ob',
        Tempo: 'O',
        Posizione: 'b',
        Settimana: 34,
        SettimanaSalterio: '2',
        CicloFestivo: 'A',
        CicloFeriale: '2',
        Inquadramento: '1128',
      },
      {
        Data: '29/11/2026',
        TempoEsteso: 'Aa',
        Tempo: 'A',
        Posizione: 'a',
        Settimana: 1,
        SettimanaSalterio: '1',
        CicloFestivo: 'B',
        CicloFeriale: '1',
        Inquadramento: '1129',
      },
    ]);
  });

  // In the 2500 case the start is good and only the end is refused, so `--a` is shown to go
  // through the same checks as `--da`.
  it.each([
    {
      caso: 'a day that does not exist',
      argomenti: ['--da', '29/02/2026'],
      messaggio: /non è una data reale/,
    },
    { caso: 'a date not in gg/mm/aaaa', argomenti: ['--da', '2026-01-01'], messaggio: /GG\/MM\/AAAA/ },
    {
      caso: 'a range that ends before it starts',
      argomenti: ['--da', '02/01/2026', '--a', '01/01/2026'],
      messaggio: /viene prima/,
    },
    { caso: 'a year before 1583', argomenti: ['--da', '31/12/1582'], messaggio: /1583 e 2499/ },
    {
      caso: 'a year after 2499',
      argomenti: ['--da', '01/01/2026', '--a', '01/01/2500'],
      messaggio: /1583 e 2499/,
    },
    {
      caso: 'an unknown option',
      argomenti: ['--da', '01/01/2026', '--fino', '02/01/2026'],
      messaggio: /--fino/,
    },
    { caso: 'a missing start', argomenti: [], messaggio: /--da/ },
    { caso: 'a stray argument', argomenti: ['01/01/2026'], messaggio: /01\/01\/2026/ },
  ])('refuses $caso with one line and exit code 2', ({ argomenti, messaggio }) => {
    const esito = cli('tempo', ...argomenti);
    expect(esito.status).toBe(2);
    expect(esito.stdout).toBe('');
    expect(esito.stderr).toMatch(messaggio);
    expect(esito.stderr.trimEnd().split('\n')).toHaveLength(1);
  });
});
