// Advent, Christmas, Lent, Holy Week and Easter: Sundays by festive cycle, weekdays without cycle,
// the days with their own readings under their frame or month-day code. One line per key:
// key | kind | first reading | psalm | second reading | gospel.
export const RIGHE_AVVENTO = `
A01D_A | D | Is 2,1-5 | Sal 121 | Rm 13,11-14a | Mt 24,37-44
A01D_B | D | Is 63,16b-17.19b; 64,2-7 | Sal 79 | 1 Cor 1,3-9 | Mc 13,33-37
A01D_C | D | Ger 33,14-16 | Sal 24 | 1 Ts 3,12-4,2 | Lc 21,25-28.34-36
A01L | Fr | Is 2,1-5 | Sal 121 |  | Mt 8,5-11
A01L_A | Fr | Is 4,2-6 | Sal 121 |  | Mt 8,5-11
A01M | Fr | Is 11,1-10 | Sal 71 |  | Lc 10,21-24
A01R | Fr | Is 25,6-10a | Sal 22 |  | Mt 15,29-37
A01G | Fr | Is 26,1-6 | Sal 117 |  | Mt 7,21.24-27
A01V | Fr | Is 29,17-24 | Sal 26 |  | Mt 9,27-31
A01S | Fr | Is 30,19-21.23-26 | Sal 146 |  | Mt 9,35-10,1.5a.6-8
A02D_A | D | Is 11,1-10 | Sal 71 | Rm 15,4-9 | Mt 3,1-12
A02D_B | D | Is 40,1-5.9-11 | Sal 84 | 2 Pt 3,8-14 | Mc 1,1-8
A02D_C | D | Bar 5,1-9 | Sal 125 | Fil 1,4-6.8-11 | Lc 3,1-6
A02L | Fr | Is 35,1-10 | Sal 84 |  | Lc 5,17-26
A02M | Fr | Is 40,1-11 | Sal 95 |  | Mt 18,12-14
A02R | Fr | Is 40,25-31 | Sal 102 |  | Mt 11,28-30
A02G | Fr | Is 41,13-20 | Sal 144 |  | Mt 11,11-15
A02V | Fr | Is 48,17-19 | Sal 1 |  | Mt 11,16-19
A02S | Fr | Sir 48,1-4.9-11 | Sal 79 |  | Mt 17,10-13
A03D_A | D | Is 35,1-6a.8a.10 | Sal 145 | Gc 5,7-10 | Mt 11,2-11
A03D_B | D | Is 61,1-2.10-11 | Da Lc 1 | 1 Ts 5,16-24 | Gv 1,6-8.19-28
A03D_C | D | Sof 3,14-17 | Da Is 12 | Fil 4,4-7 | Lc 3,10-18
A03L | Fr | Nm 24,2-7.15-17b | Sal 24 |  | Mt 21,23-27
A03M | Fr | Sof 3,1-2.9-13 | Sal 33 |  | Mt 21,28-32
A03R | Fr | Is 45,6b-8.18.21b-25 | Sal 84 |  | Lc 7,19-23
A03G | Fr | Is 54,1-10 | Sal 29 |  | Lc 7,24-30
A03V | Fr | Is 56,1-3a.6-8 | Sal 66 |  | Gv 5,33-36
A04D_A | D | Is 7,10-14 | Sal 23 | Rm 1,1-7 | Mt 1,18-24
A04D_B | D | 2 Sam 7,1-5.8b-12.14a.16 | Sal 88 | Rm 16,25-27 | Lc 1,26-38
A04D_C | D | Mi 5,1-4a | Sal 79 | Eb 10,5-10 | Lc 1,39-45
1217 | Fr | Gen 49,2.8-10 | Sal 71 |  | Mt 1,1-17
1218 | Fr | Ger 23,5-8 | Sal 71 |  | Mt 1,18-24
1219 | Fr | Gdc 13,2-7.24-25a | Sal 70 |  | Lc 1,5-25
1220 | Fr | Is 7,10-14 | Sal 23 |  | Lc 1,26-38
1221 | Fr | Ct 2,8-14 | Sal 32 |  | Lc 1,39-45
1222 | Fr | 1 Sam 1,24-28 | Da 1 Sam 2 |  | Lc 1,46-55
1223 | Fr | Ml 3,1-4.23-24 | Sal 24 |  | Lc 1,57-66
1224 | Fr | 2 Sam 7,1-5.8b-12.14a.16 | Sal 88 |  | Lc 1,67-79
`;

