// The date arithmetic must not depend on the device's time zone. This file runs the zone-sensitive
// checks once in the ambient zone and, through child runs, in Rome and in zones far from it whose
// daylight-saving changes fall at midnight or that once skipped a whole day.
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { DataSpiazzata, DifferenzaDate, dateDiffInDays, GiornoAnno, IData, NData, TData } from './Date.ts';

const FUSI = [
  'Europe/Rome',
  'America/Sao_Paulo',
  'Pacific/Apia',
  'Pacific/Kiritimati',
  'America/Los_Angeles',
];

describe(`date arithmetic in the zone ${process.env.TZ ?? 'of the machine'}`, () => {
  it.each([
    ['29/03/2025', '30/03/2025', 1],
    ['30/03/2025', '31/03/2025', 1],
    ['26/10/2025', '27/10/2025', 1],
    ['03/11/2018', '05/11/2018', 2],
    ['29/12/2011', '31/12/2011', 2],
    ['01/01/2026', '31/12/2026', 364],
  ])('from %s to %s is %i days', (da, a, giorni) => {
    expect(DifferenzaDate(da, a)).toBe(giorni);
    expect(DataSpiazzata(da, giorni)).toBe(a);
    expect(DataSpiazzata(a, -giorni)).toBe(da);
  });

  it('counts local date values by their calendar days across a daylight-saving change', () => {
    expect(dateDiffInDays(TData('20250330'), TData('20250331'))).toBe(1);
    expect(dateDiffInDays(new Date(2025, 2, 30, 23, 30), new Date(2025, 2, 31, 0, 30))).toBe(1);
    expect(dateDiffInDays(new Date(2025, 9, 26, 0, 0), new Date(2025, 9, 26, 23, 59))).toBe(0);
  });

  it('reads local date values back as the same day', () => {
    expect(IData(TData('20250330'))).toBe('20250330');
    expect(NData(TData('20181104'))).toBe('04/11/2018');
  });

  it('numbers the days of every year 1583-2499 without gaps', () => {
    for (let anno = 1583; anno <= 2499; anno++) {
      const bisestile = (anno % 4 === 0 && anno % 100 !== 0) || anno % 400 === 0;
      if (GiornoAnno(`31/12/${anno}`) !== (bisestile ? 366 : 365)) throw new Error(String(anno));
    }
  });
});

describe.skipIf(process.env.CANTICELLA_FUSO_FIGLIO === '1')('the same checks in other zones', () => {
  it.each(FUSI)('pass under TZ=%s', (fuso) => {
    const esito = spawnSync(
      process.execPath,
      ['node_modules/vitest/vitest.mjs', 'run', 'src/calendario/Date.fusi.test.ts'],
      {
        env: { ...process.env, TZ: fuso, CANTICELLA_FUSO_FIGLIO: '1' },
        encoding: 'utf8',
      },
    );
    expect(esito.status, esito.stdout + esito.stderr).toBe(0);
  });
});
