// Ordinary Time: the Sundays by festive cycle, the solemnities of the Lord after Pentecost, and the
// weekdays by ferial cycle. Sunday lines: key | kind | first reading | psalm | second reading | gospel.
export const RIGHE_DOMENICHE = `
O02D_A | D | Is 49,3.5-6 | Sal 39 | 1 Cor 1,1-3 | Gv 1,29-34
O02D_B | D | 1 Sam 3,3b-10.19 | Sal 39 | 1 Cor 6,13c-15a.17-20 | Gv 1,35-42
O02D_C | D | Is 62,1-5 | Sal 95 | 1 Cor 12,4-11 | Gv 2,1-11
O03D_A | D | Is 8,23b-9,3 | Sal 26 | 1 Cor 1,10-13.17 | Mt 4,12-23
O03D_B | D | Gio 3,1-5.10 | Sal 24 | 1 Cor 7,29-31 | Mc 1,14-20
O03D_C | D | Ne 8,2-4a.5-6.8-10 | Sal 18 | 1 Cor 12,12-30 | Lc 1,1-4; 4,14-21
O04D_A | D | Sof 2,3; 3,12-13 | Sal 145 | 1 Cor 1,26-31 | Mt 5,1-12a
O04D_B | D | Dt 18,15-20 | Sal 94 | 1 Cor 7,32-35 | Mc 1,21-28
O04D_C | D | Ger 1,4-5.17-19 | Sal 70 | 1 Cor 12,31-13,13 | Lc 4,21-30
O05D_A | D | Is 58,7-10 | Sal 111 | 1 Cor 2,1-5 | Mt 5,13-16
O05D_B | D | Gb 7,1-4.6-7 | Sal 146 | 1 Cor 9,16-19.22-23 | Mc 1,29-39
O05D_C | D | Is 6,1-2a.3-8 | Sal 137 | 1 Cor 15,1-11 | Lc 5,1-11
O06D_A | D | Sir 15,16-21 | Sal 118 | 1 Cor 2,6-10 | Mt 5,17-37
O06D_B | D | Lv 13,1-2.45-46 | Sal 31 | 1 Cor 10,31-11,1 | Mc 1,40-45
O06D_C | D | Ger 17,5-8 | Sal 1 | 1 Cor 15,12.16-20 | Lc 6,17.20-26
O07D_A | D | Lv 19,1-2.17-18 | Sal 102 | 1 Cor 3,16-23 | Mt 5,38-48
O07D_B | D | Is 43,18-19.21-22.24b-25 | Sal 40 | 2 Cor 1,18-22 | Mc 2,1-12
O07D_C | D | 1 Sam 26,2.7-9.12-13.22-23 | Sal 102 | 1 Cor 15,45-49 | Lc 6,27-38
O08D_A | D | Is 49,14-15 | Sal 61 | 1 Cor 4,1-5 | Mt 6,24-34
O08D_B | D | Os 2,16.17b.21-22 | Sal 102 | 2 Cor 3,1b-6 | Mc 2,18-22
O08D_C | D | Sir 27,5-8 | Sal 91 | 1 Cor 15,54-58 | Lc 6,39-45
O09D_A | D | Dt 11,18.26-28.32 | Sal 30 | Rm 3,21-25a.28 | Mt 7,21-27
O09D_B | D | Dt 5,12-15 | Sal 80 | 2 Cor 4,6-11 | Mc 2,23-3,6
O09D_C | D | 1 Re 8,41-43 | Sal 116 | Gal 1,1-2.6-10 | Lc 7,1-10
O10D_A | D | Os 6,3-6 | Sal 49 | Rm 4,18-25 | Mt 9,9-13
O10D_B | D | Gen 3,9-15 | Sal 129 | 2 Cor 4,13-5,1 | Mc 3,20-35
O10D_C | D | 1 Re 17,17-24 | Sal 29 | Gal 1,11-19 | Lc 7,11-17
O11D_A | D | Es 19,2-6a | Sal 99 | Rm 5,6-11 | Mt 9,36-10,8
O11D_B | D | Ez 17,22-24 | Sal 91 | 2 Cor 5,6-10 | Mc 4,26-34
O11D_C | D | 2 Sam 12,7-10.13 | Sal 31 | Gal 2,16.19-21 | Lc 7,36-8,3
O12D_A | D | Ger 20,10-13 | Sal 68 | Rm 5,12-15 | Mt 10,26-33
O12D_B | D | Gb 38,1.8-11 | Sal 106 | 2 Cor 5,14-17 | Mc 4,35-41
O12D_C | D | Zc 12,10-11; 13,1 | Sal 62 | Gal 3,26-29 | Lc 9,18-24
O13D_A | D | 2 Re 4,8-11.14-16a | Sal 88 | Rm 6,3-4.8-11 | Mt 10,37-42
O13D_B | D | Sap 1,13-15; 2,23-24 | Sal 29 | 2 Cor 8,7.9.13-15 | Mc 5,21-43
O13D_C | D | 1 Re 19,16b.19-21 | Sal 15 | Gal 5,1.13-18 | Lc 9,51-62
O14D_A | D | Zc 9,9-10 | Sal 144 | Rm 8,9.11-13 | Mt 11,25-30
O14D_B | D | Ez 2,2-5 | Sal 122 | 2 Cor 12,7-10 | Mc 6,1-6
O14D_C | D | Is 66,10-14c | Sal 65 | Gal 6,14-18 | Lc 10,1-12.17-20
O15D_A | D | Is 55,10-11 | Sal 64 | Rm 8,18-23 | Mt 13,1-23
O15D_B | D | Am 7,12-15 | Sal 84 | Ef 1,3-14 | Mc 6,7-13
O15D_C | D | Dt 30,10-14 | Sal 68 | Col 1,15-20 | Lc 10,25-37
O16D_A | D | Sap 12,13.16-19 | Sal 85 | Rm 8,26-27 | Mt 13,24-43
O16D_B | D | Ger 23,1-6 | Sal 22 | Ef 2,13-18 | Mc 6,30-34
O16D_C | D | Gen 18,1-10a | Sal 14 | Col 1,24-28 | Lc 10,38-42
O17D_A | D | 1 Re 3,5.7-12 | Sal 118 | Rm 8,28-30 | Mt 13,44-52
O17D_B | D | 2 Re 4,42-44 | Sal 144 | Ef 4,1-6 | Gv 6,1-15
O17D_C | D | Gen 18,20-32 | Sal 137 | Col 2,12-14 | Lc 11,1-13
O18D_A | D | Is 55,1-3 | Sal 144 | Rm 8,35.37-39 | Mt 14,13-21
O18D_B | D | Es 16,2-4.12-15 | Sal 77 | Ef 4,17.20-24 | Gv 6,24-35
O18D_C | D | Qo 1,2; 2,21-23 | Sal 89 | Col 3,1-5.9-11 | Lc 12,13-21
O19D_A | D | 1 Re 19,9a.11-13a | Sal 84 | Rm 9,1-5 | Mt 14,22-33
O19D_B | D | 1 Re 19,4-8 | Sal 33 | Ef 4,30-5,2 | Gv 6,41-51
O19D_C | D | Sap 18,6-9 | Sal 32 | Eb 11,1-2.8-19 | Lc 12,32-48
O20D_A | D | Is 56,1.6-7 | Sal 66 | Rm 11,13-15.29-32 | Mt 15,21-28
O20D_B | D | Prv 9,1-6 | Sal 33 | Ef 5,15-20 | Gv 6,51-58
O20D_C | D | Ger 38,4-6.8-10 | Sal 39 | Eb 12,1-4 | Lc 12,49-53
O21D_A | D | Is 22,19-23 | Sal 137 | Rm 11,33-36 | Mt 16,13-20
O21D_B | D | Gs 24,1-2a.15-17.18b | Sal 33 | Ef 5,21-32 | Gv 6,60-69
O21D_C | D | Is 66,18b-21 | Sal 116 | Eb 12,5-7.11-13 | Lc 13,22-30
O22D_A | D | Ger 20,7-9 | Sal 62 | Rm 12,1-2 | Mt 16,21-27
O22D_B | D | Dt 4,1-2.6-8 | Sal 14 | Gc 1,17-18.21b-22.27 | Mc 7,1-8.14-15.21-23
O22D_C | D | Sir 3,19-21.30-31 | Sal 67 | Eb 12,18-19.22-24a | Lc 14,1.7-14
O23D_A | D | Ez 33,1.7-9 | Sal 94 | Rm 13,8-10 | Mt 18,15-20
O23D_B | D | Is 35,4-7a | Sal 145 | Gc 2,1-5 | Mc 7,31-37
O23D_C | D | Sap 9,13-18 | Sal 89 | Fm 9b-10.12-17 | Lc 14,25-33
O24D_A | D | Sir 27,33-28,9 | Sal 102 | Rm 14,7-9 | Mt 18,21-35
O24D_B | D | Is 50,5-9a | Sal 114 | Gc 2,14-18 | Mc 8,27-35
O24D_C | D | Es 32,7-11.13-14 | Sal 50 | 1 Tm 1,12-17 | Lc 15,1-32
O25D_A | D | Is 55,6-9 | Sal 144 | Fil 1,20c-24.27a | Mt 20,1-16
O25D_B | D | Sap 2,12.17-20 | Sal 53 | Gc 3,16-4,3 | Mc 9,30-37
O25D_C | D | Am 8,4-7 | Sal 112 | 1 Tm 2,1-8 | Lc 16,1-13
O26D_A | D | Ez 18,25-28 | Sal 24 | Fil 2,1-11 | Mt 21,28-32
O26D_B | D | Nm 11,25-29 | Sal 18 | Gc 5,1-6 | Mc 9,38-43.45.47-48
O26D_C | D | Am 6,1a.4-7 | Sal 145 | 1 Tm 6,11-16 | Lc 16,19-31
O27D_A | D | Is 5,1-7 | Sal 79 | Fil 4,6-9 | Mt 21,33-43
O27D_B | D | Gen 2,18-24 | Sal 127 | Eb 2,9-11 | Mc 10,2-16
O27D_C | D | Ab 1,2-3; 2,2-4 | Sal 94 | 2 Tm 1,6-8.13-14 | Lc 17,5-10
O28D_A | D | Is 25,6-10a | Sal 22 | Fil 4,12-14.19-20 | Mt 22,1-14
O28D_B | D | Sap 7,7-11 | Sal 89 | Eb 4,12-13 | Mc 10,17-30
O28D_C | D | 2 Re 5,14-17 | Sal 97 | 2 Tm 2,8-13 | Lc 17,11-19
O29D_A | D | Is 45,1.4-6 | Sal 95 | 1 Ts 1,1-5b | Mt 22,15-21
O29D_B | D | Is 53,10-11 | Sal 32 | Eb 4,14-16 | Mc 10,35-45
O29D_C | D | Es 17,8-13 | Sal 120 | 2 Tm 3,14-4,2 | Lc 18,1-8
O30D_A | D | Es 22,20-26 | Sal 17 | 1 Ts 1,5c-10 | Mt 22,34-40
O30D_B | D | Ger 31,7-9 | Sal 125 | Eb 5,1-6 | Mc 10,46-52
O30D_C | D | Sir 35,15b-17.20-22a | Sal 33 | 2 Tm 4,6-8.16-18 | Lc 18,9-14
O31D_A | D | Ml 1,14b-2,2b.8-10 | Sal 130 | 1 Ts 2,7b-9.13 | Mt 23,1-12
O31D_B | D | Dt 6,2-6 | Sal 17 | Eb 7,23-28 | Mc 12,28b-34
O31D_C | D | Sap 11,22-12,2 | Sal 144 | 2 Ts 1,11-2,2 | Lc 19,1-10
O32D_A | D | Sap 6,12-16 | Sal 62 | 1 Ts 4,13-18 | Mt 25,1-13
O32D_B | D | 1 Re 17,10-16 | Sal 145 | Eb 9,24-28 | Mc 12,38-44
O32D_C | D | 2 Mac 7,1-2.9-14 | Sal 16 | 2 Ts 2,16-3,5 | Lc 20,27-38
O33D_A | D | Prv 31,10-13.19-20.30-31 | Sal 127 | 1 Ts 5,1-6 | Mt 25,14-30
O33D_B | D | Dn 12,1-3 | Sal 15 | Eb 10,11-14.18 | Mc 13,24-32
O33D_C | D | Ml 3,19-20a | Sal 97 | 2 Ts 3,7-12 | Lc 21,5-19
0023_A | S | Es 34,4b-6.8-9 | Da Dn 3 | 2 Cor 13,11-13 | Gv 3,16-18
0023_B | S | Dt 4,32-34.39-40 | Sal 32 | Rm 8,14-17 | Mt 28,16-20
0023_C | S | Prv 8,22-31 | Sal 8 | Rm 5,1-5 | Gv 16,12-15
0024_A | S | Dt 8,2-3.14b-16a | Sal 147 | 1 Cor 10,16-17 | Gv 6,51-58
0024_B | S | Es 24,3-8 | Sal 115 | Eb 9,11-15 | Mc 14,12-16.22-26
0024_C | S | Gen 14,18-20 | Sal 109 | 1 Cor 11,23-26 | Lc 9,11b-17
0025_A | S | Dt 7,6-11 | Sal 102 | 1 Gv 4,7-16 | Mt 11,25-30
0025_B | S | Os 11,1.3-4.8c-9 | Da Is 12 | Ef 3,8-12.14-19 | Gv 19,31-37
0025_C | S | Ez 34,11-16 | Sal 22 | Rm 5,5b-11 | Lc 15,3-7
0029 | m | Is 61,9-11 | Da 1 Sam 2 |  | Lc 2,41-51
0030 | m | Gen 3,9-15.20 | Sal 86 |  | Gv 19,25-34
0026_A | S | Ez 34,11-12.15-17 | Sal 22 | 1 Cor 15,20-26.28 | Mt 25,31-46
0026_B | S | Dn 7,13-14 | Sal 92 | Ap 1,5-8 | Gv 18,33b-37
0026_C | S | 2 Sam 5,1-3 | Sal 121 | Col 1,12-20 | Lc 23,35-43
`;

