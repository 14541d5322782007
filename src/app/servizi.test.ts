import { describe, expect, it } from 'vitest';
import { Corpus } from '../testi/Archivi.ts';
import { CreaServizi, type NomeCalendario } from './servizi.ts';

const servizi = (calendario: NomeCalendario = 'romano') => {
  const s = CreaServizi(new Corpus(), { base: () => 'https://example.org/' });
  s.impostaCalendario(calendario);
  return s;
};

describe('the months of the services', () => {
  it('hand back the same days for another day of the same month, option and calendar', () => {
    const s = servizi();
    const ottobre = s.giorniMese('04/10/2025', false);
    expect(s.giorniMese('21/10/2025', false)).toBe(ottobre);
    expect(s.giorniMese('21/10/2025', true)).not.toBe(ottobre);
    expect(s.giorniMese('04/11/2025', false)).not.toBe(ottobre);
  });

  it('follow the calendar in force, and are those that fresh services compute', () => {
    const s = servizi();
    const romano = s.giorniMese('04/10/2025', true);
    s.impostaCalendario('serafico');
    const serafico = s.giorniMese('04/10/2025', true);
    expect(serafico).not.toBe(romano);
    expect(serafico).toEqual(servizi('serafico').giorniMese('01/10/2025', true));
    expect(serafico).not.toEqual(romano);
    s.impostaCalendario('romano');
    expect(s.giorniMese('31/10/2025', true)).toEqual(servizi().giorniMese('04/10/2025', true));
  });
});