/**
 * A line without a cycle suffix answers every year unless a suffixed one exists, since ProvaChiave
 * keeps the last form it finds. The plain 0027 repeats 0027_A, so in year A the suffixed line is
 * the one shown and an edit to the plain line alone changes nothing there; year B takes 0027_B.
 * The 0001 lines have no plain form, so each cycle needs its own. The key 1225 is both the day's
 * base key and the last of its four Masses, after 1225V, 1225N and 1225A. A semicolon inside a
 * field, as in "Gen 15,1-6; 21,1-3", belongs to one reading.
 */
export const RIGHE_NATALE = `
1225V | S | Is 62,1-5 | Sal 88 | At 13,16-17.22-25 | Mt 1,1-25
1225N | S | Is 9,1-6 | Sal 95 | Tt 2,11-14 | Lc 2,1-14
1225A | S | Is 62,11-12 | Sal 96 | Tt 3,4-7 | Lc 2,15-20
1225 | S | Is 52,7-10 | Sal 97 | Eb 1,1-6 | Gv 1,1-18
1226 | F | At 6,8-10.12; 7,54-60 | Sal 30 |  | Mt 10,17-22
1227 | F | 1 Gv 1,1-4 | Sal 96 |  | Gv 20,2-8
1228 | F | 1 Gv 1,5-2,2 | Sal 123 |  | Mt 2,13-18
1229 | Fr | 1 Gv 2,3-11 | Sal 95 |  | Lc 2,22-35
1230 | Fr | 1 Gv 2,12-17 | Sal 95 |  | Lc 2,36-40
1231 | Fr | 1 Gv 2,18-21 | Sal 95 |  | Gv 1,1-18
0027 | F | Sir 3,3-7.14-17a | Sal 127 | Col 3,12-21 | Mt 2,13-15.19-23
0027_A | F | Sir 3,3-7.14-17a | Sal 127 | Col 3,12-21 | Mt 2,13-15.19-23
0027_B | F | Gen 15,1-6; 21,1-3 | Sal 104 | Eb 11,8.11-12.17-19 | Lc 2,22-40
0027_C | F | 1 Sam 1,20-22.24-28 | Sal 83 | 1 Gv 3,1-2.21-24 | Lc 2,41-52
0101 | S | Nm 6,22-27 | Sal 66 | Gal 4,4-7 | Lc 2,16-21
0102 | m | 1 Gv 2,22-28 | Sal 97 |  | Gv 1,19-28
0103 | Fr | 1 Gv 2,29-3,6 | Sal 97 |  | Gv 1,29-34
0104 | Fr | 1 Gv 3,7-10 | Sal 97 |  | Gv 1,35-42
0105 | Fr | 1 Gv 3,11-21 | Sal 99 |  | Gv 1,43-51
0028 | D | Sir 24,1-2.8-12 | Sal 147 | Ef 1,3-6.15-18 | Gv 1,1-18
0106 | S | Is 60,1-6 | Sal 71 | Ef 3,2-3a.5-6 | Mt 2,1-12
0107 | Fr | 1 Gv 3,22-4,6 | Sal 2 |  | Mt 4,12-17.23-25
0108 | Fr | 1 Gv 4,7-10 | Sal 71 |  | Mc 6,34-44
0109 | Fr | 1 Gv 4,11-18 | Sal 71 |  | Mc 6,45-52
0110 | Fr | 1 Gv 4,19-5,4 | Sal 71 |  | Lc 4,14-22a
0111 | Fr | 1 Gv 5,5-13 | Sal 147 |  | Lc 5,12-16
0112 | Fr | 1 Gv 5,14-21 | Sal 149 |  | Gv 3,22-30
0001_A | F | Is 42,1-4.6-7 | Sal 28 | At 10,34-38 | Mt 3,13-17
0001_B | F | Is 55,1-11 | Da Is 12 | 1 Gv 5,1-9 | Mc 1,7-11
0001_C | F | Is 40,1-5.9-11 | Sal 103 | Tt 2,11-14; 3,4-7 | Lc 3,15-16.21-22
`;