// Weekdays of Ordinary Time. The gospel is the same in both years; the first reading and the psalm
// follow the ferial cycle: week+weekday | gospel | first reading (year 1) | psalm | first reading
// (year 2) | psalm.
export const RIGHE_FERIE_ORDINARIO = `
O01L | Mc 1,14-20 | Eb 1,1-6 | Sal 96 | 1 Sam 1,1-8 | Sal 115
O01M | Mc 1,21b-28 | Eb 2,5-12 | Sal 8 | 1 Sam 1,9-20 | Da 1 Sam 2
O01R | Mc 1,29-39 | Eb 2,14-18 | Sal 104 | 1 Sam 3,1-10.19-20 | Sal 39
O01G | Mc 1,40-45 | Eb 3,7-14 | Sal 94 | 1 Sam 4,1-11 | Sal 43
O01V | Mc 2,1-12 | Eb 4,1-5.11 | Sal 77 | 1 Sam 8,4-7.10-22a | Sal 88
O01S | Mc 2,13-17 | Eb 4,12-16 | Sal 18 | 1 Sam 9,1-4.17-19; 10,1a | Sal 20
O02L | Mc 2,18-22 | Eb 5,1-10 | Sal 109 | 1 Sam 15,16-23 | Sal 49
O02M | Mc 2,23-28 | Eb 6,10-20 | Sal 110 | 1 Sam 16,1-13 | Sal 88
O02R | Mc 3,1-6 | Eb 7,1-3.15-17 | Sal 109 | 1 Sam 17,32-33.37.40-51 | Sal 143
O02G | Mc 3,7-12 | Eb 7,25-8,6 | Sal 39 | 1 Sam 18,6-9; 19,1-7 | Sal 55
O02V | Mc 3,13-19 | Eb 8,6-13 | Sal 84 | 1 Sam 24,3-21 | Sal 56
O02S | Mc 3,20-21 | Eb 9,2-3.11-14 | Sal 46 | 2 Sam 1,1-4.11-12.19.23-27 | Sal 79
O03L | Mc 3,22-30 | Eb 9,15.24-28 | Sal 97 | 2 Sam 5,1-7.10 | Sal 88
O03M | Mc 3,31-35 | Eb 10,1-10 | Sal 39 | 2 Sam 6,12b-15.17-19 | Sal 23
O03R | Mc 4,1-20 | Eb 10,11-18 | Sal 109 | 2 Sam 7,4-17 | Sal 88
O03G | Mc 4,21-25 | Eb 10,19-25 | Sal 23 | 2 Sam 7,18-19.24-29 | Sal 131
O03V | Mc 4,26-34 | Eb 10,32-39 | Sal 36 | 2 Sam 11,1-4a.5-10a.13-17 | Sal 50
O03S | Mc 4,35-41 | Eb 11,1-2.8-19 | Da Lc 1 | 2 Sam 12,1-7a.10-17 | Sal 50
O04L | Mc 5,1-20 | Eb 11,32-40 | Sal 30 | 2 Sam 15,13-14.30; 16,5-13a | Sal 3
O04M | Mc 5,21-43 | Eb 12,1-4 | Sal 21 | 2 Sam 18,9-10.14b.24-25a.30-19,4 | Sal 85
O04R | Mc 6,1-6 | Eb 12,4-7.11-15 | Sal 102 | 2 Sam 24,2.9-17 | Sal 31
O04G | Mc 6,7-13 | Eb 12,18-19.21-24 | Sal 47 | 1 Re 2,1-4.10-12 | Da 1 Cr 29
O04V | Mc 6,14-29 | Eb 13,1-8 | Sal 26 | Sir 47,2-11 | Sal 17
O04S | Mc 6,30-34 | Eb 13,15-17.20-21 | Sal 22 | 1 Re 3,4-13 | Sal 118
O05L | Mc 6,53-56 | Gen 1,1-19 | Sal 103 | 1 Re 8,1-7.9-13 | Sal 131
O05M | Mc 7,1-13 | Gen 1,20-2,4a | Sal 8 | 1 Re 8,22-23.27-30 | Sal 83
O05R | Mc 7,14-23 | Gen 2,4b-9.15-17 | Sal 103 | 1 Re 10,1-10 | Sal 36
O05G | Mc 7,24-30 | Gen 2,18-25 | Sal 127 | 1 Re 11,4-13 | Sal 105
O05V | Mc 7,31-37 | Gen 3,1-8 | Sal 31 | 1 Re 11,29-32; 12,19 | Sal 80
O05S | Mc 8,1-10 | Gen 3,9-24 | Sal 89 | 1 Re 12,26-32; 13,33-34 | Sal 105
O06L | Mc 8,11-13 | Gen 4,1-15.25 | Sal 49 | Gc 1,1-11 | Sal 118
O06M | Mc 8,14-21 | Gen 6,5-8; 7,1-5.10 | Sal 28 | Gc 1,12-18 | Sal 93
O06R | Mc 8,22-26 | Gen 8,6-13.20-22 | Sal 115 | Gc 1,19-27 | Sal 14
O06G | Mc 8,27-33 | Gen 9,1-13 | Sal 101 | Gc 2,1-9 | Sal 33
O06V | Mc 8,34-9,1 | Gen 11,1-9 | Sal 32 | Gc 2,14-24.26 | Sal 111
O06S | Mc 9,2-13 | Eb 11,1-7 | Sal 144 | Gc 3,1-10 | Sal 11
O07L | Mc 9,14-29 | Sir 1,1-10 | Sal 92 | Gc 3,13-18 | Sal 18
O07M | Mc 9,30-37 | Sir 2,1-11 | Sal 36 | Gc 4,1-10 | Sal 54
O07R | Mc 9,38-40 | Sir 4,11-19 | Sal 118 | Gc 4,13-17 | Sal 48
O07G | Mc 9,41-50 | Sir 5,1-8 | Sal 1 | Gc 5,1-6 | Sal 48
O07V | Mc 10,1-12 | Sir 6,5-17 | Sal 118 | Gc 5,9-12 | Sal 102
O07S | Mc 10,13-16 | Sir 17,1-13 | Sal 102 | Gc 5,13-20 | Sal 140
O08L | Mc 10,17-27 | Sir 17,20-28 | Sal 31 | 1 Pt 1,3-9 | Sal 110
O08M | Mc 10,28-31 | Sir 35,1-12 | Sal 49 | 1 Pt 1,10-16 | Sal 97
O08R | Mc 10,32-45 | Sir 36,1-2.5-6.13-19 | Sal 78 | 1 Pt 1,18-25 | Sal 147
O08G | Mc 10,46-52 | Sir 42,15-25 | Sal 32 | 1 Pt 2,2-5.9-12 | Sal 99
O08V | Mc 11,11-25 | Sir 44,1.9-13 | Sal 149 | 1 Pt 4,7-13 | Sal 95
O08S | Mc 11,27-33 | Sir 51,12-20 | Sal 18 | Gd 17.20-25 | Sal 62
O09L | Mc 12,1-12 | Tb 1,3; 2,1b-8 | Sal 111 | 2 Pt 1,2-7 | Sal 90
O09M | Mc 12,13-17 | Tb 2,9-14 | Sal 111 | 2 Pt 3,12-15a.17-18 | Sal 89
O09R | Mc 12,18-27 | Tb 3,1-11a.16-17a | Sal 24 | 2 Tm 1,1-3.6-12 | Sal 122
O09G | Mc 12,28b-34 | Tb 6,10-11; 7,1.9-17; 8,4-9a | Sal 127 | 2 Tm 2,8-15 | Sal 24
O09V | Mc 12,35-37 | Tb 11,5-17 | Sal 145 | 2 Tm 3,10-17 | Sal 118
O09S | Mc 12,38-44 | Tb 12,1.5-15.20 | Da Tb 13 | 2 Tm 4,1-8 | Sal 70
O10L | Mt 5,1-12 | 2 Cor 1,1-7 | Sal 33 | 1 Re 17,1-6 | Sal 120
O10M | Mt 5,13-16 | 2 Cor 1,18-22 | Sal 118 | 1 Re 17,7-16 | Sal 4
O10R | Mt 5,17-19 | 2 Cor 3,4-11 | Sal 98 | 1 Re 18,20-39 | Sal 15
O10G | Mt 5,20-26 | 2 Cor 3,15-4,1.3-6 | Sal 84 | 1 Re 18,41-46 | Sal 64
O10V | Mt 5,27-32 | 2 Cor 4,7-15 | Sal 115 | 1 Re 19,9a.11-16 | Sal 26
O10S | Mt 5,33-37 | 2 Cor 5,14-21 | Sal 102 | 1 Re 19,19-21 | Sal 15
O11L | Mt 5,38-42 | 2 Cor 6,1-10 | Sal 97 | 1 Re 21,1-16 | Sal 5
O11M | Mt 5,43-48 | 2 Cor 8,1-9 | Sal 145 | 1 Re 21,17-29 | Sal 50
O11R | Mt 6,1-6.16-18 | 2 Cor 9,6-11 | Sal 111 | 2 Re 2,1.6-14 | Sal 30
O11G | Mt 6,7-15 | 2 Cor 11,1-11 | Sal 110 | Sir 48,1-14 | Sal 96
O11V | Mt 6,19-23 | 2 Cor 11,18.21b-30 | Sal 33 | 2 Re 11,1-4.9-18.20 | Sal 131
O11S | Mt 6,24-34 | 2 Cor 12,1-10 | Sal 33 | 2 Cr 24,17-25 | Sal 88
O12L | Mt 7,1-5 | Gen 12,1-9 | Sal 32 | 2 Re 17,5-8.13-15a.18 | Sal 59
O12M | Mt 7,6.12-14 | Gen 13,2.5-18 | Sal 14 | 2 Re 19,9b-11.14-21.31-35a.36 | Sal 47
O12R | Mt 7,15-20 | Gen 15,1-12.17-18 | Sal 104 | 2 Re 22,8-13; 23,1-3 | Sal 118
O12G | Mt 7,21-29 | Gen 16,1-12.15-16 | Sal 105 | 2 Re 24,8-17 | Sal 78
O12V | Mt 8,1-4 | Gen 17,1.9-10.15-22 | Sal 127 | 2 Re 25,1-12 | Sal 136
O12S | Mt 8,5-17 | Gen 18,1-15 | Da Lc 1 | Lam 2,2.10-14.18-19 | Sal 73
O13L | Mt 8,18-22 | Gen 18,16-33 | Sal 102 | Am 2,6-10.13-16 | Sal 49
O13M | Mt 8,23-27 | Gen 19,15-29 | Sal 25 | Am 3,1-8; 4,11-12 | Sal 5
O13R | Mt 8,28-34 | Gen 21,5.8-20 | Sal 33 | Am 5,14-15.21-24 | Sal 49
O13G | Mt 9,1-8 | Gen 22,1-19 | Sal 114 | Am 7,10-17 | Sal 18
O13V | Mt 9,9-13 | Gen 23,1-4.19; 24,1-8.62-67 | Sal 105 | Am 8,4-6.9-12 | Sal 118
O13S | Mt 9,14-17 | Gen 27,1-5.15-29 | Sal 134 | Am 9,11-15 | Sal 84
O14L | Mt 9,18-26 | Gen 28,10-22a | Sal 90 | Os 2,16.17b-18.21-22 | Sal 144
O14M | Mt 9,32-38 | Gen 32,23-33 | Sal 16 | Os 8,4-7.11-13 | Sal 113B
O14R | Mt 10,1-7 | Gen 41,55-57; 42,5-7a.17-24a | Sal 32 | Os 10,1-3.7-8.12 | Sal 104
O14G | Mt 10,7-15 | Gen 44,18-21.23b-29; 45,1-5 | Sal 104 | Os 11,1-4.8c-9 | Sal 79
O14V | Mt 10,16-23 | Gen 46,1-7.28-30 | Sal 36 | Os 14,2-10 | Sal 50
O14S | Mt 10,24-33 | Gen 49,29-33; 50,15-26a | Sal 104 | Is 6,1-8 | Sal 92
O15L | Mt 10,34-11,1 | Es 1,8-14.22 | Sal 123 | Is 1,10-17 | Sal 49
O15M | Mt 11,20-24 | Es 2,1-15a | Sal 68 | Is 7,1-9 | Sal 47
O15R | Mt 11,25-27 | Es 3,1-6.9-12 | Sal 102 | Is 10,5-7.13-16 | Sal 93
O15G | Mt 11,28-30 | Es 3,13-20 | Sal 104 | Is 26,7-9.12.16-19 | Sal 101
O15V | Mt 12,1-8 | Es 11,10-12,14 | Sal 115 | Is 38,1-6.21-22.7-8 | Da Is 38
O15S | Mt 12,14-21 | Es 12,37-42 | Sal 135 | Mi 2,1-5 | Sal 9
O16L | Mt 12,38-42 | Es 14,5-18 | Da Es 15 | Mi 6,1-4.6-8 | Sal 49
O16M | Mt 12,46-50 | Es 14,21-15,1 | Da Es 15 | Mi 7,14-15.18-20 | Sal 84
O16R | Mt 13,1-9 | Es 16,1-5.9-15 | Sal 77 | Ger 1,1.4-10 | Sal 70
O16G | Mt 13,10-17 | Es 19,1-2.9-11.16-20b | Da Dn 3 | Ger 2,1-3.7-8.12-13 | Sal 35
O16V | Mt 13,18-23 | Es 20,1-17 | Sal 18 | Ger 3,14-17 | Da Ger 31
O16S | Mt 13,24-30 | Es 24,3-8 | Sal 49 | Ger 7,1-11 | Sal 83
O17L | Mt 13,31-35 | Es 32,15-24.30-34 | Sal 105 | Ger 13,1-11 | Da Dt 32
O17M | Mt 13,36-43 | Es 33,7-11; 34,5b-9.28 | Sal 102 | Ger 14,17-22 | Sal 78
O17R | Mt 13,44-46 | Es 34,29-35 | Sal 98 | Ger 15,10.16-21 | Sal 58
O17G | Mt 13,47-53 | Es 40,16-21.34-38 | Sal 83 | Ger 18,1-6 | Sal 145
O17V | Mt 13,54-58 | Lv 23,1.4-11.15-16.27.34b-37 | Sal 80 | Ger 26,1-9 | Sal 68
O17S | Mt 14,1-12 | Lv 25,1.8-17 | Sal 66 | Ger 26,11-16.24 | Sal 68
O18L | Mt 14,13-21 | Nm 11,4b-15 | Sal 80 | Ger 28,1-17 | Sal 118
O18M | Mt 14,22-36 | Nm 12,1-13 | Sal 50 | Ger 30,1-2.12-15.18-22 | Sal 101
O18L_A | Mt 14,22-36 | Nm 11,4b-15 | Sal 80 | Ger 28,1-17 | Sal 118
O18M_A | Mt 15,1-2.10-14 | Nm 12,1-13 | Sal 50 | Ger 30,1-2.12-15.18-22 | Sal 101
O18R | Mt 15,21-28 | Nm 13,1-2.25-14,1.26-29.34-35 | Sal 105 | Ger 31,1-7 | Da Ger 31
O18G | Mt 16,13-23 | Nm 20,1-13 | Sal 94 | Ger 31,31-34 | Sal 50
O18V | Mt 16,24-28 | Dt 4,32-40 | Sal 76 | Na 2,1.3; 3,1-3.6-7 | Da Dt 32
O18S | Mt 17,14-20 | Dt 6,4-13 | Sal 17 | Ab 1,12-2,4 | Sal 9
O19L | Mt 17,22-27 | Dt 10,12-22 | Sal 147 | Ez 1,2-5.24-28c | Sal 148
O19M | Mt 18,1-5.10.12-14 | Dt 31,1-8 | Da Dt 32 | Ez 2,8-3,4 | Sal 118
O19R | Mt 18,15-20 | Dt 34,1-12 | Sal 65 | Ez 9,1-7; 10,18-22 | Sal 112
O19G | Mt 18,21-19,1 | Gs 3,7-10a.11.13-17 | Sal 113A | Ez 12,1-12 | Sal 77
O19V | Mt 19,3-12 | Gs 24,1-13 | Sal 135 | Ez 16,1-15.60.63 | Da Is 12
O19S | Mt 19,13-15 | Gs 24,14-29 | Sal 15 | Ez 18,1-10.13b.30-32 | Sal 50
O20L | Mt 19,16-22 | Gdc 2,11-19 | Sal 105 | Ez 24,15-24 | Da Dt 32
O20M | Mt 19,23-30 | Gdc 6,11-24a | Sal 84 | Ez 28,1-10 | Da Dt 32
O20R | Mt 20,1-16 | Gdc 9,6-15 | Sal 20 | Ez 34,1-11 | Sal 22
O20G | Mt 22,1-14 | Gdc 11,29-39a | Sal 39 | Ez 36,23-28 | Sal 50
O20V | Mt 22,34-40 | Rt 1,1.3-6.14b-16.22 | Sal 145 | Ez 37,1-14 | Sal 106
O20S | Mt 23,1-12 | Rt 2,1-3.8-11; 4,13-17 | Sal 127 | Ez 43,1-7a | Sal 84
O21L | Mt 23,13-22 | 1 Ts 1,1-5.8b-10 | Sal 149 | 2 Ts 1,1-5.11b-12 | Sal 95
O21M | Mt 23,23-26 | 1 Ts 2,1-8 | Sal 138 | 2 Ts 2,1-3a.14-17 | Sal 95
O21R | Mt 23,27-32 | 1 Ts 2,9-13 | Sal 138 | 2 Ts 3,6-10.16-18 | Sal 127
O21G | Mt 24,42-51 | 1 Ts 3,7-13 | Sal 89 | 1 Cor 1,1-9 | Sal 144
O21V | Mt 25,1-13 | 1 Ts 4,1-8 | Sal 96 | 1 Cor 1,17-25 | Sal 32
O21S | Mt 25,14-30 | 1 Ts 4,9-11 | Sal 97 | 1 Cor 1,26-31 | Sal 32
O22L | Lc 4,16-30 | 1 Ts 4,13-18 | Sal 95 | 1 Cor 2,1-5 | Sal 118
O22M | Lc 4,31-37 | 1 Ts 5,1-6.9-11 | Sal 26 | 1 Cor 2,10b-16 | Sal 144
O22R | Lc 4,38-44 | Col 1,1-8 | Sal 51 | 1 Cor 3,1-9 | Sal 32
O22G | Lc 5,1-11 | Col 1,9-14 | Sal 97 | 1 Cor 3,18-23 | Sal 23
O22V | Lc 5,33-39 | Col 1,15-20 | Sal 99 | 1 Cor 4,1-5 | Sal 36
O22S | Lc 6,1-5 | Col 1,21-23 | Sal 53 | 1 Cor 4,6b-15 | Sal 144
O23L | Lc 6,6-11 | Col 1,24-2,3 | Sal 61 | 1 Cor 5,1-8 | Sal 5
O23M | Lc 6,12-19 | Col 2,6-15 | Sal 144 | 1 Cor 6,1-11 | Sal 149
O23R | Lc 6,20-26 | Col 3,1-11 | Sal 144 | 1 Cor 7,25-31 | Sal 44
O23G | Lc 6,27-38 | Col 3,12-17 | Sal 150 | 1 Cor 8,1b-7.11-13 | Sal 138
O23V | Lc 6,39-42 | 1 Tm 1,1-2.12-14 | Sal 15 | 1 Cor 9,16-19.22b-27 | Sal 83
O23S | Lc 6,43-49 | 1 Tm 1,15-17 | Sal 112 | 1 Cor 10,14-22 | Sal 115
O24L | Lc 7,1-10 | 1 Tm 2,1-8 | Sal 27 | 1 Cor 11,17-26.33 | Sal 39
O24M | Lc 7,11-17 | 1 Tm 3,1-13 | Sal 100 | 1 Cor 12,12-14.27-31a | Sal 99
O24R | Lc 7,31-35 | 1 Tm 3,14-16 | Sal 110 | 1 Cor 12,31-13,13 | Sal 32
O24G | Lc 7,36-50 | 1 Tm 4,12-16 | Sal 110 | 1 Cor 15,1-11 | Sal 117
O24V | Lc 8,1-3 | 1 Tm 6,2c-12 | Sal 48 | 1 Cor 15,12-20 | Sal 16
O24S | Lc 8,4-15 | 1 Tm 6,13-16 | Sal 99 | 1 Cor 15,35-37.42-49 | Sal 55
O25L | Lc 8,16-18 | Esd 1,1-6 | Sal 125 | Prv 3,27-34 | Sal 14
O25M | Lc 8,19-21 | Esd 6,7-8.12b.14-20 | Sal 121 | Prv 21,1-6.10-13 | Sal 118
O25R | Lc 9,1-6 | Esd 9,5-9 | Da Tb 13 | Prv 30,5-9 | Sal 118
O25G | Lc 9,7-9 | Ag 1,1-8 | Sal 149 | Qo 1,2-11 | Sal 89
O25V | Lc 9,18-22 | Ag 1,15b-2,9 | Sal 42 | Qo 3,1-11 | Sal 143
O25S | Lc 9,43b-45 | Zc 2,5-9.14-15a | Da Ger 31 | Qo 11,9-12,8 | Sal 89
O26L | Lc 9,46-50 | Zc 8,1-8 | Sal 101 | Gb 1,6-22 | Sal 16
O26M | Lc 9,51-56 | Zc 8,20-23 | Sal 86 | Gb 3,1-3.11-17.20-23 | Sal 87
O26R | Lc 9,57-62 | Ne 2,1-8 | Sal 136 | Gb 9,1-12.14-16 | Sal 87
O26G | Lc 10,1-12 | Ne 8,1-4a.5-6.7b-12 | Sal 18 | Gb 19,21-27b | Sal 26
O26V | Lc 10,13-16 | Bar 1,15-22 | Sal 78 | Gb 38,1.12-21; 40,3-5 | Sal 138
O26S | Lc 10,17-24 | Bar 4,5-12.27-29 | Sal 68 | Gb 42,1-3.5-6.12-16 | Sal 118
O27L | Lc 10,25-37 | Gio 1,1-2,1.11 | Da Gio 2 | Gal 1,6-12 | Sal 110
O27M | Lc 10,38-42 | Gio 3,1-10 | Sal 129 | Gal 1,13-24 | Sal 138
O27R | Lc 11,1-4 | Gio 4,1-11 | Sal 85 | Gal 2,1-2.7-14 | Sal 116
O27G | Lc 11,5-13 | Ml 3,13-20a | Sal 1 | Gal 3,1-5 | Da Lc 1
O27V | Lc 11,15-26 | Gl 1,13-15; 2,1-2 | Sal 9 | Gal 3,7-14 | Sal 110
O27S | Lc 11,27-28 | Gl 4,12-21 | Sal 96 | Gal 3,22-29 | Sal 104
O28L | Lc 11,29-32 | Rm 1,1-7 | Sal 97 | Gal 4,22-24.26-27.31-5,1 | Sal 112
O28M | Lc 11,37-41 | Rm 1,16-25 | Sal 18 | Gal 5,1-6 | Sal 118
O28R | Lc 11,42-46 | Rm 2,1-11 | Sal 61 | Gal 5,18-25 | Sal 1
O28G | Lc 11,47-54 | Rm 3,21-30a | Sal 129 | Ef 1,1-10 | Sal 97
O28V | Lc 12,1-7 | Rm 4,1-8 | Sal 31 | Ef 1,11-14 | Sal 32
O28S | Lc 12,8-12 | Rm 4,13.16-18 | Sal 104 | Ef 1,15-23 | Sal 8
O29L | Lc 12,13-21 | Rm 4,20-25 | Da Lc 1 | Ef 2,1-10 | Sal 99
O29M | Lc 12,35-38 | Rm 5,12.15b.17-19.20b-21 | Sal 39 | Ef 2,12-22 | Sal 84
O29R | Lc 12,39-48 | Rm 6,12-18 | Sal 123 | Ef 3,2-12 | Da Is 12
O29G | Lc 12,49-53 | Rm 6,19-23 | Sal 1 | Ef 3,14-21 | Sal 32
O29V | Lc 12,54-59 | Rm 7,18-25a | Sal 118 | Ef 4,1-6 | Sal 23
O29S | Lc 13,1-9 | Rm 8,1-11 | Sal 23 | Ef 4,7-16 | Sal 121
O30L | Lc 13,10-17 | Rm 8,12-17 | Sal 67 | Ef 4,32-5,8 | Sal 1
O30M | Lc 13,18-21 | Rm 8,18-25 | Sal 125 | Ef 5,21-33 | Sal 127
O30R | Lc 13,22-30 | Rm 8,26-30 | Sal 12 | Ef 6,1-9 | Sal 144
O30G | Lc 13,31-35 | Rm 8,31b-39 | Sal 108 | Ef 6,10-20 | Sal 143
O30V | Lc 14,1-6 | Rm 9,1-5 | Sal 147 | Fil 1,1-11 | Sal 110
O30S | Lc 14,1.7-11 | Rm 11,1-2a.11-12.25-29 | Sal 93 | Fil 1,18b-26 | Sal 41
O31L | Lc 14,12-14 | Rm 11,29-36 | Sal 68 | Fil 2,1-4 | Sal 130
O31M | Lc 14,15-24 | Rm 12,5-16a | Sal 130 | Fil 2,5-11 | Sal 21
O31R | Lc 14,25-33 | Rm 13,8-10 | Sal 111 | Fil 2,12-18 | Sal 26
O31G | Lc 15,1-10 | Rm 14,7-12 | Sal 26 | Fil 3,3-8a | Sal 104
O31V | Lc 16,1-8 | Rm 15,14-21 | Sal 97 | Fil 3,17-4,1 | Sal 121
O31S | Lc 16,9-15 | Rm 16,3-9.16.22-27 | Sal 144 | Fil 4,10-19 | Sal 111
O32L | Lc 17,1-6 | Sap 1,1-7 | Sal 138 | Tt 1,1-9 | Sal 23
O32M | Lc 17,7-10 | Sap 2,23-3,9 | Sal 33 | Tt 2,1-8.11-14 | Sal 36
O32R | Lc 17,11-19 | Sap 6,1-11 | Sal 81 | Tt 3,1-7 | Sal 22
O32G | Lc 17,20-25 | Sap 7,22-8,1 | Sal 118 | Fm 7-20 | Sal 145
O32V | Lc 17,26-37 | Sap 13,1-9 | Sal 18 | 2 Gv 4-9 | Sal 118
O32S | Lc 18,1-8 | Sap 18,14-16; 19,6-9 | Sal 104 | 3 Gv 5-8 | Sal 111
O33L | Lc 18,35-43 | 1 Mac 1,10-15.41-43.54-57.62-64 | Sal 118 | Ap 1,1-4; 2,1-5a | Sal 1
O33M | Lc 19,1-10 | 2 Mac 6,18-31 | Sal 3 | Ap 3,1-6.14-22 | Sal 14
O33R | Lc 19,11-28 | 2 Mac 7,1.20-31 | Sal 16 | Ap 4,1-11 | Sal 150
O33G | Lc 19,41-44 | 1 Mac 2,15-29 | Sal 49 | Ap 5,1-10 | Sal 149
O33V | Lc 19,45-48 | 1 Mac 4,36-37.52-59 | Da 1 Cr 29 | Ap 10,8-11 | Sal 118
O33S | Lc 20,27-40 | 1 Mac 6,1-13 | Sal 9 | Ap 11,4-12 | Sal 143
O34L | Lc 21,1-4 | Dn 1,1-6.8-20 | Da Dn 3 | Ap 14,1-3.4b-5 | Sal 23
O34M | Lc 21,5-11 | Dn 2,31-45 | Da Dn 3 | Ap 14,14-19 | Sal 95
O34R | Lc 21,12-19 | Dn 5,1-6.13-14.16-17.23-28 | Da Dn 3 | Ap 15,1-4 | Sal 97
O34G | Lc 21,20-28 | Dn 6,12-28 | Da Dn 3 | Ap 18,1-2.21-23; 19,1-3.9a | Sal 99
O34V | Lc 21,29-33 | Dn 7,2-14 | Da Dn 3 | Ap 20,1-4.11-21,2 | Sal 83
O34S | Lc 21,34-36 | Dn 7,15-27 | Da Dn 3 | Ap 22,1-7 | Sal 94
`;
