// The General Roman Calendar as kept in Italy: the patrons of Italy (Francis, Catherine of Siena) and of
// Europe (Benedict, Cyril and Methodius, Bridget, Catherine, Teresa Benedicta) kept as feasts, and the
// additions to the general calendar up to today.
//
// One row a line: key|grade|common|qualification|type|special text|precedence|short title|full title.
// The builders in ../Celebrazioni.ts turn the rows into the table texts (accented letters become HTML
// character references there). Grades: s solemnity, f feast, m memorial, mf optional memorial,
// p privileged day, y weekday with texts of its own, x 24 December. Types: F festive, FS as F,
// FD festive on a Sunday only, XN disposition N. Lower precedence wins.
//
// Common: bv Blessed Virgin, a apostles and evangelists, m one martyr, mm several martyrs, p pastors,
// dc doctors, v virgins, s holy men and women; empty for the proper celebrations of the Lord, of the
// angels and of dedications.
// Qualification: p pope, v bishop, s priest, r religious man (monk, abbot, friar, hermit), rr religious
// woman, P missionary, e educator, c given to works of charity; empty when no state of life applies
// (deacons, lay martyrs, virgins).

/** Movable days of the year frame, "0001" to "0030". */
export const righeMobili = `
0001|f|||F||600|Battesimo del Signore|Battesimo del Signore
0002|p|||||220|Mercoledì delle Ceneri|Mercoledì delle Ceneri
0003|y|||||920|Giovedì dopo le Ceneri|Giovedì dopo le Ceneri
0004|y|||||920|Venerdì dopo le Ceneri|Venerdì dopo le Ceneri
0005|y|||||920|Sabato dopo le Ceneri|Sabato dopo le Ceneri
0006|p|||F||210|Domenica delle Palme|Domenica delle Palme e della Passione del Signore
0007|y|||||220|Lunedì santo|Lunedì della Settimana Santa
0008|y|||||220|Martedì santo|Martedì della Settimana Santa
0009|y|||||220|Mercoledì santo|Mercoledì della Settimana Santa
0010|p|||||100|Giovedì santo|Giovedì della Settimana Santa
0011|p|||||100|Venerdì santo|Venerdì Santo - Passione del Signore
0012|p|||XN||100|Sabato santo|Sabato Santo
0013|s|||XN|UL|100|Pasqua di Risurrezione|Domenica di Pasqua - Risurrezione del Signore
0014|p|||||230|Lunedì fra l'Ottava di Pasqua|Lunedì fra l'Ottava di Pasqua
0015|p|||||230|Martedì fra l'Ottava di Pasqua|Martedì fra l'Ottava di Pasqua
0016|p|||||230|Mercoledì fra l'Ottava di Pasqua|Mercoledì fra l'Ottava di Pasqua
0017|p|||||230|Giovedì fra l'Ottava di Pasqua|Giovedì fra l'Ottava di Pasqua
0018|p|||||230|Venerdì fra l'Ottava di Pasqua|Venerdì fra l'Ottava di Pasqua
0019|p|||||230|Sabato fra l'Ottava di Pasqua|Sabato fra l'Ottava di Pasqua
0020|p|||F||210|II Domenica di Pasqua|II Domenica di Pasqua o della Divina Misericordia
0021|s|||F||200|Ascensione del Signore|Ascensione del Signore
0022|s|||F||200|Pentecoste|Domenica di Pentecoste
0023|s|||F||300|Santissima Trinità|Santissima Trinità
0024|s|||F||300|Corpus Domini|Santissimo Corpo e Sangue di Cristo
0025|s|||F||300|Sacratissimo Cuore di Gesù|Sacratissimo Cuore di Gesù
0026|s|||F||300|Cristo Re dell'universo|Nostro Signore Gesù Cristo Re dell'universo
0027|f|||FS||600|Santa Famiglia|Santa Famiglia di Gesù, Maria e Giuseppe
0028|y|||||600|II Domenica dopo Natale|II Domenica dopo Natale
0029|m|bv||||1000|Cuore Immacolato di Maria|Cuore Immacolato della Beata Vergine Maria
0030|m|bv||||1000|Maria Madre della Chiesa|Beata Vergine Maria Madre della Chiesa
`;