export const RIGHE_QUARESIMA = `
0002 | Fr | Gl 2,12-18 | Sal 50 | 2 Cor 5,20-6,2 | Mt 6,1-6.16-18
0003 | Fr | Dt 30,15-20 | Sal 1 |  | Lc 9,22-25
0004 | Fr | Is 58,1-9a | Sal 50 |  | Mt 9,14-15
0005 | Fr | Is 58,9b-14 | Sal 85 |  | Lc 5,27-32
Q01D_A | D | Gen 2,7-9; 3,1-7 | Sal 50 | Rm 5,12-19 | Mt 4,1-11
Q01D_B | D | Gen 9,8-15 | Sal 24 | 1 Pt 3,18-22 | Mc 1,12-15
Q01D_C | D | Dt 26,4-10 | Sal 90 | Rm 10,8-13 | Lc 4,1-13
Q01L | Fr | Lv 19,1-2.11-18 | Sal 18 |  | Mt 25,31-46
Q01M | Fr | Is 55,10-11 | Sal 33 |  | Mt 6,7-15
Q01R | Fr | Gio 3,1-10 | Sal 50 |  | Lc 11,29-32
Q01G | Fr | Est 4,17n.p-r.aa-bb.gg-hh | Sal 137 |  | Mt 7,7-12
Q01V | Fr | Ez 18,21-28 | Sal 129 |  | Mt 5,20-26
Q01S | Fr | Dt 26,16-19 | Sal 118 |  | Mt 5,43-48
Q02D_A | D | Gen 12,1-4a | Sal 32 | 2 Tm 1,8b-10 | Mt 17,1-9
Q02D_B | D | Gen 22,1-2.9a.10-13.15-18 | Sal 115 | Rm 8,31b-34 | Mc 9,2-10
Q02D_C | D | Gen 15,5-12.17-18 | Sal 26 | Fil 3,17-4,1 | Lc 9,28b-36
Q02L | Fr | Dn 9,4b-10 | Sal 78 |  | Lc 6,36-38
Q02M | Fr | Is 1,10.16-20 | Sal 49 |  | Mt 23,1-12
Q02R | Fr | Ger 18,18-20 | Sal 30 |  | Mt 20,17-28
Q02G | Fr | Ger 17,5-10 | Sal 1 |  | Lc 16,19-31
Q02V | Fr | Gen 37,3-4.12-13a.17b-28 | Sal 104 |  | Mt 21,33-43.45-46
Q02S | Fr | Mi 7,14-15.18-20 | Sal 102 |  | Lc 15,1-3.11-32
Q03D_A | D | Es 17,3-7 | Sal 94 | Rm 5,1-2.5-8 | Gv 4,5-42
Q03D_B | D | Es 20,1-17 | Sal 18 | 1 Cor 1,22-25 | Gv 2,13-25
Q03D_C | D | Es 3,1-8a.13-15 | Sal 102 | 1 Cor 10,1-6.10-12 | Lc 13,1-9
Q03L | Fr | 2 Re 5,1-15a | Sal 41-42 |  | Lc 4,24-30
Q03M | Fr | Dn 3,25.34-43 | Sal 24 |  | Mt 18,21-35
Q03R | Fr | Dt 4,1.5-9 | Sal 147 |  | Mt 5,17-19
Q03G | Fr | Ger 7,23-28 | Sal 94 |  | Lc 11,14-23
Q03V | Fr | Os 14,2-10 | Sal 80 |  | Mc 12,28b-34
Q03S | Fr | Os 6,1-6 | Sal 50 |  | Lc 18,9-14
Q04D_A | D | 1 Sam 16,1b.4.6-7.10-13 | Sal 22 | Ef 5,8-14 | Gv 9,1-41
Q04D_B | D | 2 Cr 36,14-16.19-23 | Sal 136 | Ef 2,4-10 | Gv 3,14-21
Q04D_C | D | Gs 5,9a.10-12 | Sal 33 | 2 Cor 5,17-21 | Lc 15,1-3.11-32
Q04L | Fr | Is 65,17-21 | Sal 29 |  | Gv 4,43-54
Q04M | Fr | Ez 47,1-9.12 | Sal 45 |  | Gv 5,1-16
Q04R | Fr | Is 49,8-15 | Sal 144 |  | Gv 5,17-30
Q04G | Fr | Es 32,7-14 | Sal 105 |  | Gv 5,31-47
Q04V | Fr | Sap 2,1a.12-22 | Sal 33 |  | Gv 7,1-2.10.25-30
Q04S | Fr | Ger 11,18-20 | Sal 7 |  | Gv 7,40-53
Q05D_A | D | Ez 37,12-14 | Sal 129 | Rm 8,8-11 | Gv 11,1-45
Q05D_B | D | Ger 31,31-34 | Sal 50 | Eb 5,7-9 | Gv 12,20-33
Q05D_C | D | Is 43,16-21 | Sal 125 | Fil 3,8-14 | Gv 8,1-11
Q05L | Fr | Dn 13,1-9.15-17.19-30.33-62 | Sal 22 |  | Gv 8,1-11
Q05L_C | Fr | Dn 13,1-9.15-17.19-30.33-62 | Sal 22 |  | Gv 8,12-20
Q05M | Fr | Nm 21,4-9 | Sal 101 |  | Gv 8,21-30
Q05R | Fr | Dn 3,14-20.46-50.91-92.95 | Da Dn 3 |  | Gv 8,31-42
Q05G | Fr | Gen 17,3-9 | Sal 104 |  | Gv 8,51-59
Q05V | Fr | Ger 20,10-13 | Sal 17 |  | Gv 10,31-42
Q05S | Fr | Ez 37,21-28 | Da Ger 31 |  | Gv 11,45-56
0006_A | D | Is 50,4-7 | Sal 21 | Fil 2,6-11 | Mt 26,14-27,66
0006_B | D | Is 50,4-7 | Sal 21 | Fil 2,6-11 | Mc 14,1-15,47
0006_C | D | Is 50,4-7 | Sal 21 | Fil 2,6-11 | Lc 22,14-23,56
0007 | Fr | Is 42,1-7 | Sal 26 |  | Gv 12,1-11
0008 | Fr | Is 49,1-6 | Sal 70 |  | Gv 13,21-33.36-38
0009 | Fr | Is 50,4-9a | Sal 68 |  | Mt 26,14-25
0010CR | Fr | Is 61,1-3a.6a.8b-9 | Sal 88 | Ap 1,5-8 | Lc 4,16-21
0010CD | Fr | Es 12,1-8.11-14 | Sal 115 | 1 Cor 11,23-26 | Gv 13,1-15
0011 | Fr | Is 52,13-53,12 | Sal 30 | Eb 4,14-16; 5,7-9 | Gv 18,1-19,42
0012 | Fr |  |  |  | 
`;

