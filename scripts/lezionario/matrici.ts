// The lectionary matrices: the frame of each kind of Mass page. A heading in small capitals for each
// part, the part itself (a hole, chosen by cycle, or a token, read as it stands), the acclamation after
// the readings and after the gospel.

/** The heading of a part, in class `lezionarioRisalto`: first letter in "<F1>", the rest in "<F2>". */
export function Risalto(testo: string): string {
  return `<DIV CLASS=lezionarioRisalto><F1>${testo.charAt(0)}<F2>${testo.substring(1)}</F></F></DIV>`;
}

const PAROLA_DI_DIO = '<F5>&#x2022;</F> Parola di Dio.<br>';
const PAROLA_DEL_SIGNORE = '<F5>&#x2022;</F> Parola del Signore.<br>';

const titolo = (riempimento = '<#titolo>'): string => `<FONT CLASS=Titolo>${riempimento}</FONT><br><br>`;
const didascalia = (chiave: string): string => `<FONT CLASS=Ora><@${chiave}@></FONT><br><br>`;
const parte = (intestazione: string, riempimento: string, chiusura = ''): string =>
  `${Risalto(intestazione)}\n${riempimento}<br>\n${chiusura === '' ? '<br>' : `${chiusura}<br>`}\n`;

const lettura = (intestazione: string, riempimento: string): string =>
  parte(intestazione, riempimento, PAROLA_DI_DIO);
const salmo = (riempimento: string, intestazione = 'SALMO RESPONSORIALE'): string =>
  parte(intestazione, riempimento);
const acclamazione = (riempimento: string): string => parte('CANTO AL VANGELO', riempimento);
const vangelo = (riempimento: string, intestazione = 'VANGELO'): string =>
  parte(intestazione, riempimento, PAROLA_DEL_SIGNORE);

/** The five parts of a Mass with two readings, all by the holes of the cycle choice. */
const MESSA_BUCHI =
  lettura('PRIMA LETTURA', '<#PrimaLettura>') +
  salmo('<#SalmoResponsoriale>') +
  lettura('SECONDA LETTURA', '<#SecondaLettura>') +
  acclamazione('<#CantoVangelo>') +
  vangelo('<#Vangelo>');

/** The five parts of a further Mass of the day, by tokens: "1" + suffix, "S" + suffix, and so on. */
function messaToken(s: string, conSequenza = ''): string {
  return (
    lettura('PRIMA LETTURA', `<@1${s}@>`) +
    salmo(`<@S${s}@>`) +
    lettura('SECONDA LETTURA', `<@2${s}@>`) +
    (conSequenza === '' ? '' : parte('SEQUENZA', `<@${conSequenza}@>`)) +
    acclamazione(`<@C${s}@>`) +
    vangelo(`<@V${s}@>`)
  );
}

const ORDINALI = ['PRIMA', 'SECONDA', 'TERZA', 'QUARTA', 'QUINTA', 'SESTA', 'SETTIMA'];

/** Every lectionary matrix by its name (without the ".htm" ending). */
export function MatriciLezionario(): Record<string, string> {
  const veglia = ORDINALI.map(
    (ordinale, i) => lettura(`${ordinale} LETTURA`, `<@${i + 1}@>`) + salmo(`<@S${i + 1}@>`),
  ).join('');
  return {
    Feriale:
      titolo() +
      lettura('PRIMA LETTURA', '<#PrimaLettura>') +
      salmo('<#SalmoResponsoriale>') +
      acclamazione('<#CantoVangelo>') +
      vangelo('<#Vangelo>'),
    Festivo: titolo() + MESSA_BUCHI,
    FestivoVigiliare:
      titolo() +
      didascalia('messa1') +
      messaToken('v') +
      titolo('<@titolo2@>') +
      didascalia('messa2') +
      MESSA_BUCHI,
    '0006M':
      titolo() +
      vangelo('<@VP@>', 'VANGELO DELLA PROCESSIONE DELLE PALME') +
      lettura('PRIMA LETTURA', '<#PrimaLettura>') +
      salmo('<#SalmoResponsoriale>') +
      lettura('SECONDA LETTURA', '<#SecondaLettura>') +
      acclamazione('<#CantoVangelo>') +
      vangelo('<#Passio>', 'PASSIONE DEL SIGNORE'),
    '0010M':
      titolo('<@titolo1@>') +
      didascalia('messa1') +
      messaToken('cr') +
      titolo('<@titolo2@>') +
      didascalia('messa2') +
      messaToken('cd'),
    '0011M':
      titolo() +
      lettura('PRIMA LETTURA', '<#PrimaLettura>') +
      salmo('<#SalmoResponsoriale>') +
      lettura('SECONDA LETTURA', '<#SecondaLettura>') +
      acclamazione('<#CantoVangelo>') +
      vangelo('<#Passio>', 'PASSIONE DEL SIGNORE'),
    '0012M': titolo(),
    '0013M':
      titolo('<@titolo@>') +
      didascalia('messa1') +
      veglia +
      lettura('EPISTOLA', '<@E@>') +
      salmo('<@SE@>') +
      vangelo('<#Vangelo>') +
      titolo('<@titolo@>') +
      didascalia('messa2') +
      lettura('PRIMA LETTURA', '<@1g@>') +
      salmo('<@Sg@>') +
      lettura('SECONDA LETTURA', '<@2g@>') +
      parte('SEQUENZA', '<@Sq@>') +
      acclamazione('<@Cg@>') +
      vangelo('<@Vg@>') +
      '<F5>Il Vangelo della Messa del giorno si pu&ograve; leggere anche nella Messa vespertina.</F><br><br>\n' +
      '<F5>Nella Messa vespertina si pu&ograve; leggere invece il Vangelo seguente.</F><br><br>\n' +
      vangelo('<@Vv@>', 'VANGELO DELLA MESSA VESPERTINA'),
    '0022':
      titolo() +
      didascalia('messa1') +
      messaToken('v') +
      titolo('<@titolo2@>') +
      didascalia('messa2') +
      lettura('PRIMA LETTURA', '<#PrimaLettura>') +
      salmo('<#SalmoResponsoriale>') +
      lettura('SECONDA LETTURA', '<#SecondaLettura>') +
      parte('SEQUENZA', '<@seq@>') +
      acclamazione('<#CantoVangelo>') +
      vangelo('<#Vangelo>'),
    // Christmas has four Masses and All Souls three formularies: each further Mass by its tokens.
    '1225M':
      titolo() +
      didascalia('messa1') +
      messaToken('v') +
      didascalia('messa2') +
      messaToken('n') +
      didascalia('messa3') +
      messaToken('a') +
      didascalia('messa4') +
      MESSA_BUCHI,
    '1102M':
      titolo() +
      didascalia('messa1') +
      messaToken('m1') +
      didascalia('messa2') +
      messaToken('m2') +
      didascalia('messa3') +
      messaToken('m3'),
  };
}
