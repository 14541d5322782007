// The source of a second reading of the Office of Readings in the Italian form of its heading: the
// work, then its author ("Dai «Discorsi» di sant'Agostino, vescovo"), then the place in the work
// ("(Disc. 185, 1.2.3)"). The tables give the author and the work in short English forms; these maps
// are the Italian names of both. An author or a work missing here is an error of the generator, so
// that no English name reaches the corpus.

/** Authors by the tables' names: "di" + the Italian name with title, or a work that stands alone. */
const autori: Readonly<Record<string, string>> = {
  'A fourth-century author': 'di un autore del IV secolo',
  'A second-century author': 'di un autore del II secolo',
  'A sixth-century African author': 'di un autore africano del VI secolo',
  'Aelred of Rievaulx': "di sant'Aelredo, abate",
  'Ambrose of Milan': "di sant'Ambrogio, vescovo",
  'An ancient author': 'di un autore antico',
  'An ancient homily': '',
  'Anastasius of Antioch': "di sant'Anastasio di Antiochia, vescovo",
  'Andrew of Crete': "di sant'Andrea di Creta, vescovo",
  'Anselm of Canterbury': "di sant'Anselmo, vescovo",
  'Aphraates of Persia': 'di Afraate, il saggio persiano',
  'Asterius of Amasea': "di sant'Asterio di Amasea, vescovo",
  'Athanasius of Alexandria': "di sant'Atanasio, vescovo",
  Augustine: "di sant'Agostino, vescovo",
  'Baldwin of Canterbury': 'di Baldovino di Canterbury, vescovo',
  'Basil the Great': 'di san Basilio Magno, vescovo',
  'Bede, the Venerable': 'di san Beda il Venerabile, sacerdote',
  'Bede the Venerable': 'di san Beda il Venerabile, sacerdote',
  'Bernard of Clairvaux': 'di san Bernardo, abate',
  Bonaventure: 'di san Bonaventura, vescovo',
  'Bruno the Carthusian': 'di san Brunone, sacerdote',
  'Caesarius of Arles': 'di san Cesario di Arles, vescovo',
  'Catherine of Siena': 'di santa Caterina da Siena, vergine',
  'Charles Borromeo': 'di san Carlo Borromeo, vescovo',
  'Clement of Rome': 'di san Clemente I, papa',
  'Columban, abbot': 'di san Colombano, abate',
  Cyprian: 'di san Cipriano, vescovo e martire',
  'Cyril of Alexandria': 'di san Cirillo di Alessandria, vescovo',
  'Cyril of Jerusalem': 'di san Cirillo di Gerusalemme, vescovo',
  'Diadochus of Photice': 'di Diadoco di Fotica, vescovo',
  'Didymus of Alexandria': 'di Didimo di Alessandria',
  Dorotheus: 'di san Doroteo, abate',
  'Ephrem, deacon': "di sant'Efrem, diacono",
  'Eusebius of Caesarea': 'di Eusebio di Cesarea, vescovo',
  'Faustus Luciferanus': 'di Fausto Luciferiano, sacerdote',
  'Faustus of Riez': 'di san Fausto di Riez, vescovo',
  'Fulgentius of Ruspe': 'di san Fulgenzio di Ruspe, vescovo',
  'Gaudentius of Brescia': 'di san Gaudenzio da Brescia, vescovo',
  'Gregory Nazianzen': 'di san Gregorio Nazianzeno, vescovo',
  'Gregory of Agrigentum': 'di san Gregorio di Agrigento, vescovo',
  'Gregory of Nyssa': 'di san Gregorio di Nissa, vescovo',
  'Gregory the Great': 'di san Gregorio Magno, papa',
  'Hilary of Poitiers': "di sant'Ilario, vescovo",
  Hippolytus: "di sant'Ippolito, sacerdote",
  'Hippolytus (attributed)': "attribuiti a sant'Ippolito, sacerdote",
  'Ignatius of Antioch': "di sant'Ignazio di Antiochia, vescovo e martire",
  'Imitation of Christ': '',
  'Irenaeus of Lyons': "di sant'Ireneo, vescovo",
  'Isaac of Stella': 'del beato Isacco della Stella, abate',
  'Isaac of Stella, abbot': 'del beato Isacco della Stella, abate',
  Jerome: 'di san Girolamo, sacerdote',
  'Jerusalem Catecheses': 'di Gerusalemme',
  'John Chrysostom': 'di san Giovanni Crisostomo, vescovo',
  'John Eudes': 'di san Giovanni Eudes, sacerdote',
  'John Fisher': 'di san Giovanni Fisher, vescovo e martire',
  'John of the Cross': 'di san Giovanni della Croce, sacerdote',
  'John the Serene': 'di san Giovanni il Sereno, vescovo',
  'Justin Martyr': 'di san Giustino, martire',
  'Leo the Great': 'di san Leone Magno, papa',
  'Letter of Barnabas': '',
  'Letter to Diognetus': '',
  Macarius: 'di san Macario, abate',
  'Maximus of Turin': 'di san Massimo di Torino, vescovo',
  'Maximus the Confessor': 'di san Massimo il Confessore, abate',
  'Melito of Sardis': 'di Melitone di Sardi, vescovo',
  Origen: 'di Origene, sacerdote',
  'Pacian of Barcelona': 'di san Paciano, vescovo',
  'Paul VI': 'di san Paolo VI, papa',
  'Peter Chrysologus': 'di san Pietro Crisologo, vescovo',
  'Polycarp of Smyrna': 'di san Policarpo, vescovo e martire',
  'Proclus of Constantinople': 'di san Proclo di Costantinopoli, vescovo',
  'Procopius of Gaza': 'di Procopio di Gaza',
  'Pseudo-Ambrose': "attribuito a sant'Ambrogio, vescovo",
  'Pseudo-Chrysostom': 'attribuite a san Giovanni Crisostomo, vescovo',
  Quodvultdeus: 'di san Quodvultdeus, vescovo',
  'Second Vatican Council': 'del Concilio ecumenico Vaticano II',
  'Teresa of Avila': 'di santa Teresa di Gesù, vergine',
  Tertullian: 'di Tertulliano, sacerdote',
  'The Didache': '',
  'Theodore the Studite': 'di san Teodoro Studita, abate',
  'Theodoret of Cyr': 'di Teodoreto di Ciro, vescovo',
  'Theophilus of Antioch': 'di san Teofilo di Antiochia, vescovo',
  'Thomas Aquinas': "di san Tommaso d'Aquino, sacerdote",
  'Vincent of Lerins': 'di san Vincenzo di Lérins, sacerdote',
  'William of Saint Thierry': 'di Guglielmo di Saint-Thierry, abate',
  'Zeno of Verona': 'di san Zeno di Verona, vescovo',
};