/** Fixed days, by month and day; a fifth digit 1 to 5 for a further optional memorial of the day. */
export const righeFisse = `
0101|s|bv||F||302|Maria Santissima Madre di Dio|Maria Santissima Madre di Dio, nell'Ottava di Natale
0102|m|dc|v|||1000|Ss. Basilio Magno e Gregorio Nazianzeno|Santi Basilio Magno e Gregorio Nazianzeno, vescovi e dottori della Chiesa
0103|y|||||1310|Feria del tempo di Natale|3 gennaio - Feria del tempo di Natale
01031|mf|||||1200|Santissimo Nome di Gesù|Santissimo Nome di Gesù
0104|y|||||1310|Feria del tempo di Natale|4 gennaio - Feria del tempo di Natale
0105|y|||||1310|Feria del tempo di Natale|5 gennaio - Feria del tempo di Natale
0106|s|||F||200|Epifania del Signore|Epifania del Signore
0107|y|||||1310|Feria dopo l'Epifania|7 gennaio - Feria del tempo di Natale dopo l'Epifania
01071|mf|p|s|||1200|S. Raimondo di Peñafort|San Raimondo di Peñafort, sacerdote
0108|y|||||1310|Feria dopo l'Epifania|8 gennaio - Feria del tempo di Natale dopo l'Epifania
0109|y|||||1310|Feria dopo l'Epifania|9 gennaio - Feria del tempo di Natale dopo l'Epifania
0110|y|||||1310|Feria dopo l'Epifania|10 gennaio - Feria del tempo di Natale dopo l'Epifania
0111|y|||||1310|Feria dopo l'Epifania|11 gennaio - Feria del tempo di Natale dopo l'Epifania
0112|y|||||1310|Feria dopo l'Epifania|12 gennaio - Feria del tempo di Natale dopo l'Epifania
0113|mf|dc|v|||1200|S. Ilario|Sant'Ilario, vescovo e dottore della Chiesa
0117|m|s|r|||1000|S. Antonio abate|Sant'Antonio, abate
0120|mf|m|p|||1200|S. Fabiano|San Fabiano, papa e martire
01201|mf|m||||1200|S. Sebastiano|San Sebastiano, martire
0121|m|m||||1000|S. Agnese|Sant'Agnese, vergine e martire
0122|mf|m||||1200|S. Vincenzo|San Vincenzo, diacono e martire
0124|m|dc|v|||1000|S. Francesco di Sales|San Francesco di Sales, vescovo e dottore della Chiesa
0125|f|a||||700|Conversione di S. Paolo|Conversione di San Paolo, apostolo
0126|m|p|v|||1000|Ss. Timoteo e Tito|Santi Timoteo e Tito, vescovi
0127|mf|v|e|||1200|S. Angela Merici|Sant'Angela Merici, vergine
0128|m|dc|s|||1000|S. Tommaso d'Aquino|San Tommaso d'Aquino, sacerdote e dottore della Chiesa
0131|m|p|e|||1000|S. Giovanni Bosco|San Giovanni Bosco, sacerdote
0202|f|||FD||500|Presentazione del Signore|Presentazione del Signore
0203|mf|m|v|||1200|S. Biagio|San Biagio, vescovo e martire
02031|mf|p|v|||1200|S. Ansgario|Sant'Ansgario (Oscar), vescovo
0205|m|m||||1000|S. Agata|Sant'Agata, vergine e martire
0206|m|mm|s|||1000|Ss. Paolo Miki e compagni|Santi Paolo Miki e compagni, martiri
0208|mf|s|e|||1200|S. Girolamo Emiliani|San Girolamo Emiliani
02081|mf|v|rr|||1200|S. Giuseppina Bakhita|Santa Giuseppina Bakhita, vergine
0210|m|v|rr|||1000|S. Scolastica|Santa Scolastica, vergine
0211|mf|bv||||1200|B. V. Maria di Lourdes|Beata Vergine Maria di Lourdes
0214|f|p|P|||700|Ss. Cirillo e Metodio|Santi Cirillo, monaco, e Metodio, vescovo, patroni d'Europa
0217|mf|s|r|||1200|Ss. Sette Fondatori dei Servi di Maria|Santi Sette Fondatori dell'Ordine dei Servi della Beata Vergine Maria
0221|mf|dc|v|||1200|S. Pier Damiani|San Pier Damiani, vescovo e dottore della Chiesa
0222|f|a||||700|Cattedra di S. Pietro|Cattedra di San Pietro, apostolo
0223|m|m|v|||1000|S. Policarpo|San Policarpo, vescovo e martire
0227|mf|dc|r|||1200|S. Gregorio di Narek|San Gregorio di Narek, abate e dottore della Chiesa
0304|mf|s||||1200|S. Casimiro|San Casimiro
0307|m|mm||||1000|Ss. Perpetua e Felicita|Sante Perpetua e Felicita, martiri
0308|mf|s|c|||1200|S. Giovanni di Dio|San Giovanni di Dio, religioso
0309|mf|s|rr|||1200|S. Francesca Romana|Santa Francesca Romana, religiosa
0317|mf|p|v|||1200|S. Patrizio|San Patrizio, vescovo
0318|mf|dc|v|||1200|S. Cirillo di Gerusalemme|San Cirillo di Gerusalemme, vescovo e dottore della Chiesa
0319|s|||F||304|S. Giuseppe|San Giuseppe, sposo della Beata Vergine Maria
0323|mf|p|v|||1200|S. Turibio de Mogrovejo|San Turibio de Mogrovejo, vescovo
0325|s|||F||300|Annunciazione del Signore|Annunciazione del Signore
0402|mf|s|r|||1200|S. Francesco di Paola|San Francesco di Paola, eremita
0404|mf|dc|v|||1200|S. Isidoro|Sant'Isidoro, vescovo e dottore della Chiesa
0405|mf|p|s|||1200|S. Vincenzo Ferrer|San Vincenzo Ferrer, sacerdote
0407|m|p|e|||1000|S. Giovanni Battista de La Salle|San Giovanni Battista de La Salle, sacerdote
0411|m|m|v|||1000|S. Stanislao|Santo Stanislao, vescovo e martire
0413|mf|m|p|||1200|S. Martino I|San Martino I, papa e martire
0421|mf|dc|v|||1200|S. Anselmo|Sant'Anselmo, vescovo e dottore della Chiesa
0423|mf|m||||1200|S. Giorgio|San Giorgio, martire
04231|mf|m|v|||1200|S. Adalberto|Sant'Adalberto, vescovo e martire
0424|mf|m|s|||1200|S. Fedele da Sigmaringen|San Fedele da Sigmaringen, sacerdote e martire
0425|f|a||||700|S. Marco|San Marco, evangelista
0428|mf|m|s|||1200|S. Pietro Chanel|San Pietro Chanel, sacerdote e martire
04281|mf|p|s|||1200|S. Luigi Maria Grignion de Montfort|San Luigi Maria Grignion de Montfort, sacerdote
0429|f|v||||700|S. Caterina da Siena|Santa Caterina da Siena, vergine e dottore della Chiesa, patrona d'Italia e d'Europa
0430|mf|p|p|||1200|S. Pio V|San Pio V, papa
0501|mf|||||1200|S. Giuseppe lavoratore|San Giuseppe lavoratore
0502|m|dc|v|||1000|S. Atanasio|Sant'Atanasio, vescovo e dottore della Chiesa
0503|f|a||||700|Ss. Filippo e Giacomo|Santi Filippo e Giacomo, apostoli
0510|mf|dc|s|||1200|S. Giovanni d'Avila|San Giovanni d'Avila, sacerdote e dottore della Chiesa
0512|mf|mm||||1200|Ss. Nereo e Achilleo|Santi Nereo e Achilleo, martiri
05121|mf|m||||1200|S. Pancrazio|San Pancrazio, martire
0513|mf|bv||||1200|B. V. Maria di Fatima|Beata Vergine Maria di Fatima
0514|f|a||||700|S. Mattia|San Mattia, apostolo
0518|mf|m|p|||1200|S. Giovanni I|San Giovanni I, papa e martire
0520|mf|p|s|||1200|S. Bernardino da Siena|San Bernardino da Siena, sacerdote
0521|mf|mm|s|||1200|Ss. Cristoforo Magallanes e compagni|Santi Cristoforo Magallanes, sacerdote, e compagni, martiri
0522|mf|s|rr|||1200|S. Rita da Cascia|Santa Rita da Cascia, religiosa
0525|mf|dc|s|||1200|S. Beda il Venerabile|San Beda il Venerabile, sacerdote e dottore della Chiesa
05251|mf|p|p|||1200|S. Gregorio VII|San Gregorio VII, papa
05252|mf|v|rr|||1200|S. Maria Maddalena de' Pazzi|Santa Maria Maddalena de' Pazzi, vergine
0526|m|p|s|||1000|S. Filippo Neri|San Filippo Neri, sacerdote
0527|mf|p|v|||1200|S. Agostino di Canterbury|Sant'Agostino di Canterbury, vescovo
0529|mf|p|p|||1200|S. Paolo VI|San Paolo VI, papa
0531|f|bv||||700|Visitazione della B. V. Maria|Visitazione della Beata Vergine Maria
0601|m|m||||1000|S. Giustino|San Giustino, martire
0602|mf|mm||||1200|Ss. Marcellino e Pietro|Santi Marcellino e Pietro, martiri
0603|m|mm||||1000|Ss. Carlo Lwanga e compagni|Santi Carlo Lwanga e compagni, martiri
0605|m|m|v|||1000|S. Bonifacio|San Bonifacio, vescovo e martire
0606|mf|p|v|||1200|S. Norberto|San Norberto, vescovo
0609|mf|dc||||1200|S. Efrem|Sant'Efrem, diacono e dottore della Chiesa
0611|m|a||||1000|S. Barnaba|San Barnaba, apostolo
0613|m|dc|s|||1000|S. Antonio di Padova|Sant'Antonio di Padova, sacerdote e dottore della Chiesa
0619|mf|s|r|||1200|S. Romualdo|San Romualdo, abate
0621|m|s|r|||1000|S. Luigi Gonzaga|San Luigi Gonzaga, religioso
0622|mf|p|v|||1200|S. Paolino da Nola|San Paolino da Nola, vescovo
06221|mf|mm||||1200|Ss. Giovanni Fisher e Tommaso More|Santi Giovanni Fisher, vescovo, e Tommaso More, martiri
0624|s|||F||304|Natività di S. Giovanni Battista|Natività di San Giovanni Battista
0627|mf|dc|v|||1200|S. Cirillo d'Alessandria|San Cirillo d'Alessandria, vescovo e dottore della Chiesa
0628|m|m|v|||1000|S. Ireneo|Sant'Ireneo, vescovo, martire e dottore della Chiesa
0629|s|||F||304|Ss. Pietro e Paolo|Santi Pietro e Paolo, apostoli
0630|mf|mm||||1200|Ss. Primi Martiri della Chiesa di Roma|Santi Primi Martiri della Santa Chiesa di Roma
0703|f|a||||700|S. Tommaso|San Tommaso, apostolo
0704|mf|s|c|||1200|S. Elisabetta di Portogallo|Sant'Elisabetta di Portogallo
0705|mf|p|s|||1200|S. Antonio Maria Zaccaria|Sant'Antonio Maria Zaccaria, sacerdote
0706|mf|m||||1200|S. Maria Goretti|Santa Maria Goretti, vergine e martire
0709|mf|mm|s|||1200|Ss. Agostino Zhao Rong e compagni|Santi Agostino Zhao Rong, sacerdote, e compagni, martiri
0711|f|s|r|||700|S. Benedetto|San Benedetto, abate, patrono d'Europa
0713|mf|s||||1200|S. Enrico|Sant'Enrico
0714|mf|s|c|||1200|S. Camillo de Lellis|San Camillo de Lellis, sacerdote
0715|m|dc|v|||1000|S. Bonaventura|San Bonaventura, vescovo e dottore della Chiesa
0716|mf|bv||||1200|B. V. Maria del Monte Carmelo|Beata Vergine Maria del Monte Carmelo
0720|mf|m|v|||1200|S. Apollinare|Sant'Apollinare, vescovo e martire
0721|mf|dc|s|||1200|S. Lorenzo da Brindisi|San Lorenzo da Brindisi, sacerdote e dottore della Chiesa
0722|f|s||||700|S. Maria Maddalena|Santa Maria Maddalena
0723|f|s|rr|||700|S. Brigida|Santa Brigida, religiosa, patrona d'Europa
0724|mf|p|s|||1200|S. Charbel Makhluf|San Charbel Makhluf, sacerdote
0725|f|a||||700|S. Giacomo|San Giacomo, apostolo
0726|m|s||||1000|Ss. Gioacchino e Anna|Santi Gioacchino e Anna, genitori della Beata Vergine Maria
0729|m|s||||1000|Ss. Marta, Maria e Lazzaro|Santi Marta, Maria e Lazzaro
0730|mf|dc|v|||1200|S. Pietro Crisologo|San Pietro Crisologo, vescovo e dottore della Chiesa
0731|m|p|s|||1000|S. Ignazio di Loyola|Sant'Ignazio di Loyola, sacerdote
0801|m|dc|v|||1000|S. Alfonso Maria de' Liguori|Sant'Alfonso Maria de' Liguori, vescovo e dottore della Chiesa
0802|mf|p|v|||1200|S. Eusebio di Vercelli|Sant'Eusebio di Vercelli, vescovo
08021|mf|p|s|||1200|S. Pietro Giuliano Eymard|San Pietro Giuliano Eymard, sacerdote
0804|m|p|s|||1000|S. Giovanni Maria Vianney|San Giovanni Maria Vianney, sacerdote
0805|mf|bv||||1200|Dedicazione di S. Maria Maggiore|Dedicazione della Basilica di Santa Maria Maggiore
0806|f|||FD||500|Trasfigurazione del Signore|Trasfigurazione del Signore
0807|mf|mm|p|||1200|Ss. Sisto II e compagni|Santi Sisto II, papa, e compagni, martiri
08071|mf|p|s|||1200|S. Gaetano|San Gaetano, sacerdote
0808|m|p|s|||1000|S. Domenico|San Domenico, sacerdote
0809|f|m|rr|||700|S. Teresa Benedetta della Croce|Santa Teresa Benedetta della Croce, vergine e martire, patrona d'Europa
0810|f|m||||700|S. Lorenzo|San Lorenzo, diacono e martire
0811|m|v|rr|||1000|S. Chiara|Santa Chiara, vergine
0812|mf|s|rr|||1200|S. Giovanna Francesca de Chantal|Santa Giovanna Francesca de Chantal, religiosa
0813|mf|mm||||1200|Ss. Ponziano e Ippolito|Santi Ponziano, papa, e Ippolito, sacerdote, martiri
0814|m|m|s|||1000|S. Massimiliano Maria Kolbe|San Massimiliano Maria Kolbe, sacerdote e martire
0815|s|bv||F||302|Assunzione della B. V. Maria|Assunzione della Beata Vergine Maria
0816|mf|s||||1200|S. Stefano di Ungheria|Santo Stefano di Ungheria
0819|mf|p|s|||1200|S. Giovanni Eudes|San Giovanni Eudes, sacerdote
0820|m|dc|r|||1000|S. Bernardo|San Bernardo, abate e dottore della Chiesa
0821|m|p|p|||1000|S. Pio X|San Pio X, papa
0822|m|bv||||1000|B. V. Maria Regina|Beata Vergine Maria Regina
0823|mf|v||||1200|S. Rosa da Lima|Santa Rosa da Lima, vergine
0824|f|a||||700|S. Bartolomeo|San Bartolomeo, apostolo
0825|mf|s||||1200|S. Ludovico|San Ludovico
08251|mf|p|e|||1200|S. Giuseppe Calasanzio|San Giuseppe Calasanzio, sacerdote
0827|m|s||||1000|S. Monica|Santa Monica
0828|m|dc|v|||1000|S. Agostino|Sant'Agostino, vescovo e dottore della Chiesa
0829|m|m||||1000|Martirio di S. Giovanni Battista|Martirio di San Giovanni Battista
0903|m|dc|p|||1000|S. Gregorio Magno|San Gregorio Magno, papa e dottore della Chiesa
0908|f|bv||||700|Natività della B. V. Maria|Natività della Beata Vergine Maria
0909|mf|p|s|||1200|S. Pietro Claver|San Pietro Claver, sacerdote
0912|mf|bv||||1200|Santissimo Nome di Maria|Santissimo Nome di Maria
0913|m|dc|v|||1000|S. Giovanni Crisostomo|San Giovanni Crisostomo, vescovo e dottore della Chiesa
0914|f|||FD||500|Esaltazione della Santa Croce|Esaltazione della Santa Croce
0915|m|bv||||1000|B. V. Maria Addolorata|Beata Vergine Maria Addolorata
0916|m|mm||||1000|Ss. Cornelio e Cipriano|Santi Cornelio, papa, e Cipriano, vescovo, martiri
0917|mf|dc|v|||1200|S. Roberto Bellarmino|San Roberto Bellarmino, vescovo e dottore della Chiesa
09171|mf|dc|rr|||1200|S. Ildegarda di Bingen|Santa Ildegarda di Bingen, vergine e dottore della Chiesa
0919|mf|m|v|||1200|S. Gennaro|San Gennaro, vescovo e martire
0920|m|mm||||1000|Ss. Andrea Kim Taegon, Paolo Chong Hasang e compagni|Santi Andrea Kim Taegon, sacerdote, Paolo Chong Hasang e compagni, martiri
0921|f|a||||700|S. Matteo|San Matteo, apostolo ed evangelista
0923|m|p|s|||1000|S. Pio da Pietrelcina|San Pio da Pietrelcina, sacerdote
0926|mf|mm||||1200|Ss. Cosma e Damiano|Santi Cosma e Damiano, martiri
0927|m|p|c|||1000|S. Vincenzo de' Paoli|San Vincenzo de' Paoli, sacerdote
0928|mf|m||||1200|S. Venceslao|San Venceslao, martire
09281|mf|mm||||1200|Ss. Lorenzo Ruiz e compagni|Santi Lorenzo Ruiz e compagni, martiri
0929|f|||||700|Ss. Michele, Gabriele e Raffaele|Santi Michele, Gabriele e Raffaele, arcangeli
0930|m|dc|s|||1000|S. Girolamo|San Girolamo, sacerdote e dottore della Chiesa
1001|m|v|rr|||1000|S. Teresa di Gesù Bambino|Santa Teresa di Gesù Bambino, vergine e dottore della Chiesa
1002|m|||||1000|Ss. Angeli Custodi|Santi Angeli Custodi
1004|f|s|r|||700|S. Francesco d'Assisi|San Francesco d'Assisi, patrono d'Italia
1005|mf|v|rr|||1200|S. Faustina Kowalska|Santa Faustina Kowalska, vergine
1006|mf|p|s|||1200|S. Bruno|San Bruno, sacerdote
1007|m|bv||||1000|B. V. Maria del Rosario|Beata Vergine Maria del Rosario
1009|mf|mm|v|||1200|Ss. Dionigi e compagni|Santi Dionigi, vescovo, e compagni, martiri
10091|mf|p|s|||1200|S. Giovanni Leonardi|San Giovanni Leonardi, sacerdote
1011|mf|p|p|||1200|S. Giovanni XXIII|San Giovanni XXIII, papa
1014|mf|m|p|||1200|S. Callisto I|San Callisto I, papa e martire
1015|m|v|rr|||1000|S. Teresa di Gesù|Santa Teresa di Gesù, vergine e dottore della Chiesa
1016|mf|s|rr|||1200|S. Edvige|Sant'Edvige, religiosa
10161|mf|v|rr|||1200|S. Margherita Maria Alacoque|Santa Margherita Maria Alacoque, vergine
1017|m|m|v|||1000|S. Ignazio di Antiochia|Sant'Ignazio di Antiochia, vescovo e martire
1018|f|a||||700|S. Luca|San Luca, evangelista
1019|mf|mm|s|||1200|Ss. Giovanni de Brébeuf, Isacco Jogues e compagni|Santi Giovanni de Brébeuf e Isacco Jogues, sacerdoti, e compagni, martiri
10191|mf|p|s|||1200|S. Paolo della Croce|San Paolo della Croce, sacerdote
1022|mf|p|p|||1200|S. Giovanni Paolo II|San Giovanni Paolo II, papa
1023|mf|p|s|||1200|S. Giovanni da Capestrano|San Giovanni da Capestrano, sacerdote
1024|mf|p|v|||1200|S. Antonio Maria Claret|Sant'Antonio Maria Claret, vescovo
1028|f|a||||700|Ss. Simone e Giuda|Santi Simone e Giuda, apostoli
1101|s|||F||304|Tutti i Santi|Tutti i Santi
1102|p|||XN||310|Commemorazione dei fedeli defunti|Commemorazione di tutti i fedeli defunti
1103|mf|s|r|||1200|S. Martino de Porres|San Martino de Porres, religioso
1104|m|p|v|||1000|S. Carlo Borromeo|San Carlo Borromeo, vescovo
1109|f|||FD||700|Dedicazione della Basilica Lateranense|Dedicazione della Basilica Lateranense
1110|m|dc|p|||1000|S. Leone Magno|San Leone Magno, papa e dottore della Chiesa
1111|m|p|v|||1000|S. Martino di Tours|San Martino di Tours, vescovo
1112|m|m|v|||1000|S. Giosafat|San Giosafat, vescovo e martire
1115|mf|dc|v|||1200|S. Alberto Magno|Sant'Alberto Magno, vescovo e dottore della Chiesa
1116|mf|s||||1200|S. Margherita di Scozia|Santa Margherita di Scozia
11161|mf|v|rr|||1200|S. Geltrude|Santa Geltrude, vergine
1117|m|s|c|||1000|S. Elisabetta d'Ungheria|Sant'Elisabetta d'Ungheria, religiosa
1118|mf|a||||1200|Dedicazione delle Basiliche dei Ss. Pietro e Paolo|Dedicazione delle Basiliche dei Santi Pietro e Paolo, apostoli
1121|m|bv||||1000|Presentazione della B. V. Maria|Presentazione della Beata Vergine Maria
1122|m|m||||1000|S. Cecilia|Santa Cecilia, vergine e martire
1123|mf|m|p|||1200|S. Clemente I|San Clemente I, papa e martire
11231|mf|p|r|||1200|S. Colombano|San Colombano, abate
1124|m|mm|s|||1000|Ss. Andrea Dung-Lac e compagni|Santi Andrea Dung-Lac, sacerdote, e compagni, martiri
1125|mf|m||||1200|S. Caterina d'Alessandria|Santa Caterina d'Alessandria, vergine e martire
1130|f|a||||700|S. Andrea|Sant'Andrea, apostolo
1203|m|p|P|||1000|S. Francesco Saverio|San Francesco Saverio, sacerdote
1204|mf|dc|s|||1200|S. Giovanni Damasceno|San Giovanni Damasceno, sacerdote e dottore della Chiesa
1206|mf|p|v|||1200|S. Nicola|San Nicola, vescovo
1207|m|dc|v|||1000|S. Ambrogio|Sant'Ambrogio, vescovo e dottore della Chiesa
1208|s|bv||F||302|Immacolata Concezione della B. V. Maria|Immacolata Concezione della Beata Vergine Maria
1209|mf|s||||1200|S. Juan Diego Cuauhtlatoatzin|San Juan Diego Cuauhtlatoatzin
1210|mf|bv||||1200|B. V. Maria di Loreto|Beata Vergine Maria di Loreto
1211|mf|p|p|||1200|S. Damaso I|San Damaso I, papa
1212|mf|bv||||1200|B. V. Maria di Guadalupe|Beata Vergine Maria di Guadalupe
1213|m|m||||1000|S. Lucia|Santa Lucia, vergine e martire
1214|m|dc|s|||1000|S. Giovanni della Croce|San Giovanni della Croce, sacerdote e dottore della Chiesa
1221|mf|dc|s|||1200|S. Pietro Canisio|San Pietro Canisio, sacerdote e dottore della Chiesa
1223|mf|p|s|||1200|S. Giovanni da Kety|San Giovanni da Kety, sacerdote
1224|x|||||900|24 dicembre|24 dicembre - Feria di Avvento
1225|s|||F||200|Natale del Signore|Natale del Signore
1226|f|m||||700|S. Stefano|Santo Stefano, primo martire
1227|f|a||||700|S. Giovanni|San Giovanni, apostolo ed evangelista
1228|f|mm||||700|Ss. Innocenti|Santi Innocenti, martiri
1229|y|||||910|Ottava di Natale|V giorno fra l'Ottava di Natale
12291|mf|m|v|||1200|S. Tommaso Becket|San Tommaso Becket, vescovo e martire
1230|y|||||910|Ottava di Natale|VI giorno fra l'Ottava di Natale
1231|y|||||910|Ottava di Natale|VII giorno fra l'Ottava di Natale
12311|mf|p|p|||1200|S. Silvestro I|San Silvestro I, papa
`;

