import { beforeEach, describe, expect, it } from 'vitest';
import {
  dirAssets,
  dirBase,
  dirFormati,
  dirLezionario,
  dirMatrice,
  dirMatriceLezionario,
  dirTesto,
  ImpostaArchivi,
  ImpostaRiferimentiArchivi,
  LeggiArchivio,
  lezionarioSorgente,
  testoSorgente,
} from './Archivi.ts';

const corpus = {
  testo: { 'Include/MemoriaL.txt': '[L_A1]\n\nAnt.\n', 'Salmo 112.txt': '[]\n\nLodate\n' },
  matrice: { 'Lodi.htm': '<#Inno>', 'Feriale.htm': 'matrice oraria' },
  lezionario: { 'Proprio/0001.txt': '[1]\n\nLettura\n', 'Vuoto.txt': '' },
  matriceLezionario: { 'Feriale.htm': '<@1@>' },
  audio: { 'Lodi.htm': 'audio' },
};

beforeEach(() => {
  ImpostaArchivi(corpus);
  ImpostaRiferimentiArchivi('');
});

describe('folders', () => {
  it('are set from the base folder', () => {
    expect(dirAssets).toBe('assets/');
    expect(dirTesto).toBe('assets/testo/');
    expect(dirMatriceLezionario).toBe('assets/matriceLezionario/');
    expect(dirBase).toBe('');
    ImpostaRiferimentiArchivi('/app/');
    expect(dirLezionario).toBe('/app/www/assets/lezionario/');
  });
});

describe('LeggiArchivio', () => {
  it.each([
    { percorso: 'assets/testo/Include/MemoriaL.txt', atteso: '[L_A1]\n\nAnt.\n' },
    { percorso: 'assets/testo/include/MemoriaL.txt', atteso: '' },
    { percorso: 'assets/testo/Include/MemoriaL.txt ', atteso: '' },
    { percorso: 'assets/testo/Salmo 112.txt', atteso: '[]\n\nLodate\n' },
    { percorso: 'assets/matriceLezionario/Feriale.htm', atteso: '<@1@>' },
    { percorso: 'assets/matrice/Feriale.htm', atteso: 'matrice oraria' },
    { percorso: 'assets/matrice/Proprio/0001.txt', atteso: '' },
    { percorso: 'assets/audio/Lodi.htm', atteso: 'audio' },
    { percorso: 'assets/formati/Lodi.htm', atteso: '' },
    { percorso: 'assets/lezionario/Vuoto.txt', atteso: '' },
    { percorso: 'assets/testo/', atteso: '' },
    { percorso: 'altrove/Lodi.htm', atteso: '' },
    { percorso: '', atteso: '' },
  ])('$percorso', ({ percorso, atteso }) => {
    expect(LeggiArchivio(percorso)).toBe(atteso);
  });

  it('keeps the lectionary matrices apart from the hour matrices', () => {
    ImpostaArchivi({ ...corpus, matrice: {} });
    expect(LeggiArchivio(`${dirMatrice}Feriale.htm`)).toBe('');
    expect(LeggiArchivio(`${dirMatriceLezionario}Feriale.htm`)).toBe('<@1@>');
  });

  it('moves dirBase on reads of text and lectionary archives only, found or not', () => {
    LeggiArchivio(`${dirLezionario}Proprio/0001.txt`);
    LeggiArchivio(`${dirMatrice}Lodi.htm`);
    LeggiArchivio(`${dirFormati}x.htm`);
    expect(dirBase).toBe(dirLezionario);
    expect(LeggiArchivio(`${dirTesto}manca.txt`)).toBe('');
    expect(dirBase).toBe(dirTesto);
  });

  it('ends every store with the empty entry', () => {
    expect(testoSorgente.at(-1)).toEqual({ Percorso: '', Testo: '' });
    expect(testoSorgente).toHaveLength(3);
    ImpostaArchivi({});
    expect(lezionarioSorgente).toEqual([{ Percorso: '', Testo: '' }]);
    expect(LeggiArchivio(`${dirTesto}Include/MemoriaL.txt`)).toBe('');
  });
});
