// A phrase of the audible text made ready for a speech engine: the signs that are read on the page
// but have no sound go, and a long phrase is cut into pieces that engines speak to the end (browsers
// drop an utterance that runs too long).

const ENTITA_RESIDUE: Readonly<Record<string, string>> = {
  amp: '&',
  quot: '"',
  apos: "'",
  lt: '<',
  gt: '>',
  nbsp: ' ',
};

/** Signs of the page without a sound: response and versicle signs, crosses, bullets, asterisks. */
const SEGNI_MUTI = /[\u211e\u2123\u271d\u2720\u2020\u2021\u2022*¿[\]]/g;

/** The phrase as a speech engine should receive it: entities decoded, mute signs gone, one line. */
export function TestoParlabile(frase: string): string {
  return frase
    .replace(/&#x([0-9a-f]+);/gi, (_, esadecimale: string) => carattere(Number.parseInt(esadecimale, 16)))
    .replace(/&#(\d+);/g, (_, decimale: string) => carattere(Number.parseInt(decimale, 10)))
    .replace(/&([a-z]+);/gi, (intera: string, nome: string) => ENTITA_RESIDUE[nome.toLowerCase()] ?? intera)
    .replace(SEGNI_MUTI, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function carattere(codice: number): string {
  return Number.isFinite(codice) && codice > 0 && codice <= 0x10ffff ? String.fromCodePoint(codice) : '';
}

/** Longest piece handed to the engine in one utterance, in characters. */
export const LunghezzaMassima = 220;

/**
 * The phrase cut at sentence ends into pieces of at most `massimo` characters; a sentence longer
 * than that is cut at its commas, and then between words. Pieces keep their order and every word.
 */
export function Spezza(frase: string, massimo: number = LunghezzaMassima): string[] {
  const testo = frase.trim();
  if (testo === '') return [];
  if (testo.length <= massimo) return [testo];
  return raccogli(unita(testo, /[^.!?;:…]*[.!?;:…]+["»”’)]*\s*|[^.!?;:…]+$/g), massimo, (lunga) =>
    raccogli(unita(lunga, /[^,]*,\s*|[^,]+$/g), massimo, (senzaVirgole) =>
      raccogli(unita(senzaVirgole, /\S+\s*/g), massimo, (parola) => tagliaParola(parola, massimo)),
    ),
  );
}

function unita(testo: string, modello: RegExp): string[] {
  return (testo.match(modello) ?? [testo]).filter((pezzo) => pezzo !== '');
}

/** Joins consecutive units into pieces up to `massimo`; a unit too long alone goes to `dividi`. */
function raccogli(
  unitaTesto: readonly string[],
  massimo: number,
  dividi: (unita: string) => string[],
): string[] {
  const pezzi: string[] = [];
  let corrente = '';
  const chiudi = () => {
    if (corrente.trim() !== '') pezzi.push(corrente.trim());
    corrente = '';
  };
  for (const unitaCorrente of unitaTesto) {
    if (unitaCorrente.trim().length > massimo) {
      chiudi();
      pezzi.push(...dividi(unitaCorrente.trim()));
    } else if ((corrente + unitaCorrente).trim().length > massimo) {
      chiudi();
      corrente = unitaCorrente;
    } else {
      corrente += unitaCorrente;
    }
  }
  chiudi();
  return pezzi;
}

function tagliaParola(parola: string, massimo: number): string[] {
  const pezzi: string[] = [];
  for (let i = 0; i < parola.length; i += massimo) pezzi.push(parola.slice(i, i + massimo));
  return pezzi;
}
