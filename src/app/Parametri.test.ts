/*
 * Checks that building the options fills gaps with defaults and writes all nine back at once, that
 * later changes wait for an explicit save, and that a failing storage leaves the defaults usable.
 * The size tests chain the text-to-index and index-to-em steps, so bad text must end at the
 * default size.
 */
import { describe, expect, it } from 'vitest';
import { depositoMemoria, depositoWeb } from './deposito.ts';
import {
  CHIAVI_PARAMETRI,
  DimensioneTesto,
  IndiceCarattere,
  Parametri,
  SincroniaAttiva,
} from './Parametri.ts';

describe('Parametri', () => {
  it('writes the nine defaults at the first start, in the order of the table', () => {
    const scritte: string[] = [];
    const memoria = depositoMemoria();
    new Parametri({ leggi: memoria.leggi, scrivi: (k, v) => scritte.push(`${k}=${v}`) });
    expect(scritte).toEqual([
      'SincroniaOre=true',
      'MemoriaFacoltativa=false',
      'Abbreviazione=false',
      'Ascolto=false',
      'Lezionario=true',
      'Romano=true',
      'Serafico=false',
      'Carattere=7',
      'Biennale=false',
    ]);
  });

  it('keeps any stored text unchanged, and changes reach storage only through Salva', () => {
    const memoria = depositoMemoria({ Romano: 'forse', SincroniaOre: 'boh' });
    const p = new Parametri(memoria);
    expect(p.Romano).toBe('forse');
    // "boh" still counts as set, because only the exact text "false" turns this option off.
    expect(SincroniaAttiva(p)).toBe(true);
    p.Abbreviazione = 'true';
    // The constructor has already saved the default, so the entry exists and stays "false" until
    // Salva.
    expect(memoria.voci.get('Abbreviazione')).toBe('false');
    p.Salva();
    expect(memoria.voci.get('Abbreviazione')).toBe('true');
    expect([...memoria.voci.keys()].sort()).toEqual([...CHIAVI_PARAMETRI].sort());
  });

  it('runs on the defaults over a storage that throws at every access', () => {
    const lancia = () => {
      throw new Error('SecurityError');
    };
    const rotto = depositoWeb(lancia);
    const p = new Parametri(rotto);
    expect(p.Carattere).toBe('7');
    expect(() => p.Salva()).not.toThrow();
    // Here the storage is obtained but its methods throw; above, obtaining it already throws.
    const metodiRotti = depositoWeb(() => ({ getItem: lancia, setItem: lancia }));
    expect(new Parametri(metodiRotti).Lezionario).toBe('true');
  });
});

describe('text size', () => {
  // "13" matches the two-digit pattern but exceeds 12, so it becomes index 7, 1.1em; "7.5" fails
  // the pattern itself.
  it.each([
    ['7', '1.1em'],
    ['1', '0.7em'],
    ['12', '1.5em'],
    ['6', '1em'],
    ['0', '1.1em'],
    ['13', '1.1em'],
    ['7.5', '1.1em'],
    ['', '1.1em'],
    ['{"x":1}', '1.1em'],
  ])('index "%s" gives %s', (carattere, dimensione) => {
    expect(DimensioneTesto(IndiceCarattere(carattere))).toBe(dimensione);
  });

  it('index 0 of the table means 1em, as index 6', () => {
    expect(DimensioneTesto(0)).toBe(DimensioneTesto(6));
  });
});