/** Full titles of the Sundays that have no celebration of their own in the table. */
export const righeDomeniche = `
A01D|I Domenica di Avvento
A02D|II Domenica di Avvento
A03D|III Domenica di Avvento
A04D|IV Domenica di Avvento
Q01D|I Domenica di Quaresima
Q02D|II Domenica di Quaresima
Q03D|III Domenica di Quaresima
Q04D|IV Domenica di Quaresima
Q05D|V Domenica di Quaresima
P01D|Domenica di Pasqua - Risurrezione del Signore
P02D|II Domenica di Pasqua o della Divina Misericordia
P03D|III Domenica di Pasqua
P04D|IV Domenica di Pasqua
P05D|V Domenica di Pasqua
P06D|VI Domenica di Pasqua
O01D|I Domenica del Tempo Ordinario
O02D|II Domenica del Tempo Ordinario
O03D|III Domenica del Tempo Ordinario
O04D|IV Domenica del Tempo Ordinario
O05D|V Domenica del Tempo Ordinario
O06D|VI Domenica del Tempo Ordinario
O07D|VII Domenica del Tempo Ordinario
O08D|VIII Domenica del Tempo Ordinario
O09D|IX Domenica del Tempo Ordinario
O10D|X Domenica del Tempo Ordinario
O11D|XI Domenica del Tempo Ordinario
O12D|XII Domenica del Tempo Ordinario
O13D|XIII Domenica del Tempo Ordinario
O14D|XIV Domenica del Tempo Ordinario
O15D|XV Domenica del Tempo Ordinario
O16D|XVI Domenica del Tempo Ordinario
O17D|XVII Domenica del Tempo Ordinario
O18D|XVIII Domenica del Tempo Ordinario
O19D|XIX Domenica del Tempo Ordinario
O20D|XX Domenica del Tempo Ordinario
O21D|XXI Domenica del Tempo Ordinario
O22D|XXII Domenica del Tempo Ordinario
O23D|XXIII Domenica del Tempo Ordinario
O24D|XXIV Domenica del Tempo Ordinario
O25D|XXV Domenica del Tempo Ordinario
O26D|XXVI Domenica del Tempo Ordinario
O27D|XXVII Domenica del Tempo Ordinario
O28D|XXVIII Domenica del Tempo Ordinario
O29D|XXIX Domenica del Tempo Ordinario
O30D|XXX Domenica del Tempo Ordinario
O31D|XXXI Domenica del Tempo Ordinario
O32D|XXXII Domenica del Tempo Ordinario
O33D|XXXIII Domenica del Tempo Ordinario
`;

/** Days without a row take the precedence of their season: the notes that close the table. */
export const noteRomane = `
210|Domeniche di Avvento, Quaresima e Pasqua
600|Domeniche del tempo di Natale e del Tempo Ordinario
1300|Ferie di Avvento fino al 16 dicembre
900|Ferie di Avvento dal 17 al 24 dicembre
920|Ferie di Quaresima
1320|Ferie del Tempo di Pasqua
1330|Ferie del Tempo Ordinario
`;