/** A work: how the heading opens on it, and the abbreviation before the place in it. */
interface Opera {
  /**
   * Holds the preposition and the title in its quotation marks, without a closing space.
   * `fonteSeconda` adds one space and the author's phrase, which brings its own "di" or "del", so
   * neither half may repeat the other's words.
   */
  da: string;
  /**
   * Printed inside the parentheses before the place, and empty when the place stands alone. The
   * value 'Sal' is also a switch: it makes `fonteSeconda` renumber the place as a psalm, so it
   * suits only works whose place begins with a psalm number in the Hebrew count.
   */
  sigla: string;
}

/**
 * The tables below call this while the module loads, so it has to be defined above them. Leaving
 * out the second argument means that the place is printed bare.
 */
const opera = (da: string, sigla = ''): Opera => ({ da, sigla });

/** Works by the tables' names (the name without the place in the work). */
const opere: Readonly<Record<string, Opera>> = {
  'Address at Nazareth': opera('Dal «Discorso tenuto a Nazaret»'),
  'Against Fabianus': opera('Dal libro «Contro Fabiano»', 'Framm.'),
  'Against Heresies': opera('Dal trattato «Contro le eresie»', 'Lib.'),
  'Against the Arians': opera('Dai «Discorsi contro gli Ariani»', 'Disc.'),
  'Against the Pagans': opera('Dal «Discorso contro i pagani»'),
  'Against the heresy of Noetus': opera("Dal trattato «Contro l'eresia di Noeto»"),
  Book: opera('Dal libro', 'Lib.'),
  'Breviloquium, Prologue': opera('Dal «Breviloquio», Prologo'),
  Catecheses: opera('Dalle «Catechesi»', 'Cat.'),
  Catechesis: opera('Dalle «Catechesi»', 'Cat.'),
  'Catechetical instruction': opera('Dalle «Catechesi»', 'Cat.'),
  'Chapters on Charity': opera('Dai «Capitoli sulla carità»', 'Centuria'),
  Commonitorium: opera('Dal «Primo Commonitorio»'),
  Conference: opera('Dalle «Conferenze»'),
  'Constitution on the Sacred Liturgy': opera(
    'Dalla costituzione «Sacrosanctum Concilium» sulla sacra liturgia',
    'n.',
  ),
  Demonstration: opera('Dalle «Dimostrazioni»', 'Dim.'),
  'Detailed Rules for Monks': opera('Dalle «Regole più ampie»'),
  'Dialogue on Divine Providence': opera('Dal «Dialogo della Divina Provvidenza»'),
  Discourse: opera('Dai «Discorsi»', 'Disc.'),
  'Dogmatic Constitution on Divine Revelation': opera(
    'Dalla costituzione dogmatica «Dei Verbum» sulla divina rivelazione',
    'n.',
  ),
  'Dogmatic Constitution on the Church': opera(
    'Dalla costituzione dogmatica «Lumen gentium» sulla Chiesa',
    'n.',
  ),
  'Easter homily': opera('Dalle «Omelie sulla Pasqua»'),
  'Easter letter': opera('Dalle «Lettere pasquali»', 'Lett.'),
  'First Apology': opera('Dalla «Prima Apologia» in difesa dei cristiani'),
  'Five Hundred Chapters': opera('Dai «Capitoli»', 'Centuria'),
  Homily: opera('Dalle «Omelie»', 'Om.'),
  'Homily (Second Letter of Clement)': opera("Dall'«Omelia» detta seconda lettera di Clemente"),
  'Homily at Manila': opera("Dall'omelia tenuta a Manila"),
  'Homily on Holy Saturday': opera("Da un'antica «Omelia sul Sabato santo»"),
  'In praise of the Virgin Mother': opera('Dalle «Omelie sulle lodi della Vergine Madre»', 'Om.'),
  Instruction: opera('Dalle «Istruzioni»', 'Istr.'),
  Letter: opera('Dalle «Lettere»', 'Lett.'),
  'Letter to Epictetus': opera('Dalla «Lettera a Epitteto»'),
  'Letter to Serapion': opera('Dalle «Lettere a Serapione»', 'Lett.'),
  'Letter to the Corinthians': opera('Dalla «Lettera ai Corinzi»'),
  'Moral Reflections on Job': opera('Dai «Commenti morali su Giobbe»', 'Lib.'),
  'Mystagogical Catechesis': opera('Dalle «Catechesi» mistagogiche', 'Cat.'),
  'On Baptism': opera('Dai «Discorsi sul battesimo»'),
  'On Cain and Abel': opera('Dal trattato «Su Caino e Abele»', 'Lib.'),
  'On Christian Formation': opera('Dal trattato «Sulla formazione cristiana»'),
  'On Christian Perfection': opera('Dal trattato «Sulla perfezione cristiana»'),
  'On Death as a Blessing': opera('Dal trattato «Il bene della morte»'),
  'On Ecclesiastes': opera("Dal «Commento sull'Ecclesiaste»", 'Lib.'),
  'On Flight from the World': opera('Dal trattato «La fuga dal mondo»'),
  'On Forgiveness': opera('Dal trattato «Sul perdono dei peccati»', 'Lib.'),
  'On Genesis': opera('Dalle «Omelie sulla Genesi»', 'Om.'),
  'On Haggai': opera('Dal «Commento sul profeta Aggeo»'),
  'On Isaiah': opera('Dal «Commento sul profeta Isaia»'),
  'On Joel': opera('Dal «Commento sul profeta Gioele»'),
  'On Leviticus': opera('Dalle «Omelie sul Levitico»', 'Om.'),
  'On Mortality': opera('Dal trattato «Sulla mortalità»'),
  'On Prayer': opera('Dal trattato «Sulla preghiera»'),
  'On Psalm': opera('Dai «Commenti sui salmi»', 'Sal'),
  'On Spiritual Friendship': opera("Dal trattato «L'amicizia spirituale»", 'Lib.'),
  'On Spiritual Perfection': opera('Dal trattato «Sulla perfezione spirituale»'),
  'On contemplating God': opera('Dal trattato «La contemplazione di Dio»'),
  'On the Diatessaron': opera('Dai «Commenti sul Diatessaron»'),
  'On the First Letter of John': opera('Dai «Trattati sulla prima lettera di Giovanni»', 'Tratt.'),
  'On the first letter of John': opera('Dai «Trattati sulla prima lettera di Giovanni»', 'Tratt.'),
  'On the Gospel of John': opera('Dai «Trattati su Giovanni»', 'Tratt.'),
  'On the Gospel of Luke': opera('Dal «Commento sul vangelo di Luca»', 'Lib.'),
  'On the Gospel of Matthew': opera('Dalle «Omelie sul vangelo di Matteo»', 'Om.'),
  'On the Gospels': opera('Dalle «Omelie sui vangeli»', 'Om.'),
  'On the Holy Spirit': opera('Dal libro «Sullo Spirito Santo»'),
  'On the Incarnation': opera("Dal trattato «Sull'incarnazione del Signore»"),
  'On the Incarnation of the Word': opera("Dal «Discorso sull'incarnazione del Verbo»"),
  'On the Kingdom of Jesus': opera('Dal trattato «Il regno di Gesù»'),
  "On the Lord's Prayer": opera('Dal trattato «Sul Padre nostro»'),
  'On the Mysteries': opera('Dal trattato «Sui misteri»'),
  'On the Psalms': opera('Dai «Commenti sui salmi»', 'Sal'),
  'On the Song of Songs': opera('Dai «Discorsi sul Cantico dei Cantici»', 'Disc.'),
  'On the Trinity': opera('Dal trattato «Sulla Trinità»', 'Lib.'),
  'On the ascent of Mount Carmel': opera('Dalla «Salita del Monte Carmelo»', 'Lib.'),
  'On the book of Joshua': opera('Dalle «Omelie sul libro di Giosuè»', 'Om.'),
  'On the book of Proverbs': opera('Dal «Commento sul libro dei Proverbi»'),
  'On the devil as tempter': opera('Dalle «Omelie sul diavolo tentatore»', 'Om.'),
  'On the first letter of Peter': opera('Dal «Commento sulla prima lettera di Pietro»'),
  'On the letter to the Galatians': opera('Dal «Commento sulla lettera ai Galati»'),
  'On the letter to the Galatians, Preface': opera('Dal «Commento sulla lettera ai Galati», Prefazione'),
  'On the letter to the Philippians': opera('Dal «Commento sulla lettera ai Filippesi»'),
  'On the letter to the Romans': opera('Dal «Commento sulla lettera ai Romani»'),
  'On the predestination of the saints': opera('Dal trattato «La predestinazione dei santi»'),
  'On the refutation of all heresies': opera('Dal trattato «Confutazione di tutte le eresie»'),
  'On the second letter to the Corinthians': opera('Dal «Commento sulla seconda lettera ai Corinzi»'),
  'On the value of patience': opera('Dal trattato «Il bene della pazienza»'),
  'Pastoral Constitution on the Church in the Modern World': opera(
    'Dalla costituzione pastorale «Gaudium et spes» sulla Chiesa nel mondo contemporaneo',
    'n.',
  ),
  'Pastoral Guide': opera('Dalla «Regola pastorale»', 'Lib.'),
  'Pastoral letter': opera('Da una lettera pastorale'),
  Proslogium: opera('Dal «Proslogion»', 'Cap.'),
  'Questions to Thalassius': opera('Dalle «Questioni a Talassio»'),
  Sermon: opera('Dai «Discorsi»', 'Disc.'),
  'Sermon on Advent': opera("Dai «Discorsi sull'Avvento»", 'Disc.'),
  'Sermon on the Creed': opera('Dai «Discorsi sul Simbolo»', 'Disc.'),
  'Sermon on the season': opera('Dai «Discorsi»', 'Disc.'),
  'Sermon for the Easter Octave': opera("Dai «Discorsi per l'ottava di Pasqua»", 'Disc.'),
  'Sermon of the occasional sermons': opera('Dai «Discorsi occasionali»', 'Disc.'),
  'Sermon of the Occasional Sermons': opera('Dai «Discorsi occasionali»', 'Disc.'),
  'Sermon On the sheep': opera('Dal «Discorso sulle pecore»', 'Disc.'),
  'Sermon On Pastors': opera('Dal «Discorso sui pastori»', 'Disc.'),
  'Sermon on the Beatitudes': opera('Dai «Discorsi»', 'Disc.'),
  'Discourse on Epiphany': opera("Dai «Discorsi sull'Epifania»", 'Disc.'),
  'Discourse on the resurrection of Christ': opera('Dai «Discorsi sulla risurrezione di Cristo»', 'Disc.'),
  'Discourse on the Beatitudes': opera('Dalle «Omelie sulle beatitudini»', 'Om.'),
  'Homily on Prayer': opera('Dalle «Omelie sulla preghiera»', 'Om.'),
  'Letter to Flavianus': opera('Dalla «Lettera a Flaviano»', 'Lett.'),
  'Letter to Proba': opera('Dalla «Lettera a Proba»', 'Lett.'),
  'Conference on the Creed': opera('Dalle «Conferenze» sul Simbolo degli Apostoli', 'Conf.'),
  'Sermon "on peace"': opera('Dai «Discorsi» sulla pace', 'Disc.'),
  'Sermon Caillau-Saint Yves': opera('Dai «Discorsi»', 'Disc. Caillau-Saint-Yves'),
  'Sermon Guelferbytanus': opera('Dai «Discorsi»', 'Disc. Guelferbitano'),
  'Sermon on Lent': opera('Dai «Discorsi sulla Quaresima»', 'Disc.'),
  'Sermon on our Lord': opera('Dai «Discorsi sul Signore nostro»'),
  'Sermon on the Ascension': opera("Dai «Discorsi sull'Ascensione»", 'Disc.'),
  'Sermon on the Ascension (Mai': opera("Dai «Discorsi sull'Ascensione»", 'Disc. Mai'),
  'Sermon on the Epiphany': opera("Dai «Discorsi sull'Epifania»", 'Disc.'),
  'Sermon on the Passion': opera('Dai «Discorsi sulla Passione del Signore»', 'Disc.'),
  'Sermon on the adoration of the cross': opera("Dal «Discorso sull'adorazione della croce»"),
  'Sermon on the birth of Christ': opera('Dai «Discorsi per il Natale»', 'Disc.'),
  'Spiritual Canticle, stanza': opera('Dal «Cantico spirituale»', 'Strofa'),
  Teaching: opera('Dalle «Istruzioni»', 'Istr.'),
  'The City of God': opera('Dal trattato «La città di Dio»', 'Lib.'),
  'The Confessions': opera('Dalle «Confessioni»', 'Lib.'),
  'The Mirror of Love': opera('Dallo «Specchio della carità»', 'Lib.'),
  'The Tree of Life': opera("Dall'opuscolo «L'albero della vita»"),
  'The Way of Perfection': opera('Dal «Cammino di perfezione»', 'Cap.'),
  'To Autolycus': opera('Dal libro «Ad Autolico»', 'Lib.'),
  'To Monimus': opera('Dai libri «A Monimo»', 'Lib.'),
  'To Peter on the Faith': opera('Dal trattato «La fede, a Pietro»'),
  'To Polycarp': opera('Dalla «Lettera a Policarpo»'),
  'To the Ephesians': opera('Dalla «Lettera agli Efesini»'),
  'To the Magnesians': opera('Dalla «Lettera ai Magnesi»'),
  'To the Philadelphians': opera('Dalla «Lettera ai Filadelfiesi»'),
  'To the Philippians': opera('Dalla «Lettera ai Filippesi»'),
  'To the Romans': opera('Dalla «Lettera ai Romani»'),
  'To the Smyrnaeans': opera('Dalla «Lettera agli Smirnesi»'),
  'To the Trallians': opera('Dalla «Lettera ai Tralliani»'),
  Treatise: opera('Dai «Trattati»', 'Tratt.'),
  'Work on the feast of Corpus Christi': opera("Dall'«Opuscolo» sulla festa del Corpo del Signore"),
};

