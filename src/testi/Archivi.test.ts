/*
 * Checks the archive stores by building small corpora from plain maps and comparing what comes
 * back for full paths. The reads and the lectionary view go to one shared corpus, while the tests
 * of derived values build their own, so that their counts start from nothing kept. The stores
 * share file names on purpose, which makes a mix-up of folders show as the wrong text. The last
 * block checks which folder the relative names of an archive are resolved against.
 */
import { describe, expect, it } from 'vitest';
import {
  CartellaRiferimenti,
  Corpus,
  dirLezionario,
  dirMatrice,
  dirMatriceLezionario,
  dirTesto,
} from './Archivi.ts';

/**
 * "Feriale.htm" and "Lodi.htm" each stand in two stores with different texts, so the text tells
 * which store answered. "Vuoto.txt" is held but empty, which a read alone cannot tell from a
 * missing archive.
 */
const sorgenti = {
  testo: { 'Include/MemoriaL.txt': '[L_A1]\n\nAnt.\n', 'Salmo 112.txt': '[]\n\nLodate\n' },
  matrice: { 'Lodi.htm': '<#Inno>', 'Feriale.htm': 'matrice oraria' },
  lezionario: { 'Proprio/0001.txt': '[1]\n\nLettura\n', 'Vuoto.txt': '' },
  matriceLezionario: { 'Feriale.htm': '<@1@>' },
  audio: { 'Lodi.htm': 'audio' },
};
const corpus = new Corpus(sorgenti);

describe('LeggiArchivio', () => {
  // Paths match exactly: a lower-case "include" or a trailing space finds nothing. A bare store
  // folder is no archive either, since no archive has an empty name.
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
    expect(corpus.LeggiArchivio(percorso)).toBe(atteso);
  });

  it('keeps the lectionary matrices apart from the hour matrices', () => {
    // Only the hour matrices are emptied, so an answer for the first path could come only from the
    // wrong store.
    const senzaMatrici = new Corpus({ ...sorgenti, matrice: {} });
    expect(senzaMatrici.LeggiArchivio(`${dirMatrice}Feriale.htm`)).toBe('');
    expect(senzaMatrici.LeggiArchivio(`${dirMatriceLezionario}Feriale.htm`)).toBe('<@1@>');
  });

  it('reads nothing from a store the sources lack, nor an empty name or a value that is no text', () => {
    // The cast gets a number past the type checker, as a loader with untyped data might. Both
    // entries are dropped when the sources are indexed, so the list of paths is empty too.
    const povero = new Corpus({ testo: { '': 'vuoto', 'x.txt': 3 as unknown as string } });
    expect(povero.LeggiArchivio(`${dirTesto}`)).toBe('');
    expect(povero.LeggiArchivio(`${dirTesto}x.txt`)).toBe('');
    expect(povero.LeggiArchivio(`${dirLezionario}Proprio/0001.txt`)).toBe('');
    expect(povero.Percorsi('testo')).toEqual([]);
  });

  it('is a value: two corpora do not see each other, and one never changes', () => {
    const altro = new Corpus({ testo: { 'Include/MemoriaL.txt': 'altro' } });
    expect(altro.LeggiArchivio(`${dirTesto}Include/MemoriaL.txt`)).toBe('altro');
    expect(corpus.LeggiArchivio(`${dirTesto}Include/MemoriaL.txt`)).toBe('[L_A1]\n\nAnt.\n');
    expect(corpus.Percorsi('lezionario')).toEqual(['Proprio/0001.txt', 'Vuoto.txt']);
  });
});

describe('Osservato', () => {
  it('reports every read with whether a store holds it, and reads as the corpus does', () => {
    const letture: [string, boolean][] = [];
    const vista = corpus.Osservato((archivio, trovato) => letture.push([archivio, trovato]));
    expect(vista.LeggiArchivio(`${dirTesto}Salmo 112.txt`)).toBe('[]\n\nLodate\n');
    expect(vista.LeggiArchivio(`${dirLezionario}Vuoto.txt`)).toBe('');
    expect(vista.LeggiArchivio('altrove/x')).toBe('');
    // The empty archive is reported as found: the flag follows whether the path is held, not
    // whether the text has characters.
    expect(letture).toEqual([
      [`${dirTesto}Salmo 112.txt`, true],
      [`${dirLezionario}Vuoto.txt`, true],
      ['altrove/x', false],
    ]);
    // The corpus itself reports nothing.
    corpus.LeggiArchivio(`${dirTesto}Salmo 112.txt`);
    expect(letture).toHaveLength(3);
  });
});

describe('Derivato', () => {
  it('works a value out once per kind and path, from the text or from "" when no store holds it', () => {
    const c = new Corpus(sorgenti);
    const conti: string[] = [];
    // The callback records its call, so "conti" grows only when a value is really worked out, not
    // when a kept one is returned.
    const lunghezza = (tipo: string, archivio: string) =>
      c.Derivato(tipo, archivio, (testo) => {
        conti.push(`${tipo} ${archivio}`);
        return testo.length;
      });
    const salmo = `${dirTesto}Salmo 112.txt`;
    // The text has 11 characters: two brackets, two line feeds, six letters and a final line feed.
    // Kind "b" gives the same number but is worked out separately.
    expect([lunghezza('a', salmo), lunghezza('a', salmo), lunghezza('b', salmo)]).toEqual([11, 11, 11]);
    expect([lunghezza('a', 'altrove/x'), lunghezza('a', 'altrove/x')]).toEqual([0, 0]);
    // A value that is undefined is kept as well, and a view of the corpus shares the values.
    let nulli = 0;
    // The callback returns undefined, so only a check that the key is present can tell a kept
    // value from one not yet worked out.
    const vuoto = () => c.Derivato('c', salmo, () => void nulli++);
    vuoto();
    vuoto();
    c.Osservato(() => {}).Derivato('a', salmo, () => -1);
    expect(nulli).toBe(1);
    expect(conti).toEqual([`a ${salmo}`, `b ${salmo}`, 'a altrove/x']);
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', '0'])(
    'reads an archive named "%s" as any other, and no such name outside the stores',
    (nome) => {
      // Built from entries because "__proto__" in an object literal would set the prototype
      // instead of adding an archive of that name.
      const c = new Corpus({ testo: Object.fromEntries([[nome, 'testo']]) });
      expect(c.LeggiArchivio(`${dirTesto}${nome}`)).toBe('testo');
      expect([c.LeggiArchivio(nome), c.EsisteArchivio(nome)]).toEqual(['', false]);
      expect(c.Derivato('lunghezza', nome, (testo) => testo.length)).toBe(0);
      expect(c.Derivato('lunghezza', `${dirTesto}${nome}`, (testo) => testo.length)).toBe(5);
      expect(c.Percorsi('testo')).toEqual([nome]);
    },
  );
});

describe('CartellaRiferimenti', () => {
  // Only the text and lectionary stores give a folder; a matrix is held by a store and still gets
  // "".
  it.each([
    [`${dirTesto}Proprio/0101.txt`, dirTesto],
    [`${dirLezionario}Proprio/0001.txt`, dirLezionario],
    [`${dirMatrice}Lodi.htm`, ''],
    ['altrove/x.txt', ''],
  ])('%s resolves its names against "%s"', (archivio, cartella) => {
    expect(CartellaRiferimenti(archivio)).toBe(cartella);
  });
});
