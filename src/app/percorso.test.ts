/*
 * Holds `LeggiPercorso` and `ScriviPercorso` to being inverses on valid fragments, and the reader
 * to answering null, not throwing, on the rest.
 */
import { describe, expect, it } from 'vitest';
import { type Destinazione, LeggiPercorso, ScriviPercorso } from './percorso.ts';

describe('links', () => {
  // Links put the year first, destinations the day; the word in the link can differ from the
  // page's name, as `settimana` for `giorni`.
  it.each<[string, Destinazione]>([
    ['#/2026-12-24/lodi', { tipo: 'ora', data: '24/12/2026', ora: 2 }],
    ['#/2026-12-24/invitatorio', { tipo: 'ora', data: '24/12/2026', ora: 0 }],
    ['#/2024-02-29/messa', { tipo: 'ora', data: '29/02/2024', ora: 8 }],
    ['#/2026-12-24/compieta', { tipo: 'ora', data: '24/12/2026', ora: 7 }],
    ['#/2026-12-24/liturgia', { tipo: 'pagina', data: '24/12/2026', pagina: 'liturgia' }],
    ['#/2026-12-24/settimana', { tipo: 'pagina', data: '24/12/2026', pagina: 'giorni' }],
    ['#/2026-03/calendario', { tipo: 'calendario', anno: 2026, mese: 3 }],
    ['#/2499/feste', { tipo: 'feste', anno: 2499 }],
  ])('reads %s and writes it back', (frammento, destinazione) => {
    expect(LeggiPercorso(frammento)).toEqual(destinazione);
    expect(ScriviPercorso(destinazione)).toBe(frammento);
  });

  // `%E0%A4%A` is a broken escape on which `decodeURIComponent` throws; `constructor` and
  // `__proto__` are inherited by plain objects, so a bare lookup by name would find them.
  it.each([
    '',
    '#',
    '#/',
    '#/2026-12-24',
    '#/2026-12-24/mattutino',
    '#/2025-02-29/lodi', // no such day
    '#/2026-13-01/lodi',
    '#/2026-00/calendario',
    '#/1582-12-31/lodi', // before the years for which Easter is defined
    '#/2500/feste',
    '#/26-12-24/lodi',
    '#/2026-12-24/lodi/extra',
    '#/2026-12-24/%E0%A4%A',
    '#/2026-12-24/constructor',
    '#/2026-12-24/__proto__',
  ])('reads %j as nothing', (frammento) => {
    expect(LeggiPercorso(frammento)).toBeNull();
  });
});