/** Works whose Italian name depends on the author: a commentary, not Augustine's tractates. */
const opereDiAutore: Readonly<Record<string, Opera>> = {
  'Cyril of Alexandria|On the Gospel of John': opera('Dal «Commento sul vangelo di Giovanni»', 'Lib.'),
  'Origen|On the Gospel of John': opera('Dal «Commento sul vangelo di Giovanni»', 'Lib.'),
  'Thomas Aquinas|On the Gospel of John': opera('Dal «Commento sul vangelo di Giovanni»', 'Cap.'),
};

/** Authors whose name is the work itself: the whole heading, by the tables' author. */
const opereSenzaAutore: Readonly<Record<string, string>> = {
  'An ancient homily': "Da un'antica «Omelia sul Sabato santo»",
  'Imitation of Christ': "Dall'«Imitazione di Cristo»",
  'Letter of Barnabas': 'Dalla «Lettera» detta di Barnaba',
  'Letter to Diognetus': 'Dalla «Lettera a Diogneto»',
  'The Didache': 'Dalla «Dottrina dei dodici Apostoli»',
};

/**
 * The name of a work and the place in it: "Sermon 185, 1.2.3" -> "Sermon" and "185, 1.2.3"; a number
 * inside the name goes to the place: "Letter 130 to Proba 8, 15" -> "Letter to Proba" and "130, 8, 15".
 */