/**
 * The Vigil bends the columns: 0013N1 and 0013N2 carry four readings each, so the psalm and gospel
 * fields hold readings too, and 0013N_A to 0013N_C hold only the psalm and the gospel of the year.
 * Letture skips the empty fields, which gives "Sal 117; Mc 16,1-7" in year B. MESSE_PIU joins
 * these three pieces with single breaks, then adds 0013 and 0013V after double ones. P04L_A
 * replaces the gospel of P04L, which P04D_A reads the day before. The keys 0020, 0021 and 0022
 * have suffixed lines only, so a missing cycle would show empty.
 */
export const RIGHE_PASQUA = `
0013N1 | S | Gen 1,1-2,2 | Gen 22,1-18 | Es 14,15-15,1 | Is 54,5-14
0013N2 | S | Is 55,1-11 | Bar 3,9-15.32-4,4 | Ez 36,16-17a.18-28 | Rm 6,3-11
0013N_A | S |  | Sal 117 |  | Mt 28,1-10
0013N_B | S |  | Sal 117 |  | Mc 16,1-7
0013N_C | S |  | Sal 117 |  | Lc 24,1-12
0013 | S | At 10,34a.37-43 | Sal 117 | Col 3,1-4 | Gv 20,1-9
0013V | S | At 10,34a.37-43 | Sal 117 | Col 3,1-4 | Lc 24,13-35
0014 | Fr | At 2,14.22-33 | Sal 15 |  | Mt 28,8-15
0015 | Fr | At 2,36-41 | Sal 32 |  | Gv 20,11-18
0016 | Fr | At 3,1-10 | Sal 104 |  | Lc 24,13-35
0017 | Fr | At 3,11-26 | Sal 8 |  | Lc 24,35-48
0018 | Fr | At 4,1-12 | Sal 117 |  | Gv 21,1-14
0019 | Fr | At 4,13-21 | Sal 117 |  | Mc 16,9-15
0020_A | D | At 2,42-47 | Sal 117 | 1 Pt 1,3-9 | Gv 20,19-31
0020_B | D | At 4,32-35 | Sal 117 | 1 Gv 5,1-6 | Gv 20,19-31
0020_C | D | At 5,12-16 | Sal 117 | Ap 1,9-11a.12-13.17-19 | Gv 20,19-31
P02L | Fr | At 4,23-31 | Sal 2 |  | Gv 3,1-8
P02M | Fr | At 4,32-37 | Sal 92 |  | Gv 3,7b-15
P02R | Fr | At 5,17-26 | Sal 33 |  | Gv 3,16-21
P02G | Fr | At 5,27-33 | Sal 33 |  | Gv 3,31-36
P02V | Fr | At 5,34-42 | Sal 26 |  | Gv 6,1-15
P02S | Fr | At 6,1-7 | Sal 32 |  | Gv 6,16-21
P03D_A | D | At 2,14a.22-33 | Sal 15 | 1 Pt 1,17-21 | Lc 24,13-35
P03D_B | D | At 3,13-15.17-19 | Sal 4 | 1 Gv 2,1-5a | Lc 24,35-48
P03D_C | D | At 5,27b-32.40b-41 | Sal 29 | Ap 5,11-14 | Gv 21,1-19
P03L | Fr | At 6,8-15 | Sal 118 |  | Gv 6,22-29
P03M | Fr | At 7,51-8,1a | Sal 30 |  | Gv 6,30-35
P03R | Fr | At 8,1b-8 | Sal 65 |  | Gv 6,35-40
P03G | Fr | At 8,26-40 | Sal 65 |  | Gv 6,44-51
P03V | Fr | At 9,1-20 | Sal 116 |  | Gv 6,52-59
P03S | Fr | At 9,31-42 | Sal 115 |  | Gv 6,60-69
P04D_A | D | At 2,14a.36-41 | Sal 22 | 1 Pt 2,20b-25 | Gv 10,1-10
P04D_B | D | At 4,8-12 | Sal 117 | 1 Gv 3,1-2 | Gv 10,11-18
P04D_C | D | At 13,14.43-52 | Sal 99 | Ap 7,9.14b-17 | Gv 10,27-30
P04L | Fr | At 11,1-18 | Sal 41-42 |  | Gv 10,1-10
P04L_A | Fr | At 11,1-18 | Sal 41-42 |  | Gv 10,11-18
P04M | Fr | At 11,19-26 | Sal 86 |  | Gv 10,22-30
P04R | Fr | At 12,24-13,5a | Sal 66 |  | Gv 12,44-50
P04G | Fr | At 13,13-25 | Sal 88 |  | Gv 13,16-20
P04V | Fr | At 13,26-33 | Sal 2 |  | Gv 14,1-6
P04S | Fr | At 13,44-52 | Sal 97 |  | Gv 14,7-14
P05D_A | D | At 6,1-7 | Sal 32 | 1 Pt 2,4-9 | Gv 14,1-12
P05D_B | D | At 9,26-31 | Sal 21 | 1 Gv 3,18-24 | Gv 15,1-8
P05D_C | D | At 14,21b-27 | Sal 144 | Ap 21,1-5a | Gv 13,31-33a.34-35
P05L | Fr | At 14,5-18 | Sal 113B |  | Gv 14,21-26
P05M | Fr | At 14,19-28 | Sal 144 |  | Gv 14,27-31a
P05R | Fr | At 15,1-6 | Sal 121 |  | Gv 15,1-8
P05G | Fr | At 15,7-21 | Sal 95 |  | Gv 15,9-11
P05V | Fr | At 15,22-31 | Sal 56 |  | Gv 15,12-17
P05S | Fr | At 16,1-10 | Sal 99 |  | Gv 15,18-21
P06D_A | D | At 8,5-8.14-17 | Sal 65 | 1 Pt 3,15-18 | Gv 14,15-21
P06D_B | D | At 10,25-26.34-35.44-48 | Sal 97 | 1 Gv 4,7-10 | Gv 15,9-17
P06D_C | D | At 15,1-2.22-29 | Sal 66 | Ap 21,10-14.22-23 | Gv 14,23-29
P06L | Fr | At 16,11-15 | Sal 149 |  | Gv 15,26-16,4a
P06M | Fr | At 16,22-34 | Sal 137 |  | Gv 16,5-11
P06R | Fr | At 17,15.22-18,1 | Sal 148 |  | Gv 16,12-15
P06G | Fr | At 18,1-8 | Sal 97 |  | Gv 16,16-20
P06V | Fr | At 18,9-18 | Sal 46 |  | Gv 16,20-23a
P06S | Fr | At 18,23-28 | Sal 46 |  | Gv 16,23b-28
0021_A | S | At 1,1-11 | Sal 46 | Ef 1,17-23 | Mt 28,16-20
0021_B | S | At 1,1-11 | Sal 46 | Ef 4,1-13 | Mc 16,15-20
0021_C | S | At 1,1-11 | Sal 46 | Eb 9,24-28; 10,19-23 | Lc 24,46-53
P07L | Fr | At 19,1-8 | Sal 67 |  | Gv 16,29-33
P07M | Fr | At 20,17-27 | Sal 67 |  | Gv 17,1-11a
P07R | Fr | At 20,28-38 | Sal 67 |  | Gv 17,11b-19
P07G | Fr | At 22,30; 23,6-11 | Sal 15 |  | Gv 17,20-26
P07V | Fr | At 25,13b-21 | Sal 102 |  | Gv 21,15-19
P07S | Fr | At 28,16-20.30-31 | Sal 10 |  | Gv 21,20-25
0022V | S | Gen 11,1-9 | Sal 103 | Rm 8,22-27 | Gv 7,37-39
0022_A | S | At 2,1-11 | Sal 103 | 1 Cor 12,3b-7.12-13 | Gv 20,19-23
0022_B | S | At 2,1-11 | Sal 103 | Gal 5,16-25 | Gv 15,26-27; 16,12-15
0022_C | S | At 2,1-11 | Sal 103 | Rm 8,8-17 | Gv 14,15-16.23b-26
`;
