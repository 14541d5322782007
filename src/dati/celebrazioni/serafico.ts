// The proper calendar of the Franciscan family, layered before the Roman one: a row here hides the Roman
// row of the same key. Same row format as romano.ts; every row of this list is a celebration of the
// particular calendar and gets its mark "*" from the builder.
//
// The ranks are those of the calendar common to the whole Franciscan family in Italy (the three
// Orders together): a rank that only one branch or one church keeps (the Poor Clares' solemnity of St
// Clare, the Conventuals' feasts of St Maximilian Kolbe and St Joseph of Cupertino, the Capuchins' of
// St Pio and St Felix, the solemnity of a basilica or of a church's own dedication) is not written here.
//
// The commemoration of all the deceased of the Order is a movable day of the year frame ("0031": 5
// November, or the 6th when the 5th is a Sunday); a privileged day, it keeps the office of the dead
// before any memorial, and only a Sunday or a solemnity could impede it.
//
// Where a Franciscan optional memorial takes the principal key of a day that has Roman optional
// memorials, those Roman memorials stay selectable under the next free suffixes (see rinumerazioni).
// A Franciscan optional memorial on a Christmas weekday (grade y) is a further memorial of the day, so
// that the weekday keeps its own texts.

export const righeSerafiche = `
0031|p|||||700|Commemorazione dei defunti dell'Ordine|Commemorazione di tutti i defunti dell'Ordine Serafico
0103|m|||||1000|Santissimo Nome di Gesù|Santissimo Nome di Gesù
0104|m|s|rr|||1000|S. Angela da Foligno|Sant'Angela da Foligno, religiosa del Terz'Ordine
01071|mf|s|r|||1200|S. Carlo da Sezze|San Carlo da Sezze, religioso
01111|mf|p|s|||1200|S. Tommaso da Cori|San Tommaso da Cori, sacerdote
01121|mf|s|r|||1200|S. Bernardo da Corleone|San Bernardo da Corleone, religioso
0114|mf|p|s|||1200|B. Odorico da Pordenone|Beato Odorico da Pordenone, sacerdote
0116|m|mm|s|||1000|Ss. Protomartiri francescani|Santi Berardo, Pietro, Accursio, Adiuto e Ottone, protomartiri dell'Ordine
0127|m|v|e|||1000|S. Angela Merici|Sant'Angela Merici, vergine del Terz'Ordine
0130|mf|v|rr|||1200|S. Giacinta Marescotti|Santa Giacinta Marescotti, vergine
0204|mf|p|s|||1200|S. Giuseppe da Leonessa|San Giuseppe da Leonessa, sacerdote
0206|m|mm|s|||1000|Ss. Pietro Battista, Paolo Miki e compagni|Santi Pietro Battista, Paolo Miki e compagni, martiri
0207|m|v|rr|||1000|S. Coletta|Santa Coletta, vergine
0219|mf|s|r|||1200|S. Corrado da Piacenza|San Corrado da Piacenza, eremita del Terz'Ordine
0302|m|v|rr|||1000|S. Agnese di Praga|Sant'Agnese di Praga, vergine
0305|mf|p|s|||1200|S. Giovanni Giuseppe della Croce|San Giovanni Giuseppe della Croce, sacerdote
0318|mf|s|r|||1200|S. Salvatore da Horta|San Salvatore da Horta, religioso
0404|mf|s|r|||1200|S. Benedetto il Moro|San Benedetto il Moro, religioso
0421|mf|s|r|||1200|S. Corrado da Parzham|San Corrado da Parzham, religioso
0423|mf|s|r|||1200|B. Egidio d'Assisi|Beato Egidio d'Assisi, religioso
0424|m|m|s|||1000|S. Fedele da Sigmaringen|San Fedele da Sigmaringen, sacerdote e martire
0428|mf|s||||1200|B. Luchesio|Beato Luchesio, del Terz'Ordine
0509|mf|v|rr|||1200|S. Caterina da Bologna|Santa Caterina da Bologna, vergine
0511|mf|s|r|||1200|S. Ignazio da Laconi|Sant'Ignazio da Laconi, religioso
0512|mf|p|s|||1200|S. Leopoldo Mandić|San Leopoldo Mandić, sacerdote
0516|m|s|rr|||1000|S. Margherita da Cortona|Santa Margherita da Cortona, penitente del Terz'Ordine
0517|mf|s|r|||1200|S. Pasquale Baylon|San Pasquale Baylon, religioso
0518|mf|s|r|||1200|S. Felice da Cantalice|San Felice da Cantalice, religioso
0520|m|p|s|||1000|S. Bernardino da Siena|San Bernardino da Siena, sacerdote
0524|f|||||700|Dedicazione della Basilica di S. Francesco|Dedicazione della Basilica di San Francesco in Assisi
0613|f|dc|s|||700|S. Antonio di Padova|Sant'Antonio di Padova, sacerdote e dottore della Chiesa
0704|m|s|c|||1000|S. Elisabetta di Portogallo|Sant'Elisabetta di Portogallo, del Terz'Ordine
0709|mf|mm|s|||1200|Ss. Nicola Pieck e compagni|Santi Nicola Pieck, sacerdote, e compagni, martiri di Gorcum
0710|mf|mm|s|||1200|Ss. Emanuele Ruiz e compagni|Santi Emanuele Ruiz, sacerdote, e compagni, martiri di Damasco
07101|mf|v|rr|||1200|S. Veronica Giuliani|Santa Veronica Giuliani, vergine
0714|mf|p|P|||1200|S. Francesco Solano|San Francesco Solano, sacerdote
0715|f|dc|v|||700|S. Bonaventura|San Bonaventura, vescovo e dottore della Chiesa
0721|m|dc|s|||1000|S. Lorenzo da Brindisi|San Lorenzo da Brindisi, sacerdote e dottore della Chiesa
0724|mf|v|rr|||1200|S. Cunegonda|Santa Cunegonda (Kinga), vergine
0802|f|bv||||700|S. Maria degli Angeli della Porziuncola|Santa Maria degli Angeli della Porziuncola
0808|f|p|s|||700|S. Domenico|San Domenico, sacerdote
0811|f|v|rr|||700|S. Chiara|Santa Chiara, vergine
0814|m|m|s|||1000|S. Massimiliano Maria Kolbe|San Massimiliano Maria Kolbe, sacerdote e martire
0819|m|p|v|||1000|S. Ludovico d'Angiò|San Ludovico d'Angiò, vescovo
0825|m|s||||1000|S. Luigi IX|San Luigi IX, re, patrono del Terz'Ordine
0904|m|v||||1000|S. Rosa da Viterbo|Santa Rosa da Viterbo, vergine del Terz'Ordine
0917|f|||||700|Impressione delle Stimmate di S. Francesco|Impressione delle Stimmate di San Francesco
0918|m|p|s|||1000|S. Giuseppe da Copertino|San Giuseppe da Copertino, sacerdote
0923|m|p|s|||1000|S. Pio da Pietrelcina|San Pio da Pietrelcina, sacerdote
1004|s|s|r|F||304|S. Francesco d'Assisi|San Francesco d'Assisi, diacono, fondatore dei tre Ordini, patrono d'Italia
1006|mf|v|rr|||1200|S. Maria Francesca delle Cinque Piaghe|Santa Maria Francesca delle Cinque Piaghe, vergine del Terz'Ordine
1010|mf|mm|s|||1200|Ss. Daniele e compagni|Santi Daniele, sacerdote, e compagni, martiri
1012|mf|s|r|||1200|S. Serafino da Montegranaro|San Serafino da Montegranaro, religioso
1023|m|p|s|||1000|S. Giovanni da Capestrano|San Giovanni da Capestrano, sacerdote
1108|mf|dc|s|||1200|B. Giovanni Duns Scoto|Beato Giovanni Duns Scoto, sacerdote
1113|mf|s|r|||1200|S. Diego d'Alcalà|San Diego d'Alcalà, religioso
1114|mf|mm|s|||1200|Ss. Nicola Tavelić e compagni|Santi Nicola Tavelić, sacerdote, e compagni, martiri
1117|f|s|c|||700|S. Elisabetta d'Ungheria|Sant'Elisabetta d'Ungheria, religiosa del Terz'Ordine
1119|m|v|rr|||1000|S. Agnese d'Assisi|Sant'Agnese d'Assisi, vergine
1126|m|p|P|||1000|S. Leonardo da Porto Maurizio|San Leonardo da Porto Maurizio, sacerdote
1128|mf|p|P|||1200|S. Giacomo della Marca|San Giacomo della Marca, sacerdote
1129|f|s||||700|Tutti i Santi dell'Ordine Serafico|Tutti i Santi dell'Ordine Serafico
`;

/**
 * Roman optional memorials moved to a further suffix because a Franciscan optional memorial takes their
 * day's principal key: new key|Roman key. The builder copies the Roman row and its title unchanged.
 */
export const rinumerazioni = `
01072|01071
03181|0318
04041|0404
04211|0421
04231|0423
04232|04231
04281|0428
04282|04281
05121|0512
05122|05121
05181|0518
07091|0709
07141|0714
07241|0724
10061|1006
`;