export function scomponi(lavoro: string): { nome: string; luogo: string } {
  // Two numbers joined by "and" become one dotted place, "3 and 5" giving "3.5"; otherwise the
  // English word would stay in the place and the letter check below would refuse it. A digit is
  // required on both sides, so titles such as "On Cain and Abel" keep their "and".
  const testo = lavoro.replace(/(\d) and (\d)/g, '$1.$2');
  // Recognises a number in the middle of a title, followed by a phrase in on, to, for or of that
  // has no digits. The groups are the opening word, the number with an optional letter, the
  // phrase, and the place after it if there is one. Case is ignored in matching but kept in the
  // result: "Sermon 46 On Pastors, 1-2" gives "Sermon On Pastors", which is how the key in `opere`
  // is written.
  const interno = testo.match(/^(.+?) (\d+[a-z]?),? ((?:on|to|for|of) [^\d]+?),?(?: (\d.*))?$/i);
  let nome: string;
  let luogo: string;
  if (interno !== null) {
    // The number is taken out and the two halves are joined with one space. The result must be a
    // key of `opere`, letter for letter, for the heading to be found.
    nome = `${interno[1]} ${interno[3]}`;
    // With nothing after the phrase the inner number is the whole place, so "Letter 130 to Proba"
    // gives "130". The empty fallback only serves the type, since the second group is set whenever
    // the pattern matches.
    luogo = interno[4] === undefined ? (interno[2] ?? '') : `${interno[2]}, ${interno[4]}`;
  } else {
    // The name runs up to the first digit, less the spaces, commas and opening parentheses just
    // before it, and the rest is the place. A parenthesis followed by a word stays in the name:
    // "Sermon on the Ascension (Mai 98, 1-2)" gives "Sermon on the Ascension (Mai" and "98, 1-2)",
    // which is why a key in `opere` has an unclosed parenthesis.
    const m = testo.match(/^(.*?)[\s,(]*(\d.*)?$/);
    nome = m?.[1] ?? '';
    // A work without digits, such as "To the Romans", leaves this group undefined. The place is
    // then empty and `fonteSeconda` prints no parentheses.
    luogo = m?.[2] ?? '';
  }
  // En dashes become hyphens, so that ranges are written in one way. A closing parenthesis at the
  // end goes too, because its opening one was skipped or left in the name, and `fonteSeconda` puts
  // its own pair round the place.
  luogo = luogo.replace(/–/g, '-').replace(/\)$/, '').trim();
  // Three letters in a row mean that a word is left in the place, as in "Sermon 12, chapter 3",
  // and it would reach the heading in English. Shorter runs pass, so a number like "23A" is
  // accepted. The error quotes the work as the table has it, before any rewriting, so that the row
  // can be found by search.
  if (/[A-Za-z]{3,}/.test(luogo)) throw new Error(`luogo dell'opera non numerico: ${lavoro}`);
  return { nome: nome.trim(), luogo };
}

