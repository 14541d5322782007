// The source of the hagiographic second reading of the Office of Readings, by frame code: a fact (the
// author and the work the reading is taken from), never its text. A celebration missing here gets a
// reading heading that names no source, rather than a source we are not sure of.

const righe = `
01031|Dai «Discorsi» di san Bernardino da Siena, sacerdote
01071|Dalle «Lettere» di san Raimondo di Peñafort, sacerdote
0113|Dal trattato «Sulla Trinità» di sant'Ilario, vescovo
0120|Dalle «Lettere» di san Cipriano, vescovo e martire, e del clero romano
01201|Dal «Commento sul salmo 118» di sant'Ambrogio, vescovo
0122|Dai «Discorsi» di sant'Agostino, vescovo
0127|Dal «Testamento spirituale» di sant'Angela Merici, vergine
0203|Dai «Discorsi» di sant'Agostino, vescovo
02031|Dalla «Vita di sant'Ansgario» scritta da san Remberto, vescovo
0208|Dalla lettera di san Girolamo Emiliani ai suoi confratelli
02081|Dagli scritti di santa Giuseppina Bakhita, vergine
0211|Dalla lettera di santa Maria Bernarda Soubirous, vergine
0217|Dalla «Leggenda sull'origine dell'Ordine dei Servi della Vergine Maria»
0221|Dalle «Lettere» di san Pier Damiani, vescovo
0227|Dal «Libro delle Lamentazioni» di san Gregorio di Narek, abate
0304|Dalla «Vita di san Casimiro» scritta da un autore quasi contemporaneo
0308|Dalle «Lettere» di san Giovanni di Dio
0309|Dalla «Vita di santa Francesca Romana» scritta da Maria Maddalena Anguillaria
0317|Dalla «Confessione» di san Patrizio, vescovo
0318|Dalle «Catechesi» di san Cirillo di Gerusalemme, vescovo
0323|Dal decreto «Christus Dominus» sull'ufficio pastorale dei vescovi del Concilio ecumenico Vaticano II (nn. 12-13.16)
0402|Dalle «Lettere» di san Francesco di Paola
0404|Dal «Libro delle sentenze» di sant'Isidoro, vescovo
0405|Dal trattato «Sulla vita spirituale» di san Vincenzo Ferrer, sacerdote
0413|Dalle «Lettere» di san Martino I, papa
0421|Dal «Proslogion» di sant'Anselmo, vescovo
0423|Dai «Discorsi» di san Pier Damiani, vescovo
04231|Dalle «Lettere» di san Teodoro Studita, abate
0424|Dall'«Elogio esortativo» di san Fedele da Sigmaringen, sacerdote e martire
0428|Da un discorso in lode di san Pietro Chanel, sacerdote e martire
04281|Dal «Trattato della vera devozione alla santa Vergine» di san Luigi Maria Grignion de Montfort
0430|Dai «Trattati su Giovanni» di sant'Agostino, vescovo (Tratt. 124, 5)
0501|Dalla Costituzione pastorale «Gaudium et spes» del Concilio Vaticano II
0510|Da un discorso di san Giovanni d'Avila, sacerdote, per il sinodo della diocesi di Córdoba
0512|Dal «Commento sui Salmi» di sant'Agostino, vescovo
05121|Dai «Discorsi» di san Bernardo, abate
0518|Dalle «Lettere» di san Cipriano, vescovo e martire
0520|Dai «Discorsi» di san Bernardino da Siena, sacerdote
0525|Dalla lettera di Cutberto sulla morte di san Beda il Venerabile
05251|Dalle «Lettere» di san Gregorio VII, papa
05252|Dal libro «Rivelazione e intelligenza» di santa Maria Maddalena de' Pazzi, vergine
0527|Dalle «Lettere» di san Gregorio Magno, papa
0529|Dalle «Omelie» di san Paolo VI, papa
0602|Dall'«Esortazione al martirio» di Origene, sacerdote
0606|Dalla «Vita di san Norberto», vescovo
0609|Dai «Discorsi» di sant'Efrem, diacono
0619|Dalla «Vita di san Romualdo» scritta da san Pier Damiani, vescovo
0622|Dalle «Lettere» di san Paolino da Nola, vescovo
06221|Dalla lettera scritta in carcere da san Tommaso More alla figlia Margherita
0627|Dalle «Lettere» di san Cirillo d'Alessandria, vescovo (Lett. 1)
0630|Dalla «Lettera ai Corinzi» di san Clemente I, papa
0704|Dai «Discorsi» di san Pietro Crisologo, vescovo (Disc. 117, sulla pace)
0705|Dal discorso di sant'Antonio Maria Zaccaria ai suoi confratelli
0706|Dall'omelia del papa Pio XII per la canonizzazione di santa Maria Goretti
0713|Dalla «Vita di sant'Enrico» scritta da un autore anonimo
0714|Dalla «Vita di san Camillo» scritta da un suo compagno
0716|Dai «Discorsi» di san Leone Magno, papa
0721|Dal «Quaresimale» di san Lorenzo da Brindisi, sacerdote
0730|Dai «Discorsi» di san Pietro Crisologo, vescovo
0802|Dalle «Lettere» di sant'Eusebio di Vercelli, vescovo
08021|Dagli scritti di san Pietro Giuliano Eymard, sacerdote
0805|Dall'omelia di san Cirillo d'Alessandria, vescovo, pronunziata al Concilio di Efeso
0807|Dalle «Lettere» di san Cipriano, vescovo e martire
08071|Dalle «Lettere» di san Gaetano, sacerdote
0812|Dalle «Memorie» della segretaria di santa Giovanna Francesca de Chantal
0813|Dalle «Lettere» di san Cipriano, vescovo e martire (Lett. 10, 2-3.5)
0816|Dagli «Ammonimenti» di santo Stefano di Ungheria al figlio
0819|Dal trattato «Il regno di Gesù» di san Giovanni Eudes, sacerdote
0823|Dagli scritti di santa Rosa da Lima, vergine
0825|Dal «Testamento spirituale» di san Luigi al figlio
08251|Dagli scritti di san Giuseppe Calasanzio, sacerdote
0909|Dalle «Lettere» di san Pietro Claver, sacerdote
0912|Dalle «Omelie sulle lodi della Vergine Madre» di san Bernardo, abate
0917|Dal trattato «Sull'ascensione della mente a Dio» di san Roberto Bellarmino, vescovo
09171|Dalla lettera di santa Ildegarda di Bingen, vergine, a Werner di Kirchheimbolanden e alla sua comunità
0919|Dai «Discorsi» di sant'Agostino, vescovo (Disc. 340, 1)
0926|Dai «Discorsi» di sant'Agostino, vescovo
0928|Dalla prima «Leggenda» di san Venceslao in lingua paleoslava
1005|Dal «Diario» di santa Faustina Kowalska, vergine
1006|Dalla lettera di san Bruno ai suoi figli certosini
1009|Dal «Commento sul salmo 118» di sant'Ambrogio, vescovo (Disc. 20, 47-50)
10091|Dalla lettera di san Giovanni Leonardi al papa Paolo V
1011|Dal discorso di san Giovanni XXIII, papa, all'apertura del Concilio Vaticano II
1014|Dalle «Lettere» di san Cipriano, vescovo e martire
1016|Dalla «Vita di santa Edvige» scritta da un autore contemporaneo
10161|Dalle «Lettere» di santa Margherita Maria Alacoque, vergine
1019|Dagli «Scritti spirituali» di san Giovanni de Brébeuf, sacerdote e martire
10191|Dalle «Lettere» di san Paolo della Croce, sacerdote
1022|Dall'omelia di san Giovanni Paolo II, papa, per l'inizio del pontificato
1023|Dallo «Specchio dei chierici» di san Giovanni da Capestrano, sacerdote
1024|Dagli scritti di sant'Antonio Maria Claret, vescovo
1103|Dall'omelia di san Giovanni XXIII, papa, per la canonizzazione di san Martino de Porres
1115|Dal «Commento sul vangelo di Luca» di sant'Alberto Magno, vescovo
1116|Dalla costituzione pastorale «Gaudium et spes» sulla Chiesa nel mondo contemporaneo del Concilio ecumenico Vaticano II (n. 48)
11161|Dall'«Araldo del divino amore» di santa Geltrude, vergine
1118|Dai «Discorsi» di san Leone Magno, papa
1123|Dalla «Lettera ai Corinzi» di san Clemente I, papa
11231|Dalle «Istruzioni» di san Colombano, abate
1125|Dal «Discorso funebre in onore di san Basilio Magno» di san Gregorio Nazianzeno, vescovo
1204|Dalla «Dichiarazione di fede» di san Giovanni Damasceno, sacerdote
1206|Dai «Trattati su Giovanni» di sant'Agostino, vescovo (Tratt. 123, 5)
1209|Dal «Nican Mopohua»
1211|Dal libro «Contro Fausto» di sant'Agostino, vescovo (Lib. 20, 21)
1212|Dal «Nican Mopohua»
1221|Dagli scritti di san Pietro Canisio, sacerdote
1223|Dalla bolla di canonizzazione di san Giovanni da Kety di Clemente XIII, papa
12291|Dalle «Lettere» di san Tommaso Becket, vescovo
12311|Dalla «Storia ecclesiastica» di Eusebio di Cesarea, vescovo
`;