/**
 * The commentaries on a psalm are named by the psalm's number, which the tables give in the Hebrew
 * numbering and the corpus writes in the Greek one.
 */
function salmoGreco(luogo: string): string {
  // Only the number at the very start is converted; verses and sections after it are left as they
  // are. A place that does not begin with a digit comes back unchanged.
  return luogo.replace(/^\d+/, (n) => {
    const e = Number(n);
    // The two numberings agree up to 8 and again from 148. The tests that follow run in ascending
    // order and each relies on the ones before it, so they cannot be reordered freely.
    if (e <= 8 || e >= 148) return n;
    // Hebrew 9 and 10 are a single psalm in the Greek count. The result has no letter, unlike the
    // items of the psalter, which write its halves as "9A" and "9B".
    if (e === 9 || e === 10) return '9';
    // From 11 to 113 the Greek number is one lower: 11 gives "10" and 113 gives "112".
    if (e <= 113) return String(e - 1);
    // These two are again one psalm in the Greek count, and here too the A or B of the psalter's
    // items is left off.
    if (e === 114 || e === 115) return '113';
    if (e === 116) return '114';
    // Only 117 to 146 get this far, and they are one lower again: 117 gives "116" and 146 gives
    // "145".
    if (e <= 146) return String(e - 1);
    return '147';
  });
}