/** Sources of the Seraphic calendar, where its celebration differs from the Roman row of the same key. */
const righeSerafiche = `
0103|Dai «Discorsi» di san Bernardino da Siena, sacerdote
0104|Dal «Libro» della beata Angela da Foligno
0206|Dalla «Storia del martirio dei santi Paolo Miki e compagni» scritta da un autore contemporaneo
0302|Dalle «Lettere» di santa Chiara d'Assisi a sant'Agnese di Praga
0423|Dai «Detti» del beato Egidio d'Assisi
0509|Dal trattato «Le sette armi spirituali» di santa Caterina da Bologna, vergine
0516|Dalla «Leggenda» di santa Margherita da Cortona scritta da fra Giunta Bevegnati
0613|Dai «Discorsi» di sant'Antonio di Padova, sacerdote
0715|Dall'«Itinerario della mente in Dio» di san Bonaventura, vescovo
0808|Da vari documenti della storia dell'Ordine dei Predicatori
0811|Dalle «Lettere» di santa Chiara d'Assisi alla beata Agnese di Praga
0814|Dalle «Lettere» di san Massimiliano Maria Kolbe, sacerdote e martire
0825|Dal «Testamento spirituale» di san Luigi al figlio
0917|Dalla «Leggenda maggiore» di san Bonaventura, vescovo
0923|Dalle «Lettere» di san Pio da Pietrelcina, sacerdote
1004|Dalla «Lettera a tutti i fedeli» di san Francesco d'Assisi
1108|Dal trattato «Sul primo principio» del beato Giovanni Duns Scoto, sacerdote
1117|Dalla lettera di Corrado di Marburgo, direttore spirituale di santa Elisabetta
`;