/** The heading of a second reading: work, author and the place in the work. */
export function fonteSeconda(autore: string, lavoro: string): string {
  // Only a row with both fields empty counts as having no source. If just the author is missing,
  // the lookup in `autori` throws; if just the work is missing, the lookup in `opere` throws,
  // unless the author is one whose name is the work itself.
  if (autore === '' && lavoro === '') return '';
  // Runs before either lookup, so a malformed place is reported ahead of an unknown author or
  // work.
  const { nome, luogo } = scomponi(lavoro);
  // This must come before the lookup in `autori`, where the same five names are present with an
  // empty phrase. Without the early return they would go on to look for a work in `opere` and
  // build a heading with no author in it. A new source of this kind therefore needs an entry in
  // `opereSenzaAutore`.
  const solo = opereSenzaAutore[autore];
  if (solo !== undefined) {
    // Here the work field only adds the place, so its name is not looked up, and "Book" is the one
    // name that changes the result. "Imitation of Christ" with "Book 2, 1-6" gives
    // "Dall'«Imitazione di Cristo» (Lib. 2, 1-6)", while "Letter to Diognetus" with "5-6" gives
    // "Dalla «Lettera a Diogneto» (5-6)".
    const sigla = nome === 'Book' ? 'Lib. ' : '';
    return luogo === '' ? solo : `${solo} (${sigla}${luogo})`;
  }
  const di = autori[autore];
  // Compared with undefined rather than tested for emptiness, because an empty phrase is a
  // legitimate entry in `autori`. Throwing stops the generator before an English name can be
  // written.
  if (di === undefined) throw new Error(`autore senza nome italiano: ${autore}`);
  // The pair of author and work is tried first, since the general entry would also match. "On the
  // Gospel of John" is «Trattati su Giovanni» in `opere`, but for Origen, Cyril of Alexandria and
  // Thomas Aquinas it becomes «Commento sul vangelo di Giovanni». Both parts of the key are in the
  // tables' English form, joined by "|" without spaces.
  const o = opereDiAutore[`${autore}|${nome}`] ?? opere[nome];
  // Reached when the name left by `scomponi` is in neither table, which can also come from an
  // unusual way of writing the place. The message therefore gives the full work and not just the
  // name.
  if (o === undefined) throw new Error(`opera senza nome italiano: ${autore} / ${lavoro}`);
  const capo = `${o.da} ${di}`;
  // Without a place the abbreviation is dropped as well, so that a heading never ends in an empty
  // "(Disc. )".
  if (luogo === '') return capo;
  // The psalm number is converted only now, when the work is known, because `scomponi` cannot tell
  // it from any other number. Ambrose with "On Psalm 36, 65" ends in "(Sal 35, 65)".
  const posto = o.sigla === 'Sal' ? salmoGreco(luogo) : luogo;
  // The space belongs to the abbreviation and is left out with it. Clement of Rome with "Letter to
  // the Corinthians 59, 2" ends in "(59, 2)", and Augustine with "Letter 130 to Proba 8, 15" gives
  // "Dalla «Lettera a Proba» di sant'Agostino, vescovo (Lett. 130, 8, 15)".
  return `${capo} (${o.sigla === '' ? '' : `${o.sigla} `}${posto})`;
}