/**
 * Turns one of the tables above into a lookup from frame code to source. It runs once per table
 * while the module loads, so a line it rejects stops the generator at import, before a single
 * archive is built. Codes and texts are kept exactly as typed, without trimming: a space before a
 * code becomes part of the key, and the lookups in celebrazioni.ts, which ask for the exact code,
 * would then find nothing and report no error.
 */
function leggi(testo: string): ReadonlyMap<string, string> {
  // Keys stay strings, so the leading zero counts, and "0120" and "01201" are two unrelated
  // entries: a five-digit code does not fall back to its first four digits. A code typed twice in
  // one table raises no error either; the later line replaces the earlier one.
  const mappa = new Map<string, string>();
  // Splitting on "\n" is enough even if the source file is saved with CRLF line ends, because the
  // language normalizes line breaks inside a template literal. No carriage return can cling to the
  // end of a heading.
  for (const riga of testo.split('\n')) {
    // Each literal opens and closes with a line break, so its first and last pieces are empty.
    // Without this skip they would reach the check for the bar below and throw. Blank lines
    // between entries are passed over in the same way.
    if (riga.trim() === '') continue;
    // Only the first bar separates. In the entry for "01201" it stands at index 5, so the key is
    // the first five characters and the text starts at index 6. A second bar would stay inside the
    // text, unlike in the calendar rows, where split('|') starts a new field at each one.
    const barra = riga.indexOf('|');
    // The message quotes the whole line, since at this point there is no code to name it by.
    if (barra < 0) throw new Error(`fonti: riga senza "|": ${riga}`);
    // The text becomes the heading of the reading word for word. A celebration without a known
    // source must have no line at all: the callers fall back with ??, which reacts to a missing
    // entry but not to an empty string, so a code with nothing after its bar would print an empty
    // heading instead of the general one.
    mappa.set(riga.slice(0, barra), riga.slice(barra + 1));
  }
  // The narrower return type keeps importers from adding entries, but only when types are checked;
  // they all share this one map.
  return mappa;
}

/**
 * Has to stay below the tables: the function is hoisted, but a const read before its own line has
 * run throws. An optional memorial is looked up here by its own code. A re-keyed memorial is
 * looked up by its old Roman code, not by the new one, so it needs no second entry.
 */
export const fontiRomane = leggi(righe);
/**
 * Asked before the Roman map for each row of the Seraphic table. On 0423 it gives the sayings of
 * Giles of Assisi, although the Roman map holds the sermons of Peter Damian under the same code.
 * When a code is missing here, the Roman source serves only if both calendars carry the same short
 * title; otherwise the result is undefined and the reading is headed "Lettura agiografica".
 */
export const fontiSerafiche = leggi(righeSerafiche);
